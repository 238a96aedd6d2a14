// The newcomer's road in the browser: number, profile with photo and address,
// confirmation against a referrer, payment, and the first sign-in.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, resetWorld, screenshot, text, top, expectAccessible, expectDialog } from '../support.mjs';

after(closeBrowser);

/**
 * The same value goes into the profile's PIN field, its confirmation and the later login, so a
 * successful sign-in also shows that the PIN typed at registration is the one the server kept.
 */
const PIN = '246801';
// The code the stand-in "sends" to a referrer (written to its log).
const REFERRER_CODE = '246810';

/**
 * Waits for the alert, reads its title from `aria-label`, checks it under that title and closes it
 * with the given button. Waiting for it to detach matters: the next click would otherwise meet a
 * dialog still lying over the page. The title goes back to the caller, who may ignore it.
 */
async function pressAlert(page, button = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const title = await dialog.getAttribute('aria-label');
  await expectDialog(page, { role: 'alertdialog', screen: `newcomer alert ${title}` });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
  return title;
}

// Opens a selector field and picks the option labelled `label`, or the first one.
async function pick(page, field, label) {
  await page.getByTestId(field).click();
  const list = page.getByTestId(`${field}-list`);
  await list.waitFor();
  // One list stands for the others here: the division list gets the dialog check while it is open,
  // the lists of the other fields do not.
  if (field === 'profile-division') await expectDialog(page, { screen: 'newcomer-division-list' });
  // With a label the option must match it exactly. Without one, the id prefix finds the options:
  // for `profile-ward` that is each id starting with `profile-ward-list-option-`, and the first in
  // the page is taken.
  const option = label
    ? list.getByText(label, { exact: true })
    : list.locator(`[data-testid^="${field}-list-option-"]`).first();
  await option.waitFor();
  // The text has to be read before the click, because choosing an option closes the list and the
  // option goes with it.
  const shown = await text(option);
  await option.click();
  await list.waitFor({ state: 'detached' });
  return shown;
}

/**
 * Walks from the welcome screen to the registration form and sends the number. `digits` comes
 * without the leading zero: `1955000123` here is `01955000123` at the later login. Leaving
 * `country` out skips the country sheet.
 */
async function registerNumber(page, digits, country) {
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-click-here').click();
  if (country) {
    // The country shown changes nothing: the number is sent with 880.
    await page.getByTestId('registration-country').click();
    await expectDialog(page, { screen: 'newcomer-country-sheet' });
    await page.getByTestId('country-picker-search').fill(country.search);
    await page.getByTestId(`country-picker-option-${country.code}`).click();
    await page.getByTestId('registration-country').getByText(country.shown).waitFor();
  }
  await page.getByTestId('registration-number').fill(digits);
  await screenshot(page, 'newcomer-registration');
  await expectAccessible(page, { screen: 'newcomer-registration' });
  await page.getByTestId('registration-continue').click();
}

/**
 * Fills every field from the photo to the PIN and presses continue. It starts by waiting for the
 * profile heading, since the registration form's continue button is pressed just before and the
 * screen needs time to change.
 */
async function fillProfile(page) {
  await page.getByText('Create Your Profile').waitFor();
  await page.getByTestId('profile-photo').click();
  await page.getByTestId('photo-chooser').waitFor();
  await expectDialog(page, { screen: 'newcomer-photo-chooser' });
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // chooser that opens at once, and the test would hang until its time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-library').click();
  // The path is relative to the directory the tests are started from, so they have to run where
  // `app/assets` can be found.
  await (await chooser).setFiles('app/assets/logo.png');
  await page.getByTestId('photo-chooser').waitFor({ state: 'detached' });

  await page.getByTestId('profile-name').fill('Rafiq Islam');
  await page.getByTestId('profile-name-bn').fill('রফিক ইসলাম');
  // Goes from the widest area to the narrowest, taking the first option offered at each level. The
  // next level is opened only after the chosen text stands in its field.
  for (const level of ['division', 'district', 'upazila', 'union', 'ward']) {
    const chosen = await pick(page, `profile-${level}`);
    await page.getByTestId(`profile-${level}`).getByText(chosen, { exact: true }).waitFor();
  }
  await page.getByTestId('profile-address').fill('House 7, Road 3');
  await pick(page, 'profile-branch', 'Savar Branch');
  // The category is chosen by its visible text rather than through `pick`, which would wait for a
  // list named `profile-category-list`.
  await page.getByTestId('profile-category').click();
  await page.getByText('General Member', { exact: true }).click();
  await page.getByTestId('profile-pin').fill(PIN);
  await page.getByTestId('profile-confirm-pin').fill(PIN);
  await screenshot(page, 'newcomer-profile');
  await expectAccessible(page, { screen: 'newcomer-profile' });
  await page.getByTestId('profile-continue').click();
}

