export type QRScannerProps = {
  // Called once, with the text of the first code read.
  onRead: (text: string) => void;
  // The camera cannot start (on Android reported only when the preview fails to mount).
  onCameraUnavailable?: () => void;
};
