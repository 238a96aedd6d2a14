/*
 * Checks the separators and digits of groupedNumber: English groups in threes, while Bangla keeps
 * the last three digits and groups the rest in twos, so 1245000 becomes ১২,৪৫,০০০.
 */
import { groupedNumber } from './yearlyChart';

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
