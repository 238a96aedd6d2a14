import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot, expectAccessible } from '../support.mjs';

after(closeBrowser);

test('the app starts on the welcome screen without console errors', async () => {
  const { page, context, errors } = await openApp();
  await page.getByTestId('welcome-way-in').waitFor();
  assert.equal(await page.title(), 'MyCorvane');
  await page.waitForTimeout(500);
  await screenshot(page, 'welcome');
  await expectAccessible(page, { screen: 'welcome' });
  assert.deepEqual(errors, []);
  await context.close();
});
