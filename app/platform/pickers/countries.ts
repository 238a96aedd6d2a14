// The country list of react-native-country-codes-picker, as the app holds countries.
import type { ComponentType, ReactElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Country } from './types';

// The library ships its TypeScript sources, written for an older JSX typing; the part
// the app uses is typed here and the module loaded untyped.
export type CountryItem = { name: Record<string, string | undefined>; dial_code: string; code: string; flag: string };
export type LibraryPickerProps = {
  show: boolean;
  lang: string;
  inputPlaceholder?: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  style?: { modal?: ViewStyle; searchMessageText?: TextStyle };
  // Spread onto the search field.
  allowFontScaling?: boolean;
  inputPlaceholderTextColor?: string;
  itemTemplate?: (props: { item: CountryItem; name: string; onPress?: () => void }) => ReactElement;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const countryLibrary = require('react-native-country-codes-picker') as {
  CountryPicker: ComponentType<LibraryPickerProps>;
  countryCodes: CountryItem[];
};

// The library's flag is an emoji; the app names flags as "flag-" + the country code.
export function toCountry(item: CountryItem): Country {
  return {
    callingCodes: [item.dial_code.replace(/^\+/, '')],
    code: item.code,
    flag: `flag-${item.code.toLowerCase()}`,
    name: item.name.en ?? item.code,
  };
}

// The emoji flag of a two-letter country code.
export function flagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}
