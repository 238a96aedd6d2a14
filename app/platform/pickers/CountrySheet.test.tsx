/*
 * Renders the sheet in English or Bangla with mock callbacks, types into its search field and
 * presses rows to see what is listed and what onPick receives. Rows are found by test ids made of
 * "country-" and the two-letter code, so a search result can be compared as a list of codes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import bn from 'i18n-iso-countries/langs/bn.json';

import '../../locales';
import { localDigits } from '../../locales/numbers';
import { CountrySheet } from './CountrySheet';
import { BANGLADESH } from './types';

function openSheet(language = 'en') {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(<CountrySheet show onPick={onPick} onClose={onClose} language={language} digits={(text) => localDigits(text, language)} />);
  return { onPick, onClose };
}

describe('Android country picker', () => {
  it('lists the countries by name and picks one as the app holds countries', () => {
    const { onPick } = openSheet();
    expect(screen.getByTestId('country-AF')).toHaveTextContent('🇦🇫+93Afghanistan');
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'bangla');
    fireEvent.press(screen.getByTestId('country-BD'));
    // The whole object is compared, so a picked row must turn into exactly the country the app
    // holds as its constant.
    expect(onPick).toHaveBeenCalledWith(BANGLADESH);
  });

  it.each([
    ['a calling code', '+880', ['BD']],
    ['a name without its accents', 'reunion', ['RE']],
    ['a name in any case', 'ÅLAND', ['AX']],
  ])('finds a country by %s', (_, search, codes) => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), search);
    // Two capitals after the dash keep out the sheet's own ids, such as country-picker-search. The
    // query gives an empty list when nothing matches, where a getAll query would throw.
    expect(screen.queryAllByTestId(/^country-[A-Z]{2}$/).map((row) => row.props.testID)).toEqual(codes.map((code) => `country-${code}`));
  });

  it('says so when the search matches no country', () => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Atlantis');
    expect(screen.getByText('No options')).toBeTruthy();
  });

  it('lists the names in Bangla from the library\'s Bangla table, with Bangla digits, and still finds an English name', () => {
    const { onPick } = openSheet('bn');
    const rows = screen.queryAllByTestId(/^country-[A-Z]{2}$/);
    const nameOf = (testID: string) => {
      // The code is what follows the prefix, so 'country-BD' gives 'BD'. A table entry may be a
      // list of names, and then the first is expected.
      const name = (bn.countries as Record<string, string | string[]>)[testID.slice('country-'.length)];
      return Array.isArray(name) ? name[0] : name;
    };
    // The list draws only its first batch of rows in a test, so this asks for a handful, enough to
    // give the loop below something to check.
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) expect(row).toHaveTextContent(nameOf(row.props.testID), { exact: false });
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'বাংলা');
    expect(screen.getByTestId('country-BD')).toHaveTextContent('🇧🇩+৮৮০বাংলাদেশ');
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'india');
    fireEvent.press(screen.getByTestId('country-IN'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ code: 'IN', callingCodes: ['91'], name: 'ভারত' }));
  });
});
