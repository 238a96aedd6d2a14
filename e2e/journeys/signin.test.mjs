// Sign-in from the welcome screen: empty fields, a wrong PIN, a right PIN, the
// remembered form after a reload, and the Bangla texts.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  acknowledge,
  chooseLanguage,
  closeBrowser,
  DEMO_PIN,
  expectAccessible,
  logIn,
  openApp,
  resetWorld,
  screenshot,
  signIn,
  toLogin,
  top,
} from '../support.mjs';

const MEMBER = '01711000001';

// Each test opens a context of its own through openApp and closes it; the browser is closed once,
// after the last test, while the reset runs before each one.
after(closeBrowser);
beforeEach(resetWorld);

test('only the lower part of the welcome picture opens the login screen', async () => {
  const { page, context, errors } = await openApp();
  const wayIn = page.getByTestId('welcome-way-in');
  await wayIn.waitFor();
  // Both click points come from the viewport's real size. At a height of 860 the first lands at
  // 258, well above the lower 30 %, which starts at 602, and the second at 645, just inside it.
  const viewport = page.viewportSize();
  // The upper part does nothing.
  await page.mouse.click(viewport.width / 2, viewport.height * 0.3);
  // count() does not wait, so without this pause the zero would be read before a wrongly opened
  // login screen had time to draw.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('login-button').count(), 0);
  // Anywhere in the lower 30 %.
  await page.mouse.click(20, viewport.height * 0.75);
  await page.getByTestId('login-button').waitFor();
  await screenshot(page, 'login');
  await expectAccessible(page, { screen: 'login' });
  // Read last, so that it covers the errors gathered over the whole visit.
  assert.deepEqual(errors, []);
  await context.close();
});

test('empty fields and a wrong PIN are refused with their messages and leave the form', async () => {
  const { page, context } = await openApp();
  await toLogin(page);

  // Pressed before logIn has typed anything, so both fields are still empty.
  await page.getByTestId('login-button').click();
  await acknowledge(page, 'Please fill all fields');

  // MEMBER gets in with DEMO_PIN in the tests below, so the PIN is the only thing wrong here.
  await logIn(page, MEMBER, '000000', { refused: true });
  await acknowledge(page, 'Invalid mobile number or PIN.');
  assert.equal(await page.getByTestId('login-mobile').inputValue(), MEMBER);
  assert.equal(await page.getByTestId('login-pin').inputValue(), '000000');

  // The eye shows the PIN in clear and masks it again.
  assert.equal(await page.getByTestId('login-pin').getAttribute('type'), 'password');
  await page.getByTestId('login-pin-eye').click();
  // Compared with "not password" because getAttribute gives null when the attribute is absent; a
  // plain text field passes with or without a type.
  assert.notEqual(await page.getByTestId('login-pin').getAttribute('type'), 'password');
  await page.getByTestId('login-pin-eye').click();
  assert.equal(await page.getByTestId('login-pin').getAttribute('type'), 'password');
  await context.close();
});

test('a right PIN enters the member stack; with the box ticked the form is prefilled after a reload', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBER, DEMO_PIN, { remember: true });
  // The gate swaps the public stack for the member stack: the dashboard replaces the
  // login form.
  await page.getByTestId('login-button').waitFor({ state: 'detached' });
  await page.getByTestId('welcome-way-in').waitFor({ state: 'detached' });
  await screenshot(page, 'signed-in');
  await expectAccessible(page, { screen: 'signed-in' });

  // A reload empties the page's memory but keeps the storage of its context, so the values found
  // below must have been saved at sign-in. The context must therefore stay open until the end.
  await page.reload();
  await toLogin(page);
  // The field may be drawn before its saved value is in, so the value is waited for, not read
  // once. While the field is missing, ?. yields undefined, which never equals the number, and the
  // polling goes on.
  await page.waitForFunction(
    (mobile) => document.querySelector('[data-testid="login-mobile"]')?.value === mobile,
    MEMBER,
  );
  assert.equal(await page.getByTestId('login-pin').inputValue(), DEMO_PIN);
  assert.equal(await page.getByTestId('login-remember').getAttribute('aria-checked'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('without the box ticked the next visit starts with an empty form', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBER);
  await page.getByTestId('login-button').waitFor({ state: 'detached' });
  await page.reload();
  await toLogin(page);
  // Nothing is expected to appear, so there is no event to wait for; the half second gives a late
  // prefill the time to show itself before the field is read.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('login-mobile').inputValue(), '');
  assert.equal(await page.getByTestId('login-remember').getAttribute('aria-checked'), 'false');
  await context.close();
});

test('"Bn" shows the Bangla texts and the choice survives a reload', async () => {
  const { page, context } = await openApp();
  await toLogin(page);
  // Seeing the English label first proves that the Bangla one below comes from the switch.
  await page.getByText('Remember Pin').waitFor();
  await page.getByTestId('language-switch').click();
  await page.getByText('পিন মনে রাখুন').waitFor();
  assert.equal(await page.getByTestId('login-button').innerText(), 'লগইন');
  assert.equal(await page.getByTestId('login-mobile').getAttribute('placeholder'), 'আপনার মোবাইল নম্বর লিখুন');
  await screenshot(page, 'login-bn');
  await expectAccessible(page, { screen: 'login-bn' });
  // On a 360 x 640 phone the form's last button stands wholly above the fingerprint
  // panel, unscrolled, in Bangla (the taller script) as in English.
  await page.setViewportSize({ width: 360, height: 640 });
  for (const language of ['bn', 'en']) {
    await chooseLanguage(page, language);
    // The inner callback runs one frame after the outer one, by which time the new texts have been
    // laid out; boxes measured sooner could still be those of the previous language.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const services = await page.getByTestId('login-services').boundingBox();
    const panel = await page.getByTestId('biometric-panel').boundingBox();
    // y counts down from the top of the viewport, so y + height is the button's lower edge. A
    // button at 500 that is 40 high ends at 540 and passes with a panel starting at 540 or lower:
    // touching is allowed, overlapping is not.
    assert.ok(services.y + services.height <= panel.y, `[${language}] services button ends at ${services.y + services.height}, the panel starts at ${panel.y}`);
  }
  // The loop ends in English, so Bangla has to be chosen again for the reload below to have a
  // choice to keep.
  await chooseLanguage(page, 'bn');
  await page.setViewportSize({ width: 412, height: 860 });

  await page.reload();
  await toLogin(page);
  await page.getByText('পিন মনে রাখুন').waitFor();
  // The switch reads as unchecked while Bangla is on.
  assert.equal(await page.getByTestId('language-switch').getAttribute('aria-checked'), 'false');

  // The services menu follows, its header title too.
  await page.getByTestId('login-services').click();
  await page.getByText('এখন রেজিস্ট্রেশন করুন').waitFor();
  // The Bangla text is awaited first, so this zero is not read from a menu that has yet to draw.
  assert.equal(await page.getByText('Services Application', { exact: true }).count(), 0);

  await page.getByTestId('services-login').click();
  await top(page, 'language-switch').click();
  // Playwright refuses to wait on a locator with several matches; last() settles on one, should
  // more than one login form be in the document by now.
  await page.getByText('Remember Pin').last().waitFor();
  await context.close();
});

test('the fingerprint button in a browser says biometry is not supported', async () => {
  const { page, context } = await openApp();
  await toLogin(page);
  await page.getByTestId('biometric-fingerprint').click();
  await acknowledge(page, 'Not Supported');
  await context.close();
});
