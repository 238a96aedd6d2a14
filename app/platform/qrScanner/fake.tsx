// The scanner's test double: `scanQr(text)` reads a code into the scanner on screen.
import { Text, View } from 'react-native';

import type { QRScannerProps } from './types';

export type { QRScannerProps } from './types';

let reader: ((text: string) => void) | null = null;

export function QRScanner({ onRead }: QRScannerProps) {
  reader = onRead;
  return (
    <View testID="qr-scanner">
      <Text>camera</Text>
    </View>
  );
}

export function scanQr(text: string) {
  if (!reader) throw new Error('No QR scanner on screen');
  const read = reader;
  reader = null;
  read(text);
}

export function resetQrScanner() {
  reader = null;
}
