// The two icon sets the app draws, each with only the glyphs it uses: fonts cut from the
// sets' own (Ionicons and Material Design Icons, as shipped by @expo/vector-icons) to the
// glyphs of the one table in iconGlyphs.json, by scripts/icon-fonts.mjs, under the sets'
// own family names. A name missing from the table fails the type check; add it with its
// code from the set's glyph map in
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/ and run
// `node scripts/icon-fonts.mjs` (the exports run it too).
import createIconSet from '@expo/vector-icons/createIconSet';

import iconGlyphs from './iconGlyphs.json';

export const Ionicons = createIconSet(iconGlyphs.ionicons.glyphs, 'ionicons', require('../assets/fonts/ionicons.ttf'));

export const MaterialCommunityIcons = createIconSet(
  iconGlyphs.materialCommunity.glyphs,
  'material-community',
  require('../assets/fonts/material-community.ttf'),
);
