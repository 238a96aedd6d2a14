// Without a pointer: sign-in from the keyboard, the drawer holding Tab while it is open,
// the paged statement list and the terms link reached and used by keyboard.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, DEMO_PIN, openApp, resetWorld, signIn, toLogin, top } from '../support.mjs';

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
