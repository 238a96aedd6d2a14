// Test double of react-native-pdf on Android: the test plays the download of the
// document finishing (`load`) or failing (`fail`, as offline). As the library does
// (index.js): a source with `cache: true` whose file was downloaded before, and no
// `expiration`, is shown from the cached file at once, without the network; otherwise
// the document is downloaded again.
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { pdfSource } from './source';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

let shown: PdfViewProps | undefined;
// Addresses whose file lies in the library's cache (kept across openings).
const cached = new Set<string>();

export function PdfView(props: PdfViewProps) {
  useLayoutEffect(() => {
    shown = props;
  });
  const { uri } = props;
  useEffect(() => {
    if (pdfSource(uri).cache && cached.has(uri)) shown?.onLoad?.();
  }, [uri]);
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
  load: () => {
    const props = current();
    cached.add(props.uri);
    props.onLoad?.();
  },
  fail: () => current().onError?.(),
};

export function resetPdf() {
  shown = undefined;
  cached.clear();
}
