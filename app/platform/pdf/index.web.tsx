// Browser binding: the browser's own PDF viewer in a frame. The document is fetched
// first so that a missing file or a lost connection is reported as a failure; the
// frame then shows the fetched copy.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reachPage } from '../reachPage.web';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The document as a blob, or null when the host allows no cross-origin read but does
// answer (the frame then loads the address itself). Rejects when it cannot be had.
async function fetchDocument(uri: string): Promise<Blob | null> {
  const response = await reachPage(uri);
  if (!response) return null;
  const blob = await response.blob();
  return blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' });
}

export function PdfView({ uri, title, onLoad, onError, style, testID }: PdfViewProps) {
  // What the frame shows, for the address it was fetched for.
  const [fetched, setFetched] = useState<{ uri: string; url: string } | undefined>(undefined);
  const documentUrl = fetched?.uri === uri ? fetched.url : undefined;

  useEffect(() => {
    let active = true;
    let objectUrl: string | undefined;
    fetchDocument(uri)
      .then((blob) => {
        if (!active) return;
        if (blob) {
          objectUrl = URL.createObjectURL(blob);
          setFetched({ uri, url: objectUrl });
        } else {
          setFetched({ uri, url: uri });
        }
      })
      .catch(() => {
        if (active) onError?.();
      });
    return () => {
      active = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // A new address loads afresh; the callbacks may change between draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {documentUrl ? (
        <iframe
          src={documentUrl}
          title={title}
          onLoad={() => onLoad?.()}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
