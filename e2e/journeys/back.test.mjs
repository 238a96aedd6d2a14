// The way back: the browser's back button goes back one screen within the app, and the
// header's arrow works while a screen is still loading.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetWorld, screenshot, SERVICE_URL, signIn, toLogin } from '../support.mjs';

const MEMBER = '01711000001';

after(closeBrowser);
beforeEach(resetWorld);

/**
 * Leaves out the query, so an address such as /home/statement?regisCatID=1 compares equal to
 * /home/statement.
 */
const pathOf = (page) => new URL(page.url()).pathname;

// The stand-in answers `path` only after `ms`, once.
async function slow(path, ms) {
  const response = await fetch(`${SERVICE_URL}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind: 'delay', ms, times: 1 }),
  });
  // If the delay were refused and this passed unnoticed, the tests would go on with an answer that
  // comes at once and no longer cover the loading state.
  assert.ok(response.ok);
}

test('browser back from the login screen lands on the welcome screen, and forward returns', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('welcome-way-in').waitFor();
  await toLogin(page);
  assert.equal(pathOf(page), '/login');

  await page.goBack();
  // A step back inside one page can resolve before the navigator has acted on it, so the address
  // is compared only after the screens have changed over.
  await page.getByTestId('login-button').waitFor({ state: 'detached' });
  await page.getByTestId('welcome-way-in').waitFor();
  assert.equal(pathOf(page), '/');

  await page.goForward();
  await page.getByTestId('login-button').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('browser back during a sign-in leaves the login screen and the late answer signs nobody in', async () => {
  const { page, context } = await openApp();
  await toLogin(page);
  // Set before the button is pressed, so that the one delayed answer is the one to this sign-in.
  await slow('/api/login', 1500);
  await page.getByTestId('login-mobile').fill(MEMBER);
  await page.getByTestId('login-pin').fill('123456');
  await page.getByTestId('login-button').click();
  // The busy mark shows that the sign-in has begun; going back earlier could leave the screen with
  // no answer under way.
  await page.getByTestId('login-busy').waitFor();
  await page.goBack();
  await page.getByTestId('welcome-way-in').waitFor();
  // Outlasts the 1500 ms delay, so the login answer has had time to land before the dashboard is
  // looked for. Checking sooner would pass whatever a late answer does.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('dashboard').count(), 0);
  assert.equal(pathOf(page), '/');
  await context.close();
});

test('signed in, browser back from a pushed screen lands on the dashboard, still signed in', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBER);
  assert.equal(pathOf(page), '/home');

  await page.getByTestId('tab-payment').click();
  await page.waitForURL((url) => url.pathname === '/home/statement');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('login-button').count(), 0);

  // The profile tab has its own address, and back returns to the home tab.
  await page.getByTestId('tab-profile').click();
  await page.waitForURL((url) => url.pathname === '/home/profile');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('browser back never crosses the sign-in: not from the dashboard to the login, not from the login to the dashboard', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBER);
  await page.goBack();
  // No change is expected here, so there is no event to wait for; the pause gives a wrong move to
  // the login or welcome screen time to show before the counts are read.
  await page.waitForTimeout(300);
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('login-button').count(), 0);
  assert.equal(await page.getByTestId('welcome-way-in').count(), 0);
  // Waits for the address instead of comparing it at once, since it may settle on /home later than
  // the dashboard shows.
  await page.waitForURL((url) => url.pathname === '/home');

  await page.getByTestId('tab-payment').click();
  await page.waitForURL((url) => url.pathname === '/home/statement');
  await page.goBack();
  // The address can change before the old screen is gone, so the rows must be detached before the
  // menu under them is pressed.
  await page.getByTestId('statement-row').first().waitFor({ state: 'detached' });
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-entry-logOut').click();
  await page.getByTestId('logout-yes').click();
  await page.getByTestId('login-mobile').waitFor();
  assert.equal(pathOf(page), '/login');
  // Behind the login screen there are only the member's old entries: none opens.
  await page.goBack();
  // As above, time for a wrongly opened member screen to appear; both the dashboard and the
  // statement visited earlier are then checked for.
  await page.waitForTimeout(300);
  await page.getByTestId('login-mobile').waitFor();
  assert.equal(await page.getByTestId('dashboard').count(), 0);
  assert.equal(await page.getByTestId('statement-row').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page loaded at an inner address starts on the welcome screen', async () => {
  const { page, context } = await openApp('/home/statement?regisCatID=1');
  await page.getByTestId('welcome-way-in').waitFor();
  // The screen alone would not be enough: the address must also have fallen back from the inner
  // path to the root.
  assert.equal(pathOf(page), '/');
  await context.close();
});

test('the header arrow goes back while the service list is still loading', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBER);
  // Set after the sign-in and before the list is opened. The 4000 ms are longer than the click's
  // own 2000 ms limit, which leaves room to press the arrow while the list is still on its way.
  await slow('/api/service-application-list', 4000);
  await page.getByTestId('dashboard-menu').click();
  await page.getByTestId('drawer-entry-serviceAppliForm').click();
  await page.getByTestId('service-list-loading').waitFor();
  await screenshot(page, 'back-while-loading');
  // A plain click: it fails if the spinner's layer takes the pointer.
  await page.getByRole('button', { name: 'Back' }).last().click({ timeout: 2000 });
  // The spinner would also disappear once the list arrived, so it is the return to /home on the
  // next line that proves the arrow worked.
  await page.getByTestId('service-list-loading').waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === '/home');
  await context.close();
});
