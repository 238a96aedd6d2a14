// The yearly chart above the table, in both languages, and the statements kept as PDF
// downloads.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, expectAccessible, openApp, resetWorld, screenshot, signIn } from '../support.mjs';

const REGULAR_STAFF = '01711000001';

after(closeBrowser);
beforeEach(resetWorld);

/**
 * Needs a signed-in page. The chart is waited for last because the labels and taps that follow
 * need its bars, and reading the labels does not wait by itself.
 */
async function openYearly(page) {
  await page.getByTestId('tab-payment').click();
  await page.getByTestId('personal-statement').waitFor();
  await page.getByTestId('statement-yearly').click();
  await page.getByTestId('yearly-statement').waitFor();
  await page.getByTestId('yearly-chart').waitFor();
}

/**
 * Returns the labels in document order, so index 0 is January and index 11 December. A bar without
 * a label would give null and fail the pattern checks.
 */
const barLabels = (page) =>
  page.locator('[data-testid^="yearly-bar-"]').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('aria-label')));

test('the yearly chart names twelve bars and a tap shows the month', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, REGULAR_STAFF);
  await openYearly(page);
  // Last year is complete: every month of the stand-in's year has its record.
  await page.getByTestId('yearly-previous').click();
  // The year step loads new records, so the bars are read only after the loading sign has gone and
  // the chart is back. Otherwise the labels could belong to the year before the step.
  await page.getByTestId('yearly-loading').waitFor({ state: 'detached' });
  await page.getByTestId('yearly-chart').waitFor();

  const labels = await barLabels(page);
  assert.equal(labels.length, 12);
  // The pattern asks for an amount, so a placeholder such as "January: no data" does not pass for
  // a complete year.
  assert.match(labels[0], /^January: [\d,.]+ taka$/);
  assert.match(labels[11], /^December: [\d,.]+ taka$/);
  const march = page.getByRole('button', { name: /^March: / });
  const marchLabel = await march.getAttribute('aria-label');
  await march.click();
  // Only the first line of the figure's text is compared, and it must equal the label of the
  // tapped bar to the letter. Lines below it may change freely.
  assert.equal((await page.getByTestId('yearly-chart-figure').innerText()).split('\n')[0].trim(), marchLabel);
  await screenshot(page, 'statement-extras-chart');
  await expectAccessible(page, { screen: 'yearly chart' });

  // The current year: months still to come are there, as placeholders.
  await page.getByTestId('yearly-next').click();
  await page.getByTestId('yearly-loading').waitFor({ state: 'detached' });
  await page.getByTestId('yearly-chart').waitFor();
  const thisYear = await barLabels(page);
  assert.equal(thisYear.length, 12);
  const month = new Date().getMonth();
  // getMonth counts from 0, so 11 is December. In any earlier month December is still to come and
  // must be a placeholder; in December itself nothing is asserted, as the record may exist.
  if (month < 11) assert.equal(thisYear[11], 'December: no data');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the chart speaks Bangla when Bangla is chosen', async () => {
  const { page, context } = await openApp();
  // Local storage belongs to the page's origin, so the app has to be open before this can be
  // written. The reload then makes it start with the stored language.
  await page.evaluate(() => localStorage.setItem('user-language', 'bn'));
  await page.reload();
  await signIn(page, REGULAR_STAFF);
  await openYearly(page);
  await page.getByTestId('yearly-previous').click();
  await page.getByTestId('yearly-loading').waitFor({ state: 'detached' });
  await page.getByTestId('yearly-chart').waitFor();
  const labels = await barLabels(page);
  // Index 2 is March. The class accepts Bangla digits only, so an amount left in Latin digits
  // fails even if the words are translated.
  assert.match(labels[2], /^মার্চ: [০-৯,.]+ টাকা$/);
  await page.getByTestId('yearly-bar-3').click();
  await screenshot(page, 'statement-extras-chart-bn');
  await context.close();
});

