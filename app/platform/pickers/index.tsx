// Pickers: the country picker (react-native-country-codes-picker), the searchable
// list selector (our own) and the drop-down picker (react-native-dropdown-picker).
import { Ionicons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { dropDownPickerDefaults } from '../fontScaling';
import type { Country, CountryPickerProps, DropDownProps } from './types';

export { BANGLADESH, type Country, type CountryPickerProps, type DropDownItem, type DropDownProps } from './types';
export { ListSelector, type ListOption, type ListSelectorProps } from './ListSelector';

// The library ships its TypeScript sources, written for an older JSX typing; the part
// the app uses is typed here and the module loaded untyped.
type CountryItem = { name: Record<string, string | undefined>; dial_code: string; code: string; flag: string };
type LibraryProps = {
  show: boolean;
  lang: string;
  inputPlaceholder?: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  style?: { modal?: ViewStyle };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LibraryCountryPicker = (require('react-native-country-codes-picker') as { CountryPicker: ComponentType<LibraryProps> })
  .CountryPicker;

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

export function CountryPicker({ show, onPick, onClose }: CountryPickerProps) {
  return (
    <LibraryCountryPicker
      show={show}
      lang="en"
      inputPlaceholder="Search"
      pickerButtonOnPress={(item) => onPick(toCountry(item))}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={{ modal: { height: 500 } }}
    />
  );
}

export function DropDown<T extends string | number>({
  items,
  value,
  onChange,
  open,
  onOpenChange,
  placeholder,
  style,
  indent = 0,
  testID,
  zIndex,
}: DropDownProps<T>) {
  const textProps = { allowFontScaling: dropDownPickerDefaults.allowFontScaling };
  return (
    <DropDownPicker<T>
      items={items}
      value={value}
      open={open}
      multiple={false}
      setOpen={(next) => onOpenChange(typeof next === 'function' ? next(open) : next)}
      setValue={(next) => {
        const chosen = typeof next === 'function' ? next(value) : next;
        if (chosen !== null && chosen !== undefined) onChange(chosen as T);
      }}
      placeholder={placeholder}
      listMode="SCROLLVIEW"
      labelProps={textProps}
      // The rows' labels take the same defaults (a prop the typings leave out).
      {...{ itemLabelProps: textProps }}
      searchTextInputProps={textProps}
      style={style}
      labelStyle={{ marginLeft: indent }}
      placeholderStyle={{ marginLeft: indent, color: '#8a8a8a' }}
      testID={testID}
      zIndex={zIndex}
      ArrowUpIconComponent={() => <Ionicons name="chevron-up" size={18} color="#3c4897" />}
      ArrowDownIconComponent={() => <Ionicons name="chevron-down" size={18} color="#3c4897" />}
    />
  );
}
