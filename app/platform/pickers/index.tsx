// Pickers: the country picker (react-native-country-codes-picker), the searchable
// list selector (our own) and the drop-down picker (react-native-dropdown-picker).
import { countryLibrary, toCountry } from './countries';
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
      style={{ modal: { height: 500 } }}
    />
  );
}
