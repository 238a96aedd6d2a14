// A web page inside the app, bound to react-native-webview: scripts and DOM storage
// on, mixed content in "compatibility" mode, file access on, and the web view's own
// loading indicator during the first load. Which navigations load is decided in
// ./navigation.ts. On Android the library never reports a file download to the app
// (onFileDownload is iOS-only): a download a screen lets through goes to the system's
// download manager, so a screen that keeps downloads takes them as navigations.
import { WebView as NativeWebView } from 'react-native-webview';

import { openUrl } from '../links';
import { decideNavigation, ORIGIN_WHITELIST } from './navigation';
import { acceptsMessageFrom, type WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const { uri, onLoad, onError, onMessage, style, testID } = props;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="compatibility"
      allowFileAccess
      startInLoadingState
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onMessage={(event) => {
        if (acceptsMessageFrom(props, event.nativeEvent.url)) onMessage?.(event.nativeEvent.data);
      }}
      originWhitelist={ORIGIN_WHITELIST}
      // A link that asks for a new window opens here, as a navigation the app is asked
      // about; with new windows the library would load it without asking.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => decideNavigation(props, request, openUrl)}
    />
  );
}
