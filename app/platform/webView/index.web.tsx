// Browser binding: the page in an iframe. An iframe reports no loading failure of
// its own, so the address is probed first; the load is reported once the probe has
// passed and the frame has loaded. Messages come from the frame's window only.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { reachPage } from '../reachPage.web';
import { acceptsMessageFrom, type WebViewProps } from './types';

export type { WebViewProps } from './types';

type Progress = { probe: 'pending' | 'passed' | 'failed'; framed: boolean };

export function WebView(props: WebViewProps) {
  const { uri, title, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const progress = useRef<Progress>({ probe: 'pending', framed: false });

  useEffect(() => {
    let active = true;
    progress.current = { probe: 'pending', framed: false };
    reachPage(uri).then(
      () => {
        if (!active) return;
        progress.current.probe = 'passed';
        if (progress.current.framed) latest.current.onLoad?.();
      },
      () => {
        if (!active) return;
        progress.current.probe = 'failed';
        latest.current.onError?.();
      },
    );
    return () => {
      active = false;
    };
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!acceptsMessageFrom(latest.current, event.origin)) return;
      if (typeof event.data === 'string') latest.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // Also runs for later navigations inside the frame.
  const frameLoaded = () => {
    progress.current.framed = true;
    if (progress.current.probe === 'passed') latest.current.onLoad?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        onLoad={frameLoaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
