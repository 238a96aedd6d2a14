// Without a pointer: sign-in from the keyboard, the drawer holding Tab while it is open,
// the paged statement list and the terms link reached and used by keyboard, and the
// focus following the member from screen to screen and into and out of dialogs.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, DEMO_PIN, focused, openApp, resetWorld, signIn, toLogin, top } from '../support.mjs';

const MEMBER = '01711000001';

after(closeBrowser);
beforeEach(resetWorld);

// The test id of the element holding the keyboard focus, or of its nearest ancestor with one.
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

test('Enter in the number field moves to the PIN, Enter in the PIN field signs in', async () => {
  const { page, context, errors } = await openApp();
  await toLogin(page);
  await page.getByTestId('login-mobile').fill(MEMBER);
  await page.getByTestId('login-mobile').press('Enter');
  assert.equal(await focusedTestId(page), 'login-pin');
  await page.keyboard.type(DEMO_PIN);
  await page.keyboard.press('Enter');
  await page.getByTestId('dashboard').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the drawer open, Tab walks only the drawer; closed, the drawer is out of the way', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBER);
  // The drawer, its closing overlay, or the page's end (where the browser's own stops are).
  const inDrawer = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return true;
      return Boolean(focused.closest('[role="dialog"][aria-label]')) || focused.getAttribute('aria-label') === 'Close menu';
    });

  // Closed: Tab reaches the dashboard, never a drawer entry.
  await page.getByTestId('dashboard-menu').focus();
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    assert.doesNotMatch(String(await focusedTestId(page)), /^drawer-/);
  }

  await page.getByTestId('dashboard-menu').press('Enter');
  await page.getByTestId('drawer-entry-logOut').waitFor();
  await page.waitForTimeout(500);
  // The focus went into the drawer with it.
  assert.equal(await focusedTestId(page), 'drawer-entry-home');
  const seen = new Set();
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await inDrawer(), true, `Tab ${step + 1} left the drawer for ${await focusedTestId(page)}`);
    seen.add(await focusedTestId(page));
  }
  assert.ok(seen.has('drawer-entry-logOut'));
  await context.close();
});

test('the instant salary list scrolls from the keyboard and the terms link opens with Enter', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBER);
  await page.getByTestId('tab-payment').click();
  await top(page, 'statement-instant-salary').click();
  const list = page.getByTestId('instant-salary-list');
  await list.getByTestId('instant-salary-entry').first().waitFor();
  await list.focus();
  const before = await list.evaluate((element) => element.scrollTop);
  await page.keyboard.press('PageDown');
  await page.waitForFunction((start) => document.querySelector('[data-testid="instant-salary-list"]').scrollTop > start, before);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('dashboard').waitFor();

  await top(page, 'dashboard-tile-2').click();
  await top(page, 'project-banner-2').click();
  const terms = top(page, 'terms-link');
  await terms.waitFor();
  assert.equal(await terms.getAttribute('role'), 'link');
  assert.equal(await terms.getAttribute('tabindex'), '0');
  await terms.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('pdf-document').waitFor();
  await context.close();
});

// Waits until the keyboard focus is on the heading `name` of the screen on top.
async function expectFocusOnTitle(page, name) {
  await page
    .waitForFunction(
      (title) => {
        const element = document.activeElement;
        return element?.getAttribute('role') === 'heading' && element.textContent.trim() === title;
      },
      name,
      { timeout: 5000 },
    )
    .catch(async () => {
      throw new Error(`the focus is on ${JSON.stringify(await focused(page))}, not on the title "${name}"`);
    });
}

async function expectFocusOn(page, testId) {
  await page
    .waitForFunction((id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id, testId, {
      timeout: 5000,
    })
    .catch(async () => {
      throw new Error(`the focus is on ${JSON.stringify(await focused(page))}, not on ${testId}`);
    });
}

// Presses Tab (or Shift+Tab) until the control holds the focus, as a member without a
// pointer reaches it: `target` is a test id, or { name } for the accessible name of a
// button. Fails when it is not within `most` presses.
async function tabTo(page, target, { back = false, most = 40 } = {}) {
  const reached = () =>
    page.evaluate((want) => {
      const element = document.activeElement;
      if (!element || element === document.body) return false;
      if (typeof want === 'string') return element.closest('[data-testid]')?.getAttribute('data-testid') === want;
      return element.getAttribute('role') === 'button' && element.getAttribute('aria-label') === want.name;
    }, target);
  for (let step = 0; step < most; step += 1) {
    if (await reached()) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  if (!(await reached())) throw new Error(`${JSON.stringify(target)} is not reached with ${most} presses of Tab`);
}

test('keyboard only, Tab and Enter: each new screen takes the focus on its title, back returns it to the opener', async () => {
  const { page, context, errors } = await openApp();
  // The sign-in answer is held back a moment, so the busy button can be seen.
  await page.route('**/api/login', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  await page.getByTestId('welcome-way-in').waitFor();
  await tabTo(page, 'welcome-way-in');
  await page.keyboard.press('Enter');
  await expectFocusOnTitle(page, 'Login');

  await tabTo(page, 'login-mobile');
  await page.keyboard.type(MEMBER);
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestId(page), 'login-pin');
  await page.keyboard.type(DEMO_PIN);
  await tabTo(page, 'login-button');
  await page.keyboard.press('Enter');
  // Busy, and still holding the focus.
  await page.getByTestId('login-button-busy').waitFor();
  assert.equal(await focusedTestId(page), 'login-button');
  await page.getByTestId('dashboard').waitFor();
  await expectFocusOnTitle(page, 'Corvane Family Bangladesh');

  // The menu button sits before the title; Escape closes the drawer and gives the
  // focus back to it.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedTestId(page), 'dashboard-menu');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'drawer-entry-home');
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-entry-home').waitFor({ state: 'hidden' }).catch(() => undefined);
  await expectFocusOn(page, 'dashboard-menu');

  await tabTo(page, 'tab-payment');
  await page.keyboard.press('Enter');
  await top(page, 'personal-statement').waitFor();
  await expectFocusOnTitle(page, 'Personal Statement');

  await tabTo(page, { name: 'Back' }, { back: true });
  await page.keyboard.press('Enter');
  await page.getByTestId('dashboard').waitFor();
  await expectFocusOn(page, 'tab-payment');

  await tabTo(page, 'dashboard-bell');
  await page.keyboard.press('Enter');
  await top(page, 'notification-screen').waitFor();
  await expectFocusOnTitle(page, 'Notifications');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the logout question takes the focus on "No", closes with Escape and gives the focus back', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBER);
  await page.getByTestId('dashboard-menu').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-entry-logOut').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('logout-confirmation').waitFor();
  assert.equal(await focusedTestId(page), 'logout-no');
  // One Escape closes the question only; the drawer stays open behind it.
  await page.keyboard.press('Escape');
  await page.getByTestId('logout-confirmation').waitFor({ state: 'detached' });
  await expectFocusOn(page, 'drawer-entry-logOut');
  await page.keyboard.press('Escape');
  await expectFocusOn(page, 'dashboard-menu');
  await context.close();
});
