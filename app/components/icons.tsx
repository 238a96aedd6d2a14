// The two icon sets the app draws, each with only the glyphs it uses: fonts cut from the
// sets' own (Ionicons and Material Design Icons, as shipped by @expo/vector-icons) to the
// glyphs of the one table in iconGlyphs.json, by scripts/icon-fonts.mjs, under the sets'
// own family names. A name missing from the table fails the type check; add it with its
// code from the set's glyph map in
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/ and run
// `node scripts/icon-fonts.mjs` (the exports run it too).
//
// Both fonts are part of the start-up font load (`loadIconFonts`, waited for by the app
// root before the first screen), so an icon draws with the text beside it (./iconSet.tsx).
import { loadFonts } from '../platform/fonts';
import iconGlyphs from './iconGlyphs.json';
import { createIconSet } from './iconSet';

const iconFonts = {
  ionicons: require('../assets/fonts/ionicons.ttf'),
  'material-community': require('../assets/fonts/material-community.ttf'),
};

export const Ionicons = createIconSet(iconGlyphs.ionicons.glyphs, 'ionicons');

export const MaterialCommunityIcons = createIconSet(iconGlyphs.materialCommunity.glyphs, 'material-community');

export function loadIconFonts(): Promise<void> {
  return loadFonts(iconFonts);
}
