// Digits in the script of the member's language.
const BANGLA_DIGITS = '০১২৩৪৫৬৭৮৯';

// The digits of a text in the language's own script.
export function localDigits(text: string, language: string): string {
  return language === 'bn' ? text.replace(/\d/g, (digit) => BANGLA_DIGITS[Number(digit)]) : text;
}
