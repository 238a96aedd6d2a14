// How the two histories print the fields of an entry.
import dayjs from 'dayjs';

import { shownText } from '../../../services/values';
import i18n from '../../../locales';


function formatted(value: unknown, format: string): string {
  const text = shownText(value);
  if (text === '') return '';
  const at = dayjs(text);
  return at.isValid() ? at.format(format) : text;
}

// "DD-MM-YYYY"
export const dayOf = (value: unknown) => formatted(value, 'DD-MM-YYYY');
// "hh:mm A"
export const timeOf = (value: unknown) => {
  const text = shownText(value);
  return text !== '' && dayjs(text).isValid() ? dayjs(text).format('hh:mm A') : '';
};

export const sameNumber = (value: unknown, expected: number) =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '' && Number(value) === expected;

export function registrationLine(isApp: boolean, code: unknown): string {
  return i18n.t(isApp ? 'statements:appRegistrationLine' : 'statements:projectRegistrationLine', { code: shownText(code) });
}
