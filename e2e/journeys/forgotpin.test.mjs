// PIN recovery: number, code, new PIN, the success page, and a login that takes the
// new PIN.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { acknowledge, closeBrowser, DEMO_PIN, openApp, resetWorld, screenshot, top, expectAccessible } from '../support.mjs';

/**
 * The account must exist after resetWorld, because the reset and both logins at the end use this
 * number.
 */
const MOBILE = '01711000001';
/**
 * Six digits, one for each of the boxes otp-box-0 to otp-box-5.
 */
const DEMO_RESET_CODE = '482913';
/**
 * Must differ from DEMO_PIN: the last steps expect the old PIN to be refused and this one to be
 * accepted.
 */
const NEW_PIN = '654321';

after(closeBrowser);
// The second test changes a PIN, so every test starts with a reset and none depends on the order
// they run in.
beforeEach(resetWorld);

async function toForgotPin(page) {
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-continue').waitFor();
}

test('the number is checked before anything is sent', async () => {
  const { page, context } = await openApp();
  await toForgotPin(page);
  await page.getByTestId('forgot-continue').click();
  await acknowledge(page, 'Please enter mobile number');
  // The first number has ten digits; the second has eleven but starts with 1 instead of 0. Both
  // bring up the same alert.
  for (const number of ['0171100000', '11711000001']) {
    await page.getByTestId('forgot-mobile').fill(number);
    await page.getByTestId('forgot-continue').click();
    await acknowledge(page, 'Invalid mobile number');
  }
  // An unknown number is refused by the server, and the screen stays.
  await page.getByTestId('forgot-mobile').fill('01999999999');
  await page.getByTestId('forgot-continue').click();
  await acknowledge(page, 'No account found with this mobile number.');
  await page.getByTestId('forgot-continue').waitFor();
  await context.close();
});

test('number, code and new PIN lead to the success page and back to a login that takes the new PIN', async () => {
  const { page, context, errors } = await openApp();
  await toForgotPin(page);
  await screenshot(page, 'forgot-pin');
  await expectAccessible(page, { screen: 'forgot-pin' });
  await page.getByTestId('forgot-mobile').fill(MOBILE);
  // Taken before the click, so the measured time can only be longer than the real time since the
  // sending, which keeps the lower bound below from being too strict.
  const sentAt = Date.now();
  await page.getByTestId('forgot-continue').click();
  await acknowledge(page, `A 6 digit verification code has been sent to ${MOBILE}.`);

  // The five minutes count from the sending, also while the alert stood in front.
  const countdown = page.getByTestId('otp-countdown');
  // Turns the shown text into seconds: "04:57" gives 4 * 60 + 57 = 297.
  const secondsLeft = async () => {
    const [minutes, seconds] = (await countdown.innerText()).trim().split(':').map(Number);
    return minutes * 60 + seconds;
  };
  const left = await secondsLeft();
  const gone = (Date.now() - sentAt) / 1000;
  // With 2.3 s gone the lower bound is 300 - 3 - 1 = 296, so 296 to 299 pass. A countdown still at
  // 300 fails, as does one that lags or runs ahead.
  assert.ok(left < 300 && left >= 300 - Math.ceil(gone) - 1, `${left} s left ${gone} s after the sending`);
  // This runs in the browser and cannot call secondsLeft, so it parses the text again. While the
  // element is absent the sum is NaN, the comparison is false and the polling goes on.
  await page.waitForFunction(
    (before) => {
      const [minutes, seconds] = (document.querySelector('[data-testid="otp-countdown"]')?.textContent ?? '').split(':').map(Number);
      return minutes * 60 + seconds < before;
    },
    left,
    { timeout: 2500 },
  );
  assert.equal(await page.getByTestId('otp-resend').getAttribute('aria-disabled'), 'true');

  // Too short a code.
  await page.getByTestId('otp-box-0').fill('4');
  await page.getByTestId('otp-verify').click();
  await acknowledge(page, 'Invalid OTP');

  // Typing runs through the boxes; a letter is not taken.
  await page.getByTestId('otp-box-0').fill('');
  // The box was emptied above; the click puts the focus in it, because keyboard.type sends its
  // keys to whatever holds the focus.
  await page.getByTestId('otp-box-0').click();
  // Seven keys for six boxes: with the "a" dropped, what remains is 482913.
  await page.keyboard.type('48a2913');
  const code = [];
  for (let i = 0; i < 6; i += 1) code.push(await page.getByTestId(`otp-box-${i}`).inputValue());
  assert.equal(code.join(''), DEMO_RESET_CODE);
  assert.match(await countdown.innerText(), /^04:[0-5]\d$/);
  await screenshot(page, 'otp-verification');
  await expectAccessible(page, { screen: 'otp-verification' });
  await page.getByTestId('otp-verify').click();

  await page.getByTestId('reset-submit').waitFor();
  await page.getByTestId('reset-pin').fill(NEW_PIN);
  // Differs from NEW_PIN in the last digit only.
  await page.getByTestId('reset-confirm').fill('654320');
  await page.getByTestId('reset-submit').click();
  await acknowledge(page, 'PIN and confirm PIN mismatch');
  // Only the confirmation is corrected; the first field must have kept its value through the alert
  // for the next submit to succeed.
  await page.getByTestId('reset-confirm').fill(NEW_PIN);
  await screenshot(page, 'pin-reset');
  await expectAccessible(page, { screen: 'pin-reset' });
  await page.getByTestId('reset-submit').click();
  await acknowledge(page, 'Your PIN has been reset. Please login with your new PIN.');

  await page.getByText('Pin Changed!').waitFor();
  await page.getByText('Your Pin has been changed Successfully.').waitFor();
  assert.equal(await page.getByTestId('success-button').innerText(), 'BACK TO LOGIN');
  await screenshot(page, 'success-page');
  await expectAccessible(page, { screen: 'success-page' });
  await page.getByTestId('success-button').click();

  // The old PIN no longer signs in; the new one does.
  const login = top(page, 'login-button');
  await login.waitFor();
  await top(page, 'login-mobile').fill(MOBILE);
  // The old PIN goes first, while the login screen is still there; afterwards only the PIN field
  // is filled again.
  await top(page, 'login-pin').fill(DEMO_PIN);
  await login.click();
  await acknowledge(page, 'Invalid mobile number or PIN.');
  await top(page, 'login-pin').fill(NEW_PIN);
  await login.click();
  // A refused login would leave the button in place, so its removal is the sign that the new PIN
  // was accepted.
  await page.getByTestId('login-button').first().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});
