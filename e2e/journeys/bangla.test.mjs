// A member who chose Bangla walks the main screens: every caption in Bangla, drawn in
// the app's Bengali font, and the page's language "bn".
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, DEMO_PIN, openApp, resetWorld, screenshot, text, toLogin, top } from '../support.mjs';

/**
 * The second test uses this same number but spells it out: in Bengali digits for the field, in
 * Latin ones for the request it expects.
 */
const MEMBER = '01711000001';

after(closeBrowser);
beforeEach(resetWorld);

/**
 * Reads the attribute as it stands and does not wait, so callers first wait for a caption in the
 * new language.
 */
const lang = (page) => page.evaluate(() => document.documentElement.lang);
// Whether the browser has the Bengali face ready for a text, rather than boxes.
const bengaliFontReady = (page, sample) =>
  page.evaluate(async (shown) => {
    // Faces still loading would make the check below come out false, so pending loads are let
    // finish first.
    await document.fonts.ready;
    return document.fonts.check('16px NotoSansBengali_400Regular', shown);
  }, sample);

// The Latin words left in the visible texts of a screen, apart from the server's data.
async function englishWords(screen, allowed) {
  // innerText leaves out what CSS hides, so only captions a member can see are judged. It is a
  // snapshot: the caller must have waited for the screen's data.
  const shown = await screen.innerText();
  // A word needs at least two characters, so a single Latin letter passes unnoticed. match() gives
  // null when nothing is found, hence the empty list. The comparison with `allowed` is exact:
  // "Rahim" is let through, "rahim" is reported.
  return (shown.match(/[A-Za-z][A-Za-z'&]+/g) ?? []).filter((word) => !allowed.includes(word));
}

test('in Bangla the main screens, the drawer and the statements speak Bangla, and the page says "bn"', async () => {
  const { page, context, errors } = await openApp();
  await toLogin(page);
  // Checked before the switch as well, so that "bn" further down proves a change and not a
  // starting value.
  assert.equal(await lang(page), 'en');
  await page.getByTestId('language-switch').click();
  await page.getByText('পিন মনে রাখুন').waitFor();
  assert.equal(await lang(page), 'bn');
  assert.equal(await text(page.getByTestId('login-button')), 'লগইন');
  // The sample holds the taka sign beside the letters, as the amounts on later screens need both.
  assert.equal(await bengaliFontReady(page, 'লগইন ৳'), true);
  await screenshot(page, 'bn-login');

  await page.getByTestId('login-mobile').fill(MEMBER);
  await page.getByTestId('login-pin').fill(DEMO_PIN);
  await page.getByTestId('login-button').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByText('করভেন ফ্যামিলি বাংলাদেশ').first().waitFor();
  await screenshot(page, 'bn-dashboard');

  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-entry-logOut').getByText('লগ আউট বা এক্সিট').waitFor();
  // waitFor ends as soon as the entry is visible, even if it is still moving, so the picture gets
  // a fixed pause.
  await page.waitForTimeout(400);
  await screenshot(page, 'bn-drawer');
  await page.getByTestId('drawer-entry-serviceAppliForm').click();
  // Without `exact`, getByText also accepts longer texts that contain this one, and a click or
  // wait on several matches is refused.
  await top(page, 'service-list').getByText('সার্ভিস এপ্লিকেশন', { exact: true }).waitFor();
  await screenshot(page, 'bn-services');
  await page.getByRole('button', { name: 'পেছনে যান' }).last().click();
  // A locator looks nothing up until it is used, and count() answers at once. A menu that is
  // already closed therefore skips the click instead of waiting for it until the timeout.
  const closeMenu = page.getByRole('button', { name: 'মেনু বন্ধ করুন' });
  // The drawer covers the overlay's middle; its uncovered edge closes it.
  if ((await closeMenu.count()) > 0) await closeMenu.click({ position: { x: 395, y: 300 } });
  await page.waitForTimeout(400);

  await top(page, 'tab-profile').click();
  await page.getByText('প্রোফাইল আপডেট / কেওয়াইসি').waitFor();
  await page.getByText(/^অ্যাকাউন্ট আইডি: /).waitFor();
  // Only the member's name and account number, as the server sends them, are left in Latin letters.
  assert.deepEqual(await englishWords(top(page, 'profile'), ['Rahim', 'Uddin', 'CF']), []);
  await screenshot(page, 'bn-profile');

  await top(page, 'tab-promotion').click();
  await page.getByText('প্রমোশন ও অর্জন').waitFor();
  await screenshot(page, 'bn-promotion');

  await top(page, 'tab-payment').click();
  await top(page, 'personal-statement').getByText('ব্যক্তিগত স্টেটমেন্ট').first().waitFor();
  await top(page, 'personal-statement').getByText('মূল বেতন').waitFor();
  await screenshot(page, 'bn-statement');
  await top(page, 'statement-yearly').click();
  await top(page, 'yearly-statement').getByText('মাসের নাম').waitFor();
  await screenshot(page, 'bn-yearly');

  assert.equal(await lang(page), 'bn');
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Bangla numbers are in Bengali digits, months and countries in Bangla, and a number typed goes out in Latin digits', async () => {
  const { page, context, errors } = await openApp();
  await toLogin(page);
  await page.getByTestId('language-switch').click();
  await page.getByText('পিন মনে রাখুন').waitFor();

  // The country sheet lists the library's Bangla names.
  await page.getByTestId('login-click-here').click();
  await page.getByTestId('registration-country').click();
  await page.getByTestId('country-picker-search').fill('ভারত');
  await page.getByTestId('country-picker-option-IN').waitFor();
  assert.match(await text(page.getByTestId('country-picker-option-IN')), /ভারত/);
  await page.getByTestId('country-picker-option-IN').click();
  await page.goBack();

  // Bengali digits typed into the number field reach the server as Latin ones.
  const login = page.waitForRequest('**/api/login');
  await page.getByTestId('login-mobile').fill('০১৭১১০০০০০১');
  await page.getByTestId('login-pin').fill(DEMO_PIN);
  await page.getByTestId('login-button').click();
  // The wait for this request began before the click and is only awaited here; begun after it, it
  // could miss a request already sent. A request without a body gives null, which then fails as an
  // empty text.
  assert.match((await login).postData() ?? '', /01711000001/);
  await page.getByTestId('dashboard').waitFor();

  await top(page, 'tab-payment').click();
  const statement = top(page, 'personal-statement');
  await statement.getByText('মূল বেতন').waitFor();
  // The brackets must hold one word from the Bengali block, a space and four Bengali digits:
  // "(জানুয়ারি ২০২৪)" passes, "(January 2024)" does not.
  assert.match(await text(statement.getByTestId('statement-title')), /^স্টেটমেন্ট \([\u0980-\u09FF]+ [০-৯]{4}\)$/);
  // Takes the taka sign, any space after it and everything up to the next space, so "৳ ১২,৫০০" is
  // one amount.
  const amounts = (await statement.innerText()).match(/৳\s*\S+/g) ?? [];
  // With no amounts found, the check for Latin digits below would pass on an empty list.
  assert.ok(amounts.length > 0);
  // One Latin digit is enough to keep an amount in the list, and a failure then prints the
  // offending amounts.
  assert.deepEqual(amounts.filter((amount) => /[0-9]/.test(amount)), []);

  await top(page, 'statement-yearly').click();
  const yearly = top(page, 'yearly-statement');
  await yearly.getByText('মাসের নাম').waitFor();
  // The text is read once, just below, so both the table heading and the chart must be there
  // first.
  await top(page, 'yearly-chart').waitFor();
  const shown = await yearly.innerText();
  assert.doesNotMatch(shown, /January|February|December|[0-9]/);
  // An empty screen would satisfy the check above; a Bangla month name shows that the months were
  // drawn.
  assert.match(shown, /জানুয়ারি/);
  assert.deepEqual(errors, []);
  await context.close();
});
