// The public services menu opens pages in the web page screen; a page that cannot be
// loaded gives an alert that only "OK" closes, and "OK" goes back.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetWorld, screenshot, signIn, expectAccessible, expectDialog } from '../support.mjs';

// All tests here share one browser, which the first openApp launches, so it is closed once at the
// end and not after each test.
after(closeBrowser);
// This puts back only the server's data. Browser storage starts empty anyway, because openApp
// gives each test a new context.
beforeEach(resetWorld);

/**
 * Expects the welcome screen of a freshly opened app. It returns only once the website entry is
 * visible, so a caller can tap a service straight away.
 */
async function toServices(page) {
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-services').click();
  await page.getByTestId('services-website').waitFor();
}

test('the portal login page loads under its title and the arrow goes back', async () => {
  const { page, context, errors } = await openApp();
  await toServices(page);
  await screenshot(page, 'services-application');
  await expectAccessible(page, { screen: 'services-application' });
  await page.getByTestId('services-website').click();
  // The heading comes before the spinner check because waiting for "detached" succeeds at once
  // when the element is not there yet. Without this line the next one could pass before the web
  // page screen has appeared.
  await page.getByRole('heading', { name: 'Registration / Login on Website' }).waitFor();
  await page.getByTestId('web-loading').waitFor({ state: 'detached' });
  const frame = page.frameLocator('[data-testid="web-page"] iframe');
  await frame.locator('form').waitFor();
  assert.equal(await page.locator('[data-testid="web-page"] iframe').getAttribute('title'), 'Web page');
  await screenshot(page, 'web-page');
  await expectAccessible(page, { screen: 'web-page' });
  // Screens beneath the newest one stay in the page and may have a "Back" button of their own, so
  // the last match is the one on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('services-website').waitFor();
  // The list has been filling since before the app loaded, so checking it last covers the whole
  // journey.
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Bangla the page\'s frame is named in Bangla', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('language-switch').click();
  // Waits for a Bangla text on the login screen, so that the journey goes on only after the switch
  // has taken effect.
  await page.getByText('পিন মনে রাখুন').waitFor();
  await page.getByTestId('login-services').click();
  await page.getByTestId('services-website').click();
  await page.getByTestId('web-loading').waitFor({ state: 'detached' });
  await page.frameLocator('[data-testid="web-page"] iframe').locator('form').waitFor();
  assert.equal(await page.locator('[data-testid="web-page"] iframe').getAttribute('title'), 'ওয়েব পেজ');
  await screenshot(page, 'web-page-bn');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page that cannot be reached shows the failure alert; only "OK" closes it and goes back', async () => {
  // The errors list is not taken here, since the aborted request puts a console error of its own
  // in it.
  const { page, context } = await openApp();
  // The job portal lies outside this machine's reach.
  await context.route('https://jobs.corvane.org/**', (route) => route.abort('internetdisconnected'));
  await toServices(page);
  await page.getByTestId('services-job').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Something Went Wrong/);
  assert.match(
    await dialog.innerText(),
    /There was some problem loading this page\. Please try again or check your internet connection\./,
  );
  await screenshot(page, 'web-page-failed');
  // This also tabs through the dialog and checks it in both languages, then returns to the
  // starting one, so the alert is still open and in English for the steps below.
  await expectDialog(page, { role: 'alertdialog', name: 'Something Went Wrong', screen: 'web-page-failed' });

  // Neither a tap beside the dialog nor Escape closes it.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  // Nothing signals that a dialog stayed open, so a fixed pause gives a wrong closing time to
  // show. The count that follows reads the page once, without waiting.
  await page.waitForTimeout(300);
  assert.equal(await dialog.count(), 1);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('services-job').waitFor();
  // The services screen could be found even while lying beneath another, so the missing web page
  // element is what proves that "OK" went back.
  assert.equal(await page.getByTestId('web-page').count(), 0);
  await context.close();
});

test('the partners page draws the logos from the admin host, four to a row', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-partners').click();
  const cells = page.getByTestId('partner-cell');
  // Indexes start at 0, so this is the fifth cell, the first one that can fall into a second row.
  await cells.nth(4).waitFor();
  await page.getByTestId('partners-loading').waitFor({ state: 'detached' });
  const tops = [];
  // Rounding keeps fractions of a pixel from splitting a row: tops of 120.2 and 120.4 both give
  // 120. With tops 120, 120, 120, 120 and 230, the first four make a set of size 1 and the fifth
  // lies lower.
  for (let i = 0; i < 5; i += 1) tops.push(Math.round((await cells.nth(i).boundingBox()).y));
  assert.equal(new Set(tops.slice(0, 4)).size, 1);
  assert.ok(tops[4] > tops[0]);
  // Every logo has loaded.
  await page.waitForFunction((adminRoot) => {
    const logos = [...document.querySelectorAll('[data-testid="partner-cell"] img')];
    // A failed image also counts as complete, so a natural width above 0 is needed as well. The
    // length check matters because every() is true for an empty list.
    return logos.length >= 5 && logos.every((img) => img.complete && img.naturalWidth > 0 && img.src.startsWith(adminRoot));
  }, process.env.EXPO_PUBLIC_ADMIN_ROOT);
  await screenshot(page, 'partners');
  await expectAccessible(page, { screen: 'partners' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a programme document opens in the PDF screen; one that cannot be had gives the failure alert', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, '01711000001');
  await page.getByTestId('dashboard-tile-5').click();
  await page.getByTestId('project-list-about').click();
  await page.getByTestId('pdf-document').locator('iframe').waitFor();
  await page.getByTestId('pdf-loading').waitFor({ state: 'detached' });
  // The browser's viewer paints a moment after the frame reports loaded.
  await page.waitForTimeout(1000);
  await screenshot(page, 'pdf-page');
  await expectAccessible(page, { screen: 'pdf-page' });
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('project-list').waitFor();

  // Set only after the first opening has succeeded, so the same tap that showed the document now
  // fails.
  await context.route('**/upload/pdf/**', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('project-list-about').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Something Went Wrong/);
  // The spinner stays under the alert.
  assert.equal(await page.getByTestId('pdf-loading').count(), 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('project-list').waitFor();
  assert.equal(await page.getByTestId('pdf-document').count(), 0);
  // The aborted request is the browser's own console line, not the app's.
  assert.deepEqual(errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED')), []);
  await context.close();
});
