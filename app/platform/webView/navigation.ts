// Which navigations of a page the web view follows, written once for the phone binding
// and its test double. react-native-webview asks before every navigation the page
// starts (on Android from shouldOverrideUrlLoading, main frame and frames alike; the
// page's first load is not asked). Addresses outside its origin whitelist it would
// hand to Linking itself, after Linking.canOpenURL, which on Android 11 and later says
// false for tel: and mailto: unless the manifest lists them under <queries>: the app
// lets every address through the whitelist and decides here instead.
import type { WebViewProps } from './types';

export const ORIGIN_WHITELIST: string[] = ['*'];

export type NavigationRequest = { url: string; isTopFrame?: boolean };

// Addresses that load in the web view.
export function isWebAddress(url: string): boolean {
  return /^(https?:\/\/|about:blank)/i.test(url);
}

// Local files and script addresses are never handed to another app.
const NEVER_OPENED = /^(file|content|javascript|data|blob):/i;

export function decideNavigation(
  props: Pick<WebViewProps, 'onShouldStartLoad' | 'logFailure'>,
  request: NavigationRequest,
  openLink: (url: string) => Promise<void>,
): boolean {
  const { url } = request;
  if (!isWebAddress(url)) {
    // tel:, mailto: and other apps' addresses open in the app that handles them.
    if (!NEVER_OPENED.test(url)) openLink(url).catch((error: unknown) => props.logFailure('Error opening a link of the page:', error));
    return false;
  }
  // A frame inside the page loads as it likes; only the page's own navigations are
  // the screen's to decide (Android does not say which frame asks: it counts as the page).
  if (request.isTopFrame === false) return true;
  return props.onShouldStartLoad ? props.onShouldStartLoad(url) : true;
}