/**
 * Takes the number with its leading zero, as the login form is given it. The payment page must
 * already be on its way when this is called, because pressing the confirmation button is left to
 * the caller.
 */
async function payAndSignIn(page, number) {
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: /^Pay Tk/ }).click();
  // The page posts "goto_home": the login screen opens on top.
  await top(page, 'login-mobile').waitFor();
  await top(page, 'login-mobile').fill(number);
  await top(page, 'login-pin').fill(PIN);
  await top(page, 'login-button').click();
  await page.getByTestId('tab-payment').waitFor({ timeout: 15000 });
}

test('a newcomer registers with the default referrer, pays and signs in', async () => {
  // There is no `beforeEach` for the reset here, so each test calls it before opening the app. A
  // number registered by an earlier run would otherwise still be known.
  await resetWorld();
  const { page, context, errors } = await openApp();
  await registerNumber(page, '1955000123', { search: 'India', code: 'IN', shown: '(IN) +91' });
  await fillProfile(page);

  // `innerText` and `assert.equal` do not retry, so the referrer's name is awaited before the fee
  // is compared.
  await page.getByTestId('referrer-name').getByText('Corvane Family Bangladesh').waitFor();
  assert.equal(await page.getByTestId('fee-Pay Now').innerText(), 'TK 800');
  await screenshot(page, 'newcomer-confirmation');
  await expectAccessible(page, { screen: 'newcomer-confirmation' });
  await page.getByTestId('confirm-registration').click();

  await page.frameLocator('iframe').getByText('App registration').waitFor();
  await screenshot(page, 'newcomer-payment');
  await expectAccessible(page, { screen: 'newcomer-payment' });

  // Back from the payment page, the confirmation is still there; back again, the profile
  // still holds what was typed.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('confirm-registration').waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  assert.equal(await page.getByTestId('profile-name').inputValue(), 'Rafiq Islam');
  // Nothing is typed again: continue has to work with what the form kept, which covers the photo,
  // the areas and the PIN as well as the name checked above.
  await page.getByTestId('profile-continue').click();
  await page.getByTestId('confirm-registration').click();

  await payAndSignIn(page, '01955000123');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a newcomer confirms another referrer with the code sent to that referrer', async () => {
  await resetWorld();
  const { page, context, errors } = await openApp();
  await registerNumber(page, '1955000456');
  await fillProfile(page);
  await page.getByTestId('referrer-name').getByText('Corvane Family Bangladesh').waitFor();

  await page.getByTestId('reference-toggle').click();
  // The field starts empty, so the number found in it after the scanner can only have come from
  // the scanner.
  assert.equal(await page.getByTestId('reference-input').inputValue(), '');
  // The referrer's QR code holds the referrer's number. Headless Chromium reaches no
  // camera, so the scanner offers to type the code's text.
  await page.getByTestId('scan-me').click();
  await page.getByText('No camera is available. Type the code of the QR picture:').waitFor();
  assert.equal(await page.getByTestId('qr-typed-code').getAttribute('placeholder'), 'QR code text');
  assert.equal(await page.getByTestId('qr-typed-submit').innerText(), 'Use this code');
  await page.getByTestId('qr-typed-code').fill('01711000001');
  await screenshot(page, 'newcomer-scanner');
  await expectAccessible(page, { screen: 'newcomer-scanner' });
  await page.getByTestId('qr-typed-submit').click();
  assert.equal(await page.getByTestId('reference-input').inputValue(), '01711000001');
  await page.getByTestId('referrer-name').getByText('Rahim Uddin').waitFor();
  await page.getByTestId('confirm-reference').click();
  // The alert has to be gone before the code is typed, as it lies over the code fields.
  await pressAlert(page);

  // Each box takes one digit: `otp-0` gets 2, `otp-1` gets 4, and so on to `otp-5`, which gets 0.
  for (const [index, digit] of [...REFERRER_CODE].entries()) await page.getByTestId(`otp-${index}`).fill(digit);
  // The pattern accepts whatever time is left below ten minutes, such as 04:59, so the check does
  // not depend on how quickly the digits were filled.
  await page.getByTestId('countdown').getByText(/^0\d:\d\d$/).waitFor();
  await screenshot(page, 'newcomer-confirmation-code');
  await expectAccessible(page, { screen: 'newcomer-confirmation-code' });
  await page.getByTestId('confirm-registration').click();

  await payAndSignIn(page, '01955000456');
  assert.deepEqual(errors, []);
  await context.close();
});
