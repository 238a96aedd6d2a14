// QR scanner on the phone's camera.
import { Scanner } from './Scanner';
import type { QRScannerProps } from './types';

export type { QRScannerProps } from './types';

export function QRScanner({ onRead, onCameraUnavailable, logFailure }: QRScannerProps) {
  return <Scanner onRead={onRead} onCameraUnavailable={onCameraUnavailable} logFailure={logFailure} typedFallback={false} />;
}
