/*
 * Pins down how digits, month names and month titles are read and shown in each language, first
 * through the helpers alone and then through the translated texts that use the digits format.
 * Input that is not understood comes back unchanged or as undefined, never as a guess. The helpers
 * take the language as an argument; only the last group switches the app's language.
 */
import i18n from '.';
import { latinDigits, localDigits, localMonth, localMonthTitle, monthNumberOf } from './numbers';
import { switchLanguage } from '../testing/language';

describe('digits in the language of the screen', () => {
  // Only the digits change: in '৳ 12450.5' the sign, the space and the decimal point stay as they
  // are.
  it.each([
    ['৳ 12450.5', 'en', '৳ 12450.5'],
    ['৳ 12450.5', 'bn', '৳ ১২৪৫০.৫'],
    ['04:58', 'bn', '০৪:৫৮'],
    ['00 : 00', 'bn', '০০ : ০০'],
    ['31-12-2026', 'bn', '৩১-১২-২০২৬'],
    ['Rahim 2', 'bn', 'Rahim ২'],
    ['', 'bn', ''],
  ])('%p in %s reads %p', (text, language, shown) => {
    expect(localDigits(text, language)).toBe(shown);
  });

  // The way back for typed input: Bengali digits become Latin ones even when mixed, so '01৭11'
  // gives '01711', and letters pass through.
  it.each([
    ['০১৭১১০০০০০১', '01711000001'],
    ['৪৮২৯১৩', '482913'],
    ['01৭11', '01711'],
    ['abc', 'abc'],
  ])('typed %p goes out as %p', (typed, sent) => {
    expect(latinDigits(typed)).toBe(sent);
  });
});

describe('months in the language of the screen', () => {
  // Case and outer spaces do not matter, and a name counts in full or as its first three letters:
  // 'SEP' is 9, but 'Sept' is neither. Numbers count as text or as a number, and 13 is out of
  // range.
  it.each([
    ['March', 3],
    [' march ', 3],
    ['SEP', 9],
    ['Sept', undefined],
    ['ডিসেম্বর', 12],
    ['07', 7],
    ['০৭', 7],
    [12, 12],
    [13, undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is month %p', (name, month) => {
    expect(monthNumberOf(name)).toBe(month);
  });

  it.each([
    ['December', 'en', 'December'],
    ['December', 'bn', 'ডিসেম্বর'],
    ['feb', 'bn', 'ফেব্রুয়ারি'],
    ['05', 'bn', 'মে'],
    ['Bonus', 'bn', 'Bonus'],
  ])('the month %p in %s reads %p', (name, language, shown) => {
    expect(localMonth(name, language)).toBe(shown);
  });

  // A title changes only when all of it reads as a month and a year. 'Salary run 7' therefore
  // keeps even its Latin 7, and 'Smarch 2026' is not taken for March.
  it.each([
    ['December 2026', 'en', 'December 2026'],
    ['December 2026', 'bn', 'ডিসেম্বর ২০২৬'],
    ['Dec-2026', 'bn', 'ডিসেম্বর ২০২৬'],
    ['2026-03', 'bn', 'মার্চ ২০২৬'],
    ['Salary run 7', 'bn', 'Salary run 7'],
    ['Smarch 2026', 'bn', 'Smarch 2026'],
  ])('the title %p in %s reads %p', (title, language, shown) => {
    expect(localMonthTitle(title, language)).toBe(shown);
  });
});

describe('numbers filled into the Bangla texts', () => {
  // The i18n instance is shared and each row reads its English text first, so the language has to
  // go back after every test.
  afterEach(() => switchLanguage('en'));

  it.each([
    ['payments:TKBefore', { amount: '500' }, 'TK 500', '৳ ৫০০'],
    ['statements:yearOf', { year: 2026 }, 'Year - 2026', 'বছর - ২০২৬'],
    ['lock:wrongPin', { count: 3 }, 'Wrong PIN. 3 tries left.', 'ভুল পিন। আর ৩ বার চেষ্টা করতে পারবেন।'],
    ['statements:enrollDate', { date: '2026-12-31' }, 'Enroll Date : 2026-12-31', 'এনরোলের তারিখ : ২০২৬-১২-৩১'],
  ])('%s', async (key, values, english, bangla) => {
    expect(i18n.t(key, values)).toBe(english);
    await switchLanguage('bn');
    expect(i18n.t(key, values)).toBe(bangla);
  });
});
