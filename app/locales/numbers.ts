// Numbers, dates and months as a member reads them in their language: Bangla digits
// and Bangla month names wherever the screen is in Bangla. What is sent to the server
// keeps Latin digits (`latinDigits` turns typed Bangla digits back).

const BANGLA_DIGITS = '০১২৩৪৫৬৭৮৯';

// The digits of a text in the language's own script; every other character stays.
export function localDigits(text: string, language: string): string {
  return language === 'bn' ? text.replace(/[0-9]/g, (digit) => BANGLA_DIGITS[Number(digit)]) : text;
}

// Bangla digits back to Latin ones, for what goes to the server.
export function latinDigits(text: string): string {
  return text.replace(/[০-৯]/g, (digit) => String(BANGLA_DIGITS.indexOf(digit)));
}

const ENGLISH_MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
export const BANGLA_MONTHS = ['জানুয়ারি', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'];
const ENGLISH_NAMES = ENGLISH_MONTHS.map((name) => name[0].toUpperCase() + name.slice(1));

// The month (1 to 12) a text names: an English name or its first three letters, a
// Bangla name, or the month's number.
export function monthNumberOf(name: unknown): number | undefined {
  if (typeof name === 'number') return Number.isInteger(name) && name >= 1 && name <= 12 ? name : undefined;
  if (typeof name !== 'string') return undefined;
  const text = latinDigits(name.trim()).toLowerCase();
  if (/^\d{1,2}$/.test(text)) return monthNumberOf(Number(text));
  const english = ENGLISH_MONTHS.findIndex((month) => text === month || (text.length === 3 && month.startsWith(text)));
  if (english >= 0) return english + 1;
  const bangla = BANGLA_MONTHS.indexOf(name.trim());
  return bangla >= 0 ? bangla + 1 : undefined;
}

// "December" / "ডিসেম্বর" for 12.
export function monthName(month: number, language: string): string {
  return (language === 'bn' ? BANGLA_MONTHS : ENGLISH_NAMES)[month - 1] ?? '';
}

// A month as the server names it ("December", "Dec", "12") in the language; a text that
// names no month is kept as sent.
export function localMonth(name: unknown, language: string): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const month = monthNumberOf(text);
  return month === undefined ? text : language === 'bn' ? monthName(month, language) : text;
}

// A month and year title ("December 2026", "Dec-2026", "2026-12") in the language:
// "ডিসেম্বর ২০২৬". A title of another shape is kept as sent.
export function localMonthTitle(title: string, language: string): string {
  if (language !== 'bn') return title;
  const words = title.trim().match(/^([A-Za-z]+)[\s,-]+(\d{4})$/);
  if (words) {
    const month = monthNumberOf(words[1]);
    return month === undefined ? title : `${monthName(month, language)} ${localDigits(words[2], language)}`;
  }
  const numbers = title.trim().match(/^(\d{4})-(\d{1,2})$/);
  const month = numbers ? monthNumberOf(numbers[2]) : undefined;
  return numbers && month !== undefined ? `${monthName(month, language)} ${localDigits(numbers[1], language)}` : title;
}
