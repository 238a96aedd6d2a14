// Pickers: the country picker (a sheet of our own over the app's country table), the
// searchable list selector (our own) and the drop-down picker (react-native-dropdown-picker).
export { BANGLADESH, type Country, type CountryPickerProps, type DropDownItem, type DropDownProps } from './types';
export { ListSelector, type ListOption, type ListSelectorProps } from './ListSelector';
export { DropDown } from './DropDown';
export { flagEmoji } from './countries';
export { CountrySheet as CountryPicker } from './CountrySheet';
