/*
 * Draws one filled path on a 24-unit grid, which the view box scales to the size asked for.
 */
import { Path, Svg } from '../platform/shapes';

type Props = { color?: string; size?: number };

// The Material "arrow back" glyph.
export function AndroidBackArrow({ color = '#000', size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H19v-2z" fill={color} />
    </Svg>
  );
}
