// How the two histories print the fields of an entry.
import dayjs from 'dayjs';

import { shownText } from '../../../services/values';
import i18n from '../../../locales';
import { localDigits } from '../../../locales/numbers';

/**
 * Text that is no date is shown as it came rather than hidden; an empty value stays empty.
 */
function formatted(value: unknown, format: string): string {
  const text = shownText(value);
  if (text === '') return '';
  const at = dayjs(text);
  return at.isValid() ? localDigits(at.format(format), i18n.language) : text;
}

// "DD-MM-YYYY"
export const dayOf = (value: unknown) => formatted(value, 'DD-MM-YYYY');
// "hh:mm A"
export const timeOf = (value: unknown) => {
  // Unlike dayOf, a value that is no date gives an empty text here.
  const text = shownText(value);
  const at = dayjs(text);
  if (text === '' || !at.isValid()) return '';
  // 14:07 gives "02:07" and the pm word, which is translated apart from the digits.
  return `${localDigits(at.format('hh:mm'), i18n.language)} ${i18n.t(at.hour() < 12 ? 'statements:am' : 'statements:pm')}`;
};

/**
 * Takes 1 and "1" alike. Blank text is ruled out first, because Number('') is 0 and would match an
 * expected 0.
 */
export const sameNumber = (value: unknown, expected: number) =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '' && Number(value) === expected;

export function registrationLine(isApp: boolean, code: unknown): string {
  return i18n.t(isApp ? 'statements:appRegistrationLine' : 'statements:projectRegistrationLine', { code: shownText(code) });
}
