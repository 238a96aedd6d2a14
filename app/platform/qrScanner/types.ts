export type QRScannerProps = {
  // Called once, with the text of the first code read.
  onRead: (text: string) => void;
  // The camera cannot start (on Android reported only when the preview fails to mount).
  onCameraUnavailable?: () => void;
  // Logs a platform call that failed (asking for the camera permission) with its line.
  logFailure: (logLine: string, error: unknown) => void;
};
