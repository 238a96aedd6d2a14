import type { StyleProp, ViewStyle } from 'react-native';

// A country as the app holds it: the picker's entry reduced to what the screens show.
export type Country = {
  callingCodes: string[];
  code: string;
  flag: string;
  name: string;
};

export type CountryPickerProps = {
  show: boolean;
  onPick: (country: Country) => void;
  onClose: () => void;
  // The language the names are listed in, and how the calling codes' digits are drawn
  // in it (the picked country keeps Latin ones).
  language: string;
  digits: (text: string) => string;
};

export type DropDownItem<T extends string | number> = { label: string; value: T };

export type DropDownProps<T extends string | number> = {
  items: DropDownItem<T>[];
  value: T | null;
  onChange: (value: T) => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  // Room left of the shown label, for an icon drawn over the button.
  indent?: number;
  testID?: string;
  zIndex?: number;
};

export const BANGLADESH: Country = {
  callingCodes: ['880'],
  code: 'BD',
  flag: 'flag-bd',
  name: 'Bangladesh',
};
