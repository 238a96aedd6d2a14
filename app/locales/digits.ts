// Digits in the script of the member's language (the one table of them is in ./numbers).
export { localDigits } from './numbers';