// A downloaded PDF: its header, its end, and its pages (one picture each).
function readPdf(bytes) {
  // latin1 turns each byte into exactly one character, so a position in the string is also a byte
  // offset in the file. The offsets below depend on that; utf8 would shift them at the first
  // binary byte.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'), 'a PDF header');
  assert.ok(text.trimEnd().endsWith('%%EOF'), 'a PDF end');
  // The number before the end mark is the byte offset of the cross-reference table. If the pattern
  // is missing, the result is NaN, the slice is empty and the next assertion fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  assert.equal(text.slice(startxref, startxref + 4), 'xref');
  const pages = Number(/\/Type \/Pages \/Count (\d+)/.exec(text)?.[1]);
  // The match runs through the line break after "stream", so its end is the first byte of the
  // picture. The third group is the declared length. The fixed key order means that a change in
  // how the app writes its PDF objects must be followed here.
  const pictures = [...text.matchAll(/\/Subtype \/Image \/Width (\d+) \/Height (\d+)[^>]*\/Filter \/DCTDecode \/Length (\d+) >>\nstream\n/g)];
  assert.equal(pictures.length, pages);
  // Each picture is a whole JPEG: it starts and ends with the JPEG markers.
  for (const picture of pictures) {
    // For a match at offset 1000 that is 120 characters long, with a length of 5000, the picture
    // runs from 1120 up to 6120 and its closing marker is read at 6118.
    const start = picture.index + picture[0].length;
    const end = start + Number(picture[3]);
    assert.equal(bytes.readUInt16BE(start), 0xffd8);
    assert.equal(bytes.readUInt16BE(end - 2), 0xffd9);
  }
  // firstPicture is undefined when there are no pictures. It is a view on the same bytes and not a
  // copy.
  return { pages, firstPicture: pictures[0] && bytes.subarray(pictures[0].index + pictures[0][0].length, pictures[0].index + pictures[0][0].length + Number(pictures[0][3])) };
}

async function downloadFrom(page, testId) {
  // The wait is started before the click and awaited after it, so a download that begins at once
  // is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId(testId).click();
  const file = await download;
  // path() waits until the download has finished. The bytes are read here because Playwright
  // deletes the file when the context closes.
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}

test('the monthly and yearly statements download as PDF files', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, REGULAR_STAFF);
  await page.getByTestId('tab-payment').click();
  await page.getByTestId('statement-share').waitFor();
  const monthly = await downloadFrom(page, 'statement-share');
  assert.match(monthly.name, /^statement-[A-Za-z]+-\d{4}\.pdf$/);
  const monthlyPdf = readPdf(monthly.bytes);
  assert.ok(monthlyPdf.pages >= 1);
  // With recursive set, a folder that already exists is no error, so repeated runs work.
  mkdirSync('e2e/artifacts', { recursive: true });
  // The stream is already a complete JPEG, so its bytes can be written out unchanged and opened as
  // a picture.
  writeFileSync('e2e/artifacts/statement-extras-monthly-pdf-page1.jpg', monthlyPdf.firstPicture);
  await page.getByRole('button', { name: 'Share' }).waitFor();

  await page.getByTestId('statement-yearly').click();
  await page.getByTestId('yearly-share').waitFor();
  const yearly = await downloadFrom(page, 'yearly-share');
  // No year step was taken, so the file must carry the current year.
  assert.equal(yearly.name, `statement-${new Date().getFullYear()}.pdf`);
  const yearlyPdf = readPdf(yearly.bytes);
  // A year has to fit on one page, whereas the month above may take more.
  assert.equal(yearlyPdf.pages, 1);
  writeFileSync('e2e/artifacts/statement-extras-yearly-pdf.jpg', yearlyPdf.firstPicture);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a Bangla statement downloads as a Bangla PDF', async () => {
  const { page, context } = await openApp();
  await page.evaluate(() => localStorage.setItem('user-language', 'bn'));
  await page.reload();
  await signIn(page, REGULAR_STAFF);
  await page.getByTestId('tab-payment').click();
  await page.getByTestId('statement-yearly').click();
  await page.getByTestId('yearly-share').waitFor();
  const yearly = await downloadFrom(page, 'yearly-share');
  // The pages are pictures, so their text cannot be matched here. readPdf checks the structure,
  // and the saved picture lets a person look at the Bangla.
  writeFileSync('e2e/artifacts/statement-extras-yearly-pdf-bn.jpg', readPdf(yearly.bytes).firstPicture);
  await context.close();
});
