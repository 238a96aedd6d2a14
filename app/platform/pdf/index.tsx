// A PDF document fetched from an address, bound to react-native-pdf (downloaded
// through react-native-blob-util at each opening, see ./source.ts).
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfSource } from './source';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ uri, onLoad, onError, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={pdfSource(uri)}
        style={styles.fill}
        trustAllCerts={false}
        onLoadComplete={() => onLoad?.()}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
