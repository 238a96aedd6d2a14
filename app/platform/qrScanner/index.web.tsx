// In the browser the same camera scanner; where the browser reaches no camera, the
// code's text can be typed instead.
import { Scanner } from './Scanner';
import type { QRScannerProps } from './types';

export type { QRScannerProps, QRScannerTexts } from './types';

export function QRScanner({ texts, onRead, logFailure }: QRScannerProps) {
  return <Scanner texts={texts} onRead={onRead} logFailure={logFailure} typedFallback />;
}
