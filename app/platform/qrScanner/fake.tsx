// The scanner's test double, standing for expo-camera's CameraView on Android:
// `scanQr(text)` reads a code into the scanner on screen. A camera that cannot start
// (in use by another app, disabled by policy, broken) is reported only through
// onMountError once the preview is mounted (android/.../ExpoCameraView.kt); a test sets
// `qrScannerFake.mountFails` to drive that, and the scanner then reads nothing.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { QRScannerProps } from './types';

export type { QRScannerProps, QRScannerTexts } from './types';

const shown: { reader: ((text: string) => void) | null } = { reader: null };

export const qrScannerFake = { mountFails: false };

export function QRScanner({ onRead, onCameraUnavailable }: QRScannerProps) {
  useEffect(() => {
    if (qrScannerFake.mountFails) {
      onCameraUnavailable?.();
      return;
    }
    shown.reader = onRead;
    return () => {
      if (shown.reader === onRead) shown.reader = null;
    };
  }, [onRead, onCameraUnavailable]);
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
  qrScannerFake.mountFails = false;
}
