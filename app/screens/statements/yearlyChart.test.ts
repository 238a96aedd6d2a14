/*
 * Checks two pure helpers against tables of inputs and expected results: one writes an amount
 * grouped for a language, the other turns a record's month into 1 to 12 or undefined.
 */
import { groupedNumber, monthNumberOf } from './yearlyChart';

describe('reading numbers aloud', () => {
  it.each([
    [0, 'en', '0'],
    [999, 'en', '999'],
    [12450, 'en', '12,450'],
    [1234567.25, 'en', '1,234,567.25'],
    [-1500, 'en', '-1,500'],
    [0.1 + 0.2, 'en', '0.3'],
    [12450, 'bn', '১২,৪৫০'],
    [1245000, 'bn', '১২,৪৫,০০০'],
    [123456789, 'bn', '১২,৩৪,৫৬,৭৮৯'],
    [250.5, 'bn', '২৫০.৫'],
  ])('%s in %s reads %s', (value, language, text) => {
    expect(groupedNumber(value, language)).toBe(text);
  });
});

// "Sept" has four letters, so neither the full name nor the three-letter rule matches it, while
// "07" is converted to the number 7.
describe('telling the month of a record', () => {
  it.each([
    ['March', 3],
    [' march ', 3],
    ['SEP', 9],
    ['Sept', undefined],
    ['ডিসেম্বর', 12],
    ['07', 7],
    [12, 12],
    [13, undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is month %p', (name, month) => {
    expect(monthNumberOf(name)).toBe(month);
  });
});
