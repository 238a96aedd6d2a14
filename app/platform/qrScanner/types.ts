export type QRScannerProps = {
  // Called once, with the text of the first code read.
  onRead: (text: string) => void;
};
