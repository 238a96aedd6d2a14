export type QRCodeProps = {
  // The text the code holds, unchanged.
  value: string;
  // Width and height.
  size: number;
  testID?: string;
};
