// The QR code's test double: a box that holds the encoded text and the size.
import { Text, View } from 'react-native';

import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

export function QRCode({ value, size, testID }: QRCodeProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Text>{value}</Text>
    </View>
  );
}
