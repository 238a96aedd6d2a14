// Draws the QR code of a text on react-native-svg (the same on Android and in the
// browser): the code's modules come from the qrcode library's encoder, each row's
// runs of dark modules are drawn as one stroked path over a white square with a
// quiet zone around it.
import { useMemo } from 'react';
import { Path, Rect, Svg } from '../shapes';

import { modulesPath, qrModules } from './modules';
import type { QRCodeProps } from './types';

export type { QRCodeProps } from './types';

const QUIET_ZONE = 8;

export function QRCode({ value, size, testID }: QRCodeProps) {
  // A text too long to encode draws nothing rather than failing the screen.
  const drawn = useMemo(() => {
    const rows = qrModules(value);
    return rows ? modulesPath(rows, size) : null;
  }, [value, size]);
  if (!drawn) return null;
  const outer = size + QUIET_ZONE * 2;
  return (
    <Svg testID={testID} viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${outer} ${outer}`} width={size} height={size}>
      <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={outer} height={outer} fill="#fff" />
      <Path d={drawn.path} strokeLinecap="butt" stroke="#000" strokeWidth={drawn.cell} />
    </Svg>
  );
}
