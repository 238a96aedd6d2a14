// Pickers: the country picker (react-native-country-codes-picker), the searchable
// list selector (our own) and the drop-down picker (react-native-dropdown-picker).
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { greys } from '../../theme';
import { dropDownPickerDefaults } from '../fontScaling';
import { countryLibrary, toCountry, type CountryItem } from './countries';
import type { CountryPickerProps } from './types';

export { BANGLADESH, type Country, type CountryPickerProps, type DropDownItem, type DropDownProps } from './types';
export { ListSelector, type ListOption, type ListSelectorProps } from './ListSelector';
export { DropDown } from './DropDown';
export { flagEmoji, toCountry } from './countries';

const LibraryCountryPicker = countryLibrary.CountryPicker;

export function CountryPicker({ show, onPick, onClose }: CountryPickerProps) {
  return (
    <LibraryCountryPicker
      show={show}
      lang="en"
      inputPlaceholder="Search"
      pickerButtonOnPress={(item) => onPick(toCountry(item))}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={{ modal: { height: 500 }, searchMessageText: { color: greys.onWhite } }}
      allowFontScaling={dropDownPickerDefaults.allowFontScaling}
      inputPlaceholderTextColor={greys.onWhite}
      itemTemplate={CountryRow}
    />
  );
}

// The library's row, drawn with the app's text (its font-scaling rule) and named as a
// whole for screen readers.
function CountryRow({ item, name, onPress }: { item: CountryItem; name: string; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${item.dial_code}`}
      testID="countryCodesPickerCountryButton"
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={styles.dialCode}>{item.dial_code}</Text>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    backgroundColor: '#f5f5f5',
    width: '100%',
    height: 50,
    paddingHorizontal: 25,
    alignItems: 'center',
    marginVertical: 2,
    flexDirection: 'row',
    borderRadius: 10,
  },
  flag: { flex: 0.2 },
  dialCode: { flex: 0.3, color: '#222' },
  name: { flex: 1, color: '#222' },
});
