// Draws the QR code of a text (react-native-qrcode-svg, on react-native-svg: the
// same on Android and in the browser).
import QRCodeSvg from 'react-native-qrcode-svg';

import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

// A text too long to encode draws nothing rather than failing the screen.
const ignore = () => undefined;

export function QRCode({ value, size, testID }: QRCodeProps) {
  return (
    <QRCodeSvg
      value={value}
      size={size}
      ecl="M"
      quietZone={8}
      color="#000"
      backgroundColor="#fff"
      onError={ignore}
      testID={testID}
    />
  );
}
