// Test double of react-native-webview on Android: draws a placeholder and lets the test
// play the page (load, fail, post a message, start a navigation or a download), under
// the app's own navigation rules (./navigation.ts). What it models:
// - Every navigation the page starts is first checked against the origin whitelist
//   (src/WebViewShared.tsx): an address outside it never reaches the app; the library
//   opens it with Linking after canOpenURL, which is false for tel:/mailto: from
//   Android 11 (see the links double).
// - Android does not say which frame asks (RNCWebViewClient.java passes no isTopFrame).
// - onFileDownload is never called on Android (RNCWebViewManager's setter is empty): a
//   download the page lets through goes to the system's DownloadManager
//   (RNCWebViewManagerImpl.kt), recorded in `systemDownloads`.
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { openUrl } from '../links';
import { canOpenUrl } from '../links/fake';
import { decideNavigation, ORIGIN_WHITELIST } from './navigation';
import { acceptsMessageFrom, type WebViewProps } from './types';

export type { WebViewProps } from './types';

let shown: WebViewProps | undefined;
const systemDownloads: string[] = [];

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

function passesWhitelist(url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...ORIGIN_WHITELIST].some((entry) =>
    new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`).test(origin),
  );
}

function navigate(url: string): boolean {
  if (!passesWhitelist(url)) {
    void canOpenUrl(url).then((supported) => (supported ? openUrl(url) : undefined));
    return false;
  }
  return decideNavigation(current(), { url }, openUrl);
}

export const fakeWebView = {
  get props(): WebViewProps | undefined {
    return shown;
  },
  systemDownloads,
  load: () => current().onLoad?.(),
  fail: () => current().onError?.(),
  // A message posted by a page at `from` (by default the loaded page).
  post: (text: string, from?: string) => {
    const props = current();
    if (acceptsMessageFrom(props, from ?? props.uri)) props.onMessage?.(text);
  },
  // The page starts a navigation to `url`: answers whether the web view goes on to it.
  navigate,
  // The page starts a download of `url`: it is a navigation first, and what the app
  // lets through goes to the system's download manager.
  download: (url: string) => {
    if (navigate(url)) systemDownloads.push(url);
  },
};

export function resetWebView() {
  shown = undefined;
  systemDownloads.length = 0;
}
