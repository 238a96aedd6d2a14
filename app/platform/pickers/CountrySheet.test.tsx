/*
 * Draws the open country sheet with mocked callbacks and drives it through its test IDs: typing
 * narrows the rows, and pressing one must hand over a country in the app's own form. The rows come
 * from the real country data, and the locales are loaded for the captions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../locales';
import { CountrySheet } from './CountrySheet';
import { BANGLADESH } from './types';

function openSheet() {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(<CountrySheet show onPick={onPick} onClose={onClose} />);
  return { onPick, onClose };
}

describe('Android country picker', () => {
  it('lists the countries by name and picks one as the app holds countries', () => {
    const { onPick } = openSheet();
    expect(screen.getByTestId('country-AF')).toHaveTextContent('🇦🇫+93Afghanistan');
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'bangla');
    fireEvent.press(screen.getByTestId('country-BD'));
    expect(onPick).toHaveBeenCalledWith(BANGLADESH);
  });

  it.each([
    ['a calling code', '+880', ['BD']],
    ['a name without its accents', 'reunion', ['RE']],
    ['a name in any case', 'ÅLAND', ['AX']],
  ])('finds a country by %s', (_, search, codes) => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), search);
    // Two capitals exactly, so 'country-picker' and 'country-picker-search' are not counted as
    // rows. With no match the query gives an empty list instead of throwing.
    expect(screen.queryAllByTestId(/^country-[A-Z]{2}$/).map((row) => row.props.testID)).toEqual(codes.map((code) => `country-${code}`));
  });

  it('says so when the search matches no country', () => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'Atlantis');
    expect(screen.getByText('No options')).toBeTruthy();
  });
});
