// Browser binding of the pickers. The library's country picker slides in on an
// animation that react-native-web never starts, so the browser shows the same country
// list in the app's searchable list selector.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { countryLibrary, flagEmoji, toCountry } from './countries';
import { ListSelector } from './ListSelector';
import type { CountryPickerProps } from './types';

export { BANGLADESH, type Country, type CountryPickerProps, type DropDownItem, type DropDownProps } from './types';
export { ListSelector, type ListOption, type ListSelectorProps } from './ListSelector';
export { DropDown } from './DropDown';
export { flagEmoji, toCountry } from './countries';

export function CountryPicker({ show, onPick, onClose }: CountryPickerProps) {
  const { t } = useTranslation();
  const countries = useMemo(
    () => [...countryLibrary.countryCodes].sort((a, b) => (a.name.en ?? a.code).localeCompare(b.name.en ?? b.code)),
    [],
  );
  const options = useMemo(
    () => countries.map((item) => ({ key: item.code, label: `${flagEmoji(item.code)} ${item.name.en ?? item.code} (${item.dial_code})` })),
    [countries],
  );
  return (
    <ListSelector
      visible={show}
      title={t('common:country')}
      options={options}
      onSelect={(option) => {
        const item = countries.find((candidate) => candidate.code === option.key);
        if (item) onPick(toCountry(item));
      }}
      onClose={onClose}
      testID="country-picker"
    />
  );
}
