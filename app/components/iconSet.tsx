// One icon set: an icon is its glyph, drawn as text in the set's font. The font is
// registered before the first screen is drawn (`loadIconFonts` in ./icons.tsx, waited for
// by the app root), so an icon needs no load of its own and draws in the same frame as
// the text beside it. Drawn as the icon sets of @expo/vector-icons draw a glyph
// (build/vendor/react-native-vector-icons/lib/create-icon-set.js): not selectable, not
// scaled with the phone's font size, the set's family and no weight or slant of the
// text around it.
import type { ColorValue, TextProps } from 'react-native';
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

export type IconProps<Name extends string> = TextProps & { name: Name; size?: number; color?: ColorValue };

export function createIconSet<Glyphs extends Record<string, number>>(glyphs: Glyphs, fontFamily: string) {
  function Icon({ name, size = 12, color, style, ...props }: IconProps<Extract<keyof Glyphs, string>>) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  return Icon;
}
