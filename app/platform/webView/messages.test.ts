/*
 * Checks that a message is accepted by the exact origin of its sender: scheme, host and port
 * together, with the path ignored.
 */
import { acceptsMessageFrom } from './types';

describe('which pages may post messages to the app', () => {
  const page = { uri: 'https://app.corvane.org/payment/pay.php?sub_id=4' };

  it.each([
    ['the loaded page', 'https://app.corvane.org/payment/done.php', true],
    ['its origin as a browser reports it', 'https://app.corvane.org', true],
    ['another host', 'https://evil.example/payment/pay.php', false],
    ['the same host over http', 'http://app.corvane.org/payment/pay.php', false],
    ['another port', 'https://app.corvane.org:8443/x', false],
    ['a look-alike host', 'https://app.corvane.org.evil.example/x', false],
    ['an opaque origin', 'null', false],
    ['no sender', undefined, false],
  ])('%s: %p → %p', (_case, sender, accepted) => {
    // "null" has no scheme, so `originOf` finds no origin and the message is refused, as it is for
    // a missing sender.
    expect(acceptsMessageFrom(page, sender)).toBe(accepted);
  });

  // Named origins replace the default and do not add to it, so the loaded page itself is then
  // refused.
  it('takes the origins a screen names instead of the page', () => {
    const gateway = { ...page, messageOrigins: ['https://gateway.example'] };
    expect(acceptsMessageFrom(gateway, 'https://gateway.example/return')).toBe(true);
    expect(acceptsMessageFrom(gateway, 'https://app.corvane.org/payment/pay.php')).toBe(false);
  });
});
