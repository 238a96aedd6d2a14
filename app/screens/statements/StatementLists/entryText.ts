// How the two histories print the fields of an entry.
import dayjs from 'dayjs';

// A field as sent; what is not a text or a number shows as nothing.
export function asSent(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function formatted(value: unknown, format: string): string {
  const text = asSent(value);
  if (text === '') return '';
  const at = dayjs(text);
  return at.isValid() ? at.format(format) : text;
}

// "DD-MM-YYYY"
export const dayOf = (value: unknown) => formatted(value, 'DD-MM-YYYY');
// "hh:mm A"
export const timeOf = (value: unknown) => {
  const text = asSent(value);
  return text !== '' && dayjs(text).isValid() ? dayjs(text).format('hh:mm A') : '';
};

export const sameNumber = (value: unknown, expected: number) =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== '' && Number(value) === expected;

export function registrationLine(isApp: boolean, code: unknown): string {
  return `${isApp ? 'App' : 'Project'} Registration : ${asSent(code)}`;
}
