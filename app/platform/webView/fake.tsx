// Test double of the web view: draws a placeholder and lets the test play the page
// (load, fail, post a message, start a navigation).
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { acceptsMessageFrom, type WebViewProps } from './types';

export type { WebViewProps } from './types';

let shown: WebViewProps | undefined;

export function WebView(props: WebViewProps) {
  useLayoutEffect(() => {
    shown = props;
  });
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.uri} />;
}

function current(): WebViewProps {
  if (!shown) throw new Error('No web view drawn');
  return shown;
}

export const fakeWebView = {
  get props(): WebViewProps | undefined {
    return shown;
  },
  load: () => current().onLoad?.(),
  fail: () => current().onError?.(),
  // A message posted by a page at `from` (by default the loaded page).
  post: (text: string, from?: string) => {
    const props = current();
    if (acceptsMessageFrom(props, from ?? props.uri)) props.onMessage?.(text);
  },
  // Whether the web view would go on to `url`.
  navigate: (url: string) => current().onShouldStartLoad?.(url) ?? true,
  download: (url: string) => current().onDownload?.(url),
};

export function resetWebView() {
  shown = undefined;
}
