// What the scanner writes, in the member's language.
export type QRScannerTexts = {
  // The camera permission is not (yet) given, and the button that asks for it.
  cameraNeeded: string;
  allowCamera: string;
  // The camera cannot start (Android).
  noCameraDevice: string;
  // No camera can be reached (browser): the code is typed instead.
  noCamera: string;
  typedCodePlaceholder: string;
  useThisCode: string;
};

export type QRScannerProps = {
  texts: QRScannerTexts;
  // Called once, with the text of the first code read.
  onRead: (text: string) => void;
  // The camera cannot start (on Android reported only when the preview fails to mount).
  onCameraUnavailable?: () => void;
  // Logs a platform call that failed (asking for the camera permission) with its line.
  logFailure: (logLine: string, error: unknown) => void;
};
