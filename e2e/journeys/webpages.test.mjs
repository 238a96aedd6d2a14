// The public services menu opens pages in the web page screen; a page that cannot be
// loaded gives an alert that only "OK" closes, and "OK" goes back.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetWorld, screenshot } from '../support.mjs';

after(closeBrowser);
beforeEach(resetWorld);

async function toServices(page) {
  await page.getByTestId('welcome-way-in').click();
  await page.getByTestId('login-services').click();
  await page.getByTestId('services-website').waitFor();
}

test('the portal login page loads under its title and the arrow goes back', async () => {
  const { page, context, errors } = await openApp();
  await toServices(page);
  await screenshot(page, 'services-application');
  await page.getByTestId('services-website').click();
  await page.getByRole('heading', { name: 'Registration / Login on Website' }).waitFor();
  await page.getByTestId('web-loading').waitFor({ state: 'detached' });
  const frame = page.frameLocator('[data-testid="web-page"] iframe');
  await frame.locator('form').waitFor();
  await screenshot(page, 'web-page');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('services-website').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page that cannot be reached shows the failure alert; only "OK" closes it and goes back', async () => {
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

  // Neither a tap beside the dialog nor Escape closes it.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await dialog.count(), 1);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByTestId('services-job').waitFor();
  assert.equal(await page.getByTestId('web-page').count(), 0);
  await context.close();
});
