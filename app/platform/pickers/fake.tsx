// Test doubles of the pickers: plain pressable rows that tests can find by testID.
// DropDown stands for react-native-dropdown-picker on Android under ./DropDown.tsx
// (node_modules/react-native-dropdown-picker/src/components/Picker.js): a single
// choice reports its value and closes the list (closeAfterSelecting), and the header
// toggles it. CountryPicker stands for the app's own ./CountrySheet.tsx (tested in
// CountrySheet.test.tsx) with two countries.
import { Pressable, Text, View } from 'react-native';

import type { Country, CountryPickerProps, DropDownProps } from './types';

export { BANGLADESH, type Country, type CountryPickerProps, type DropDownItem, type DropDownProps } from './types';
export { ListSelector, type ListOption, type ListSelectorProps } from './ListSelector';

const FAKE_COUNTRIES: Country[] = [
  { callingCodes: ['880'], code: 'BD', flag: 'flag-bd', name: 'Bangladesh' },
  { callingCodes: ['91'], code: 'IN', flag: 'flag-in', name: 'India' },
];

export function flagEmoji(code: string): string {
  return `[${code}]`;
}

export function CountryPicker({ show, onPick, onClose }: CountryPickerProps) {
  if (!show) return null;
  return (
    <View testID="country-picker">
      {FAKE_COUNTRIES.map((country) => (
        <Pressable key={country.code} testID={`country-${country.code}`} onPress={() => onPick(country)}>
          <Text>{country.name}</Text>
        </Pressable>
      ))}
      <Pressable testID="country-picker-close" onPress={onClose}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

export function DropDown<T extends string | number>({ items, value, onChange, open, onOpenChange, placeholder, testID = 'drop-down' }: DropDownProps<T>) {
  const chosen = items.find((item) => item.value === value);
  return (
    <View>
      <Pressable testID={testID} onPress={() => onOpenChange(!open)}>
        <Text>{chosen ? chosen.label : placeholder}</Text>
        <Text>{open ? 'chevron-up' : 'chevron-down'}</Text>
      </Pressable>
      {open
        ? items.map((item) => (
            <Pressable
              key={String(item.value)}
              testID={`${testID}-item-${item.value}`}
              onPress={() => {
                onChange(item.value);
                onOpenChange(false);
              }}
            >
              <Text>{item.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
