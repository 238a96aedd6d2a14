// The yearly chart above the table, in both languages, and the statements kept as PDF
// downloads.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetWorld, screenshot, signIn } from '../support.mjs';

const REGULAR_STAFF = '01711000001';

after(closeBrowser);
beforeEach(resetWorld);

async function openYearly(page) {
  await page.getByTestId('tab-payment').click();
  await page.getByTestId('personal-statement').waitFor();
  await page.getByTestId('statement-yearly').click();
  await page.getByTestId('yearly-statement').waitFor();
  await page.getByTestId('yearly-chart').waitFor();
}

const barLabels = (page) =>
  page.locator('[data-testid^="yearly-bar-"]').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));

test('the yearly chart names twelve bars and a tap shows the month', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, REGULAR_STAFF);
  await openYearly(page);
  // Last year is complete: every month of the stand-in's year has its record.
  await page.getByTestId('yearly-previous').click();
  await page.getByTestId('yearly-loading').waitFor({ state: 'detached' });
  await page.getByTestId('yearly-chart').waitFor();

  const labels = await barLabels(page);
  assert.equal(labels.length, 12);
  assert.match(labels[0], /^January: [\d,.]+ taka$/);
  assert.match(labels[11], /^December: [\d,.]+ taka$/);
  const march = page.getByRole('button', { name: /^March: / });
  const marchLabel = await march.getAttribute('aria-label');
  await march.click();
  assert.equal((await page.getByTestId('yearly-chart-figure').innerText()).split('\n')[0].trim(), marchLabel);
  await screenshot(page, 'statement-extras-chart');

  // The current year: months still to come are there, as placeholders.
  await page.getByTestId('yearly-next').click();
  await page.getByTestId('yearly-loading').waitFor({ state: 'detached' });
  await page.getByTestId('yearly-chart').waitFor();
  const thisYear = await barLabels(page);
  assert.equal(thisYear.length, 12);
  const month = new Date().getMonth();
  if (month < 11) assert.equal(thisYear[11], 'December: no data');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the chart speaks Bangla when Bangla is chosen', async () => {
  const { page, context } = await openApp();
  await page.evaluate(() => localStorage.setItem('user-language', 'bn'));
  await page.reload();
  await signIn(page, REGULAR_STAFF);
  await openYearly(page);
  await page.getByTestId('yearly-previous').click();
  await page.getByTestId('yearly-loading').waitFor({ state: 'detached' });
  await page.getByTestId('yearly-chart').waitFor();
  const labels = await barLabels(page);
  assert.match(labels[2], /^মার্চ: [০-৯,.]+ টাকা$/);
  await page.getByTestId('yearly-bar-3').click();
  await screenshot(page, 'statement-extras-chart-bn');
  await context.close();
});
