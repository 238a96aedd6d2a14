// Rules for what members type, wherever they type it.

// A national mobile number: eleven digits, "01...".
export const MOBILE_NUMBER_LENGTH = 11;

// A new PIN: six characters, typed twice alike.
export function newPinProblem(pin: string, confirmation: string): string | null {
  if (pin === '') return 'Please enter 6 digit PIN';
  if (pin.length !== 6) return 'PIN must be of 6 digits';
  if (confirmation !== pin) return 'PIN and confirm PIN mismatch';
  return null;
}
