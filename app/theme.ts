import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

export const colors = {
  ...DefaultTheme.colors,
  primary: '#0064e1',
  secondary: '#3c4897',
  textPrimary: '#ffffff',
  background: '#fff',
  card: '#ffffff',
  text: '#ffffff',
  danger: '#ff0017',
  success: '#10ac55',
};

// Greys for secondary texts and placeholders: each the lightest that reads at 4.5:1 on
// the background it is drawn on (white; the light fill of input fields, drop-downs and
// search boxes, #f5f5f5 to #eceef5; or the light blue shades of list rows).
export const greys = {
  onWhite: '#767676',
  onField: '#6c6c6c',
  onShade: '#666666',
};

// Font sizes in dp, a scale in steps of 2. A key outside the scale yields no size.
export const typography: Readonly<Record<string, number>> = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 22,
  '3xl': 24,
  '4xl': 26,
  '5xl': 28,
  '6xl': 30,
  '7xl': 32,
  '8xl': 34,
  '9xl': 36,
};

// Android's system families; a browser knows only plain "sans-serif", so the web build
// falls back to it (the weight still tells the roles apart).
const family = (name: string) => (Platform.OS === 'web' ? `${name}, sans-serif` : name);

// The navigator's own font roles, with the app's four roles replaced or added.
export const fonts = {
  ...DefaultTheme.fonts,
  regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
  medium: { fontFamily: family('sans-serif-medium'), fontWeight: '500' },
  light: { fontFamily: family('sans-serif-light'), fontWeight: '300' },
  thin: { fontFamily: family('sans-serif-thin'), fontWeight: '200' },
} satisfies Theme['fonts'] & Record<string, Theme['fonts']['regular']>;

export type AppTheme = Theme & { colors: typeof colors; typography: typeof typography; fonts: typeof fonts };

const theme: AppTheme = {
  dark: false,
  colors,
  typography,
  fonts,
};

export default theme;
