import i18n from '../locales';

// Rules for what members type, wherever they type it.

// A national mobile number: eleven digits, "01...".
export const MOBILE_NUMBER_LENGTH = 11;

// A new PIN: six characters, typed twice alike.
export function newPinProblem(pin: string, confirmation: string): string | null {
  if (pin === '') return i18n.t('common:pinEmpty');
  if (pin.length !== 6) return i18n.t('common:pinLength');
  if (confirmation !== pin) return i18n.t('common:pinMismatch');
  return null;
}
