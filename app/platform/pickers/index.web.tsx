// Browser binding of the pickers. A sheet sliding in on a native-driven animation is
// not what the browser shows: the same country list opens in the app's searchable
// list selector.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { flagEmoji, sortedCountryRows, toCountry } from './countries';
import { ListSelector } from './ListSelector';
import type { CountryPickerProps } from './types';

export { BANGLADESH, type Country, type CountryPickerProps, type DropDownItem, type DropDownProps } from './types';
export { ListSelector, type ListOption, type ListSelectorProps } from './ListSelector';
export { DropDown } from './DropDown';
export { flagEmoji } from './countries';

export function CountryPicker({ show, onPick, onClose, language, digits }: CountryPickerProps) {
  const { t } = useTranslation();
  const countries = useMemo(() => sortedCountryRows(language), [language]);
  const options = useMemo(
    () => countries.map(([code, dialCode, name]) => ({ key: code, label: `${flagEmoji(code)} ${name} (${digits(dialCode)})` })),
    [countries, digits],
  );
  return (
    <ListSelector
      visible={show}
      title={t('common:country')}
      options={options}
      onSelect={(option) => {
        const row = countries.find(([code]) => code === option.key);
        if (row) onPick(toCountry(row));
      }}
      onClose={onClose}
      testID="country-picker"
    />
  );
}
