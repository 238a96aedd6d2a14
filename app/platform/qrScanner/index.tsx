// QR scanner on the phone's camera.
import { Scanner } from './Scanner';
import type { QRScannerProps } from './types';

export type { QRScannerProps, QRScannerTexts } from './types';

/**
 * Typing the code is off here and on in the browser binding, which in turn hands no
 * onCameraUnavailable to Scanner.
 */
export function QRScanner({ texts, onRead, onCameraUnavailable, logFailure }: QRScannerProps) {
  return <Scanner texts={texts} onRead={onRead} onCameraUnavailable={onCameraUnavailable} logFailure={logFailure} typedFallback={false} />;
}
