/*
 * Pins how a setting becomes an inbox size: an absent one gives 27 messages, 5000 is honoured, and
 * zero, negatives, fractions, words and 100001 throw.
 */
import { inboxSize } from './world';

describe('STAND_IN_INBOX_MESSAGES', () => {
  it.each([
    [undefined, 27],
    ['', 27],
    ['5000', 5000],
  ])('%p gives the main member %i messages', (setting, count) => {
    expect(inboxSize(setting)).toBe(count);
  });

  it.each(['0', '-3', '2.5', 'many', '100001'])('refuses %p rather than start with another inbox', (setting) => {
    expect(() => inboxSize(setting)).toThrow('STAND_IN_INBOX_MESSAGES must be a whole number');
  });
});
