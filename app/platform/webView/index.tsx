// A web page inside the app, bound to react-native-webview: scripts and DOM storage
// on, mixed content in "compatibility" mode, file access on, and the web view's own
// loading indicator during the first load.
import { WebView as NativeWebView } from 'react-native-webview';

import { acceptsMessageFrom, type WebViewProps } from './types';

export type { WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const { uri, onLoad, onError, onMessage, onShouldStartLoad, onDownload, style, testID } = props;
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
      onShouldStartLoadWithRequest={(request) => (onShouldStartLoad ? onShouldStartLoad(request.url) : true)}
      onFileDownload={(event) => onDownload?.(event.nativeEvent.downloadUrl)}
    />
  );
}
