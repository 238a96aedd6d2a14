// The two icon sets the app draws, each with only the glyphs it uses: the sets' own
// fonts (Ionicons and Material Design Icons, as shipped by @expo/vector-icons) under
// their own family names, with glyph tables cut to the names below. A name missing
// here fails the type check; add it with its code from the set's glyph map in
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/.
import createIconSet from '@expo/vector-icons/createIconSet';

const ioniconGlyphs = {
  'alert-circle': 61715,
  'arrow-back-outline': 61739,
  'briefcase-outline': 61874,
  'browsers-outline': 61877,
  'calendar-outline': 61910,
  'call': 61912,
  'call-outline': 61913,
  'camera': 61915,
  'checkbox': 61978,
  'checkmark-circle': 61982,
  'chevron-back-circle': 61994,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-forward-circle': 62012,
  'chevron-up': 62017,
  'close': 62026,
  'create-outline': 62099,
  'eye-off-outline': 62184,
  'finger-print': 62215,
  'eye-outline': 62186,
  'folder-open': 62246,
  'globe-outline': 62288,
  'headset-outline': 62312,
  'help-circle-outline': 62334,
  'home': 62338,
  'home-outline': 62339,
  'information-circle-outline': 62361,
  'list': 62395,
  'location-sharp': 62406,
  'lock-closed-outline': 62408,
  'log-out-outline': 62417,
  'logo-facebook': 62445,
  'logo-youtube': 62508,
  'menu': 62545,
  'notifications': 62581,
  'notifications-outline': 62591,
  'person': 62629,
  'person-circle-outline': 62634,
  'person-outline': 62636,
  'share-outline': 62834,
  'share-social-outline': 62837,
  'square-outline': 62867,
} as const;

const materialGlyphs = {
  'file-document-edit-outline': 986569,
  'inbox': 984711,
  'lifebuoy': 985214,
  'logout': 983875,
  'stairs-up': 987837,
  'target': 984318,
} as const;

export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
