// The lock when the phone is put down, through the page's visibility: a hidden page
// covers itself; five minutes away (or untouched) put the lock screen over the app,
// the right PIN lifts it where the member was, five wrong ones sign out.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, DEMO_PIN, openApp, resetWorld, screenshot, signIn, text, toLogin, top, expectDialog } from '../support.mjs';

const MEMBER = '01711000001';

after(closeBrowser);
beforeEach(resetWorld);

// The browser's side of putting the phone down and picking it up again.
async function setVisibility(page, state) {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => shown === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function typePin(page, pin) {
  await page.getByTestId('lock-pin-0').click();
  await page.keyboard.type(pin);
}

test('away for five minutes the app locks; a wrong PIN is counted and the right one lifts it where the member was', async () => {
  const { page, context, errors } = await openApp('/', { clock: true });
  await signIn(page, MEMBER);
  await page.getByTestId('dashboard-bell').click();
  await top(page, 'notification-screen').waitFor();

  // Away for a moment: covered, and back without a PIN.
  await setVisibility(page, 'hidden');
  await page.getByTestId('app-cover').waitFor();
  await screenshot(page, 'lock-cover');
  await setVisibility(page, 'visible');
  await page.getByTestId('app-cover').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('lock-screen').count(), 0);

  // Away for five minutes.
  await setVisibility(page, 'hidden');
  await page.clock.fastForward('05:01');
  await setVisibility(page, 'visible');
  await page.getByTestId('lock-screen').waitFor();
  assert.equal(await text(page.getByTestId('lock-name')), 'Rahim Uddin');
  await screenshot(page, 'lock-screen');
  await expectDialog(page, { screen: 'lock-screen' });

  await typePin(page, '000000');
  await page.getByText('Wrong PIN. 4 tries left.').waitFor();
  await typePin(page, DEMO_PIN);
  await page.getByTestId('lock-screen').waitFor({ state: 'detached' });
  await top(page, 'notification-screen').waitFor();
  assert.equal(await top(page, 'notification-screen').isVisible(), true);

  // A key pressed counts as a touch; untouched for five minutes in front of the member,
  // the app locks as well.
  await page.clock.fastForward('04:00');
  // (the first Tab reaches the page's body, the second one the app)
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.clock.fastForward('02:00');
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('lock-screen').count(), 0);
  await page.clock.fastForward('05:01');
  await page.getByTestId('lock-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Bangla, five wrong PINs sign out and the login form does not offer the remembered PIN', async () => {
  const { page, context, errors } = await openApp('/', { clock: true });
  await toLogin(page);
  await page.getByTestId('language-switch').click();
  await page.getByTestId('login-mobile').fill(MEMBER);
  await page.getByTestId('login-pin').fill(DEMO_PIN);
  await page.getByTestId('login-remember').click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('dashboard').waitFor();

  await page.clock.fastForward('05:01');
  await page.getByTestId('lock-screen').waitFor();
  await screenshot(page, 'lock-screen-bn');
  for (let attempt = 0; attempt < 4; attempt += 1) await typePin(page, '111111');
  // The count in Bengali digits, as every number on a Bangla screen.
  await page.getByText('ভুল পিন। আর ১ বার চেষ্টা করতে পারবেন।').waitFor();
  await typePin(page, '111111');
  // The alert's own button is in Bangla too.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('অনেকবার ভুল পিন দেওয়া হয়েছে। আবার সাইন ইন করুন।').waitFor();
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('login-button').waitFor();
  assert.equal(await page.getByTestId('login-pin').inputValue(), '');
  assert.deepEqual(errors, []);
  await context.close();
});
