// A poor network in the browser: a statement that fails to load says so in the
// member's language, with a retry that brings it back; a fee check that fails offers
// a retry and the road goes on; an answer that says success and carries nothing is a
// failure too; a double tap on a button that sends sends once.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { chooseLanguage, closeBrowser, expectAccessible, openApp, resetWorld, screenshot, SERVICE_URL, signIn, top } from '../support.mjs';

/**
 * Keyed by the language codes the loops below run through. The notice is searched for this text,
 * so it may say more around it.
 */
const UNCHECKED = {
  en: 'Your open orders could not be checked',
  bn: 'আপনার চলমান অর্ডারগুলো যাচাই করা যায়নি',
};

const MEMBER = '01711000001';
const FAILED = {
  en: 'Something went wrong. Please check your internet connection and try again.',
  bn: 'কিছু একটা সমস্যা হয়েছে। অনুগ্রহ করে ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
};

after(closeBrowser);
beforeEach(resetWorld);

/**
 * Sent from the test process, not from the page, so the page's routes and request listeners never
 * see it. Await it before the step that is to fail, or the app's request may arrive first.
 */
const fault = (body) =>
  fetch(`${SERVICE_URL}/__test/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

// Registers one test per language; the code in each title and screenshot name keeps the two runs
// apart.
for (const language of ['en', 'bn']) {
  test(`a failed monthly statement says so in ${language}, shows no zeros, and its retry draws it`, async () => {
    const { page, context, errors } = await openApp();
    await signIn(page, MEMBER);
    if (language === 'bn') await chooseLanguage(page, 'bn');
    // Set after the sign-in, just before the tab asks for the statement. With `times: 1` the fault
    // is used up by that first request, so the retry gets a real answer without anything being
    // cleared.
    await fault({ path: '/api/monthly-salary-statement-details', kind: 'http', status: 500, times: 1 });
    await page.getByTestId('tab-payment').click();
    await page.getByTestId('statement-failure').waitFor();
    // Only the first 12 characters are compared, "Something we" in English. They end before the
    // full stop, which a regular expression would read as any character.
    assert.match(await page.getByTestId('statement-failure').innerText(), new RegExp(FAILED[language].slice(0, 12)));
    // count() does not wait, so these absences mean something only because the failure notice is
    // already on the screen.
    assert.equal(await page.getByTestId('statement-row').count(), 0);
    assert.equal(await page.getByText(/৳ 0/).count(), 0);
    await screenshot(page, `failures-statement-${language}`);
    await expectAccessible(page, { screen: `failures-statement-${language}` });
    await page.getByTestId('statement-failure-retry').click();
    // The title gains its month in brackets when the statement is loaded, so "(" serves as the
    // sign in both languages. While the title is not in the page the expression is undefined and
    // the polling goes on.
    await page.waitForFunction(() => document.querySelector('[data-testid="statement-title"]')?.textContent?.includes('('));
    assert.ok((await page.getByTestId('statement-row').count()) > 0);
    // The 500 was asked for, so errors that mention it are set aside; any other one fails the
    // test.
    assert.deepEqual(errors.filter((error) => !/500/.test(error)), []);
    await context.close();
  });
}

test('a fee check that fails offers a retry and the confirmation goes on once it answers', async () => {
  const { page, context } = await openApp();
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-click-here').click();
  // A profile that waits for its payment: the number check leads to the confirmation.
  await top(page, 'registration-number').fill('1711000009');
  // Only the fee path is made to fail, so the number check before it still leads on to the
  // confirmation. The fault lasts for one answer, which leaves the retry free to succeed.
  await fault({ path: '/api/getregfees', kind: 'malformed', times: 1 });
  await top(page, 'registration-continue').click();
  await top(page, 'fee-failure').waitFor();
  assert.equal(await page.getByTestId('confirm-registration').count(), 0);
  assert.equal(await page.getByText(/^Tk 0$/).count(), 0);
  await screenshot(page, 'failures-fee-check');
  await top(page, 'fee-failure-retry').click();
  await top(page, 'fee-box').waitFor();
  await top(page, 'confirm-registration').waitFor();
  await context.close();
});

// The stand-in's answer cut down to its status: a success that carries nothing.
const statusOnly = (page, path) =>
  page.route(`**/api${path}*`, async (route) => {
    // The request really goes to the server; only the answer is changed on its way back.
    const response = await route.fetch();
    const body = await response.json();
    // `response` keeps the HTTP status and headers while `json` replaces the body: { status: 1,
    // data: … } reaches the app as { status: 1 }.
    await route.fulfill({ response, json: { status: body.status } });
  });

for (const language of ['en', 'bn']) {
  test(`open orders answered without their record leave those services out, say so in ${language}, and the retry draws them`, async () => {
    const { page, context } = await openApp();
    await signIn(page, MEMBER);
    if (language === 'bn') await chooseLanguage(page, 'bn');
    // Unlike a fault with `times`, this route cuts down every answer until it is removed.
    await statusOnly(page, '/pending-service-order-info');
    await page.getByTestId('dashboard-menu').click();
    await page.getByTestId('drawer-entry-serviceAppliForm').click();
    await page.getByTestId('open-orders-failure').waitFor();
    // Once service 2 is drawn the list is there, so a count of 0 below means a service was left
    // out and not merely late.
    await page.getByTestId('service-2').waitFor();
    assert.match(await page.getByTestId('open-orders-failure').innerText(), new RegExp(UNCHECKED[language]));
    // Services 1 and 4 wait for their forms: not offered as new. Service 7 waits for
    // approval, which its status alone says.
    assert.equal(await page.getByTestId('service-1').count(), 0);
    assert.equal(await page.getByTestId('service-4').count(), 0);
    assert.equal(await page.getByTestId('service-7-pending').count(), 1);
    await screenshot(page, `failures-open-orders-${language}`);
    await expectAccessible(page, { screen: `failures-open-orders-${language}` });
    // Must repeat the pattern that statusOnly builds from its path, character for character, and
    // come before the retry, whose answer would otherwise be cut down too.
    await page.unroute('**/api/pending-service-order-info*');
    await page.getByTestId('open-orders-failure-retry').click();
    await page.getByTestId('service-1-pending').waitFor();
    assert.equal(await page.getByTestId('service-4-pending').count(), 1);
    assert.equal(await page.getByTestId('open-orders-failure').count(), 0);
    await context.close();
  });
}

test('a fee check answered without its fees shows no fee and no Confirm, and its retry draws them', async () => {
  const { page, context } = await openApp();
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-click-here').click();
  await top(page, 'registration-number').fill('1711000009');
  // Here the answer is readable JSON, unlike the malformed one above, so the app has to notice the
  // missing fees by itself.
  await statusOnly(page, '/getregfees');
  await top(page, 'registration-continue').click();
  await top(page, 'fee-failure').waitFor();
  assert.equal(await page.getByTestId('confirm-registration').count(), 0);
  assert.equal(await page.getByTestId('fee-box').count(), 0);
  // Accepts either spelling of the currency, "Tk 0" or "TK 0", but only as the whole text of an
  // element.
  assert.equal(await page.getByText(/^T[kK] 0$/).count(), 0);
  await screenshot(page, 'failures-fee-status-only');
  // Lifted before the retry, so that its request gets the fees.
  await page.unroute('**/api/getregfees*');
  await top(page, 'fee-failure-retry').click();
  await top(page, 'fee-box').waitFor();
  await top(page, 'confirm-registration').waitFor();
  await context.close();
});

test('a double tap on Continue of the forgotten PIN sends one request', async () => {
  const { page, context } = await openApp();
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-forgot').click();
  await top(page, 'forgot-mobile').fill(MEMBER);
  // The 600 ms keep the first request unanswered while the second tap lands; a quick answer could
  // end the busy time between the two.
  await fault({ path: '/api/forgotpass', kind: 'delay', ms: 600 });
  const sent = [];
  page.on('request', (request) => {
    // Listening starts before the taps. Only POSTs are counted, so a browser's OPTIONS preflight
    // to the same address would not pass for a second send.
    if (request.method() === 'POST' && request.url().endsWith('/api/forgotpass')) sent.push(request.url());
  });
  await top(page, 'forgot-continue').dblclick();
  // The dialog comes after the delayed answer, which leaves a second request time to show up
  // before the count is taken.
  await page.getByRole('alertdialog').waitFor();
  assert.equal(sent.length, 1);
  assert.equal(await top(page, 'forgot-mobile').inputValue(), MEMBER);
  await context.close();
});
