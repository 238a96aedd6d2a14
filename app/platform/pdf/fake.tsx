// Test double of the PDF viewer: the test plays the document loading or failing.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

let shown: PdfViewProps | undefined;

export function PdfView(props: PdfViewProps) {
  useLayoutEffect(() => {
    shown = props;
  });
  return <View testID={props.testID ?? 'pdf-view'} accessibilityLabel={props.uri} />;
}

function current(): PdfViewProps {
  if (!shown) throw new Error('No PDF viewer drawn');
  return shown;
}

export const fakePdf = {
  get props(): PdfViewProps | undefined {
    return shown;
  },
  load: () => current().onLoad?.(),
  fail: () => current().onError?.(),
};

export function resetPdf() {
  shown = undefined;
}
