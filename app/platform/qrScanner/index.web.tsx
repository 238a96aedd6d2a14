// In the browser the same camera scanner; where the browser reaches no camera, the
// code's text can be typed instead.
import { Scanner } from './Scanner';
import type { QRScannerProps } from './types';

export type { QRScannerProps } from './types';

export function QRScanner({ onRead, logFailure }: QRScannerProps) {
  return <Scanner onRead={onRead} logFailure={logFailure} typedFallback />;
}
