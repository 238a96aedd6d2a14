// Browser binding: the page in an iframe. An iframe reports no loading failure of
// its own, so the address is probed first; the load is reported once the probe has
// passed and the frame has loaded. Messages come from the frame's window only.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsMessageFrom, type WebViewProps } from './types';

export type { WebViewProps } from './types';

// Rejects when the address cannot be reached or answers with an error status.
async function probe(uri: string): Promise<void> {
  let response: Response | undefined;
  try {
    response = await fetch(uri, { method: 'GET', credentials: 'omit' });
  } catch {
    // Cross-origin pages without CORS land here too: an opaque request at least
    // tells whether the host answers.
    await fetch(uri, { method: 'GET', mode: 'no-cors', credentials: 'omit' });
    return;
  }
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
}

type Progress = { probe: 'pending' | 'passed' | 'failed'; framed: boolean };

export function WebView(props: WebViewProps) {
  const { uri, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const progress = useRef<Progress>({ probe: 'pending', framed: false });

  useEffect(() => {
    let active = true;
    progress.current = { probe: 'pending', framed: false };
    probe(uri).then(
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
        title={testID ?? 'web page'}
        onLoad={frameLoaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
