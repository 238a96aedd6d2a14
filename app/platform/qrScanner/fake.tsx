// The scanner's test double: `scanQr(text)` reads a code into the scanner on screen.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { QRScannerProps } from './types';

export type { QRScannerProps } from './types';

const shown: { reader: ((text: string) => void) | null } = { reader: null };

export function QRScanner({ onRead }: QRScannerProps) {
  useEffect(() => {
    shown.reader = onRead;
    return () => {
      if (shown.reader === onRead) shown.reader = null;
    };
  }, [onRead]);
  return (
    <View testID="qr-scanner">
      <Text>camera</Text>
    </View>
  );
}

export function scanQr(text: string) {
  const read = shown.reader;
  if (!read) throw new Error('No QR scanner on screen');
  shown.reader = null;
  read(text);
}

export function resetQrScanner() {
  shown.reader = null;
}
