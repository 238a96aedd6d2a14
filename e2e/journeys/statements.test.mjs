// Statements: the monthly statement by category and its links, the yearly table and
// its year steps, and the two paged histories with their filters.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, resetWorld, screenshot, signIn, expectAccessible, expectDialog } from '../support.mjs';

/**
 * One member for each shape of the monthly statement that the tests look at. The expected first
 * rows and links below depend on the data behind these numbers, so the two must be changed
 * together.
 */
const MEMBERS = {
  regularStaff: '01711000001', // category 1, 34 registrations credited
  communityStaff: '01711000002', // category 4
  category3: '01711000006', // updated after the cut-off: no history links
};

after(closeBrowser);
beforeEach(resetWorld);

/**
 * Needs a signed-in page. The screen can be there before its figures, so the last wait holds until
 * the title contains an opening bracket; callers then read the rows with rowTexts, which does not
 * wait for anything.
 */
async function openStatement(page) {
  await page.getByTestId('tab-payment').click();
  await page.getByTestId('personal-statement').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="statement-title"]')?.textContent?.includes('('));
}

/**
 * Takes the rows as they stand at one moment, in document order. Runs of white space, line breaks
 * included, become one space, so a label and an amount on separate lines read as "Basic Salary ৳
 * 15000". With no rows the result is an empty array.
 */
const rowTexts = (page) =>
  page.getByTestId('statement-row').evaluateAll((rows) => rows.map((row) => row.innerText.replace(/\s+/g, ' ').trim()));

test('a regular staff member reads the month, steps back a year and comes home', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.regularStaff);
  await openStatement(page);

  const rows = await rowTexts(page);
  assert.equal(rows[0], 'Regular Staff :');
  assert.match(rows[1], /^Basic Salary ৳ 15000$/);
  // Looked up anywhere in the list, unlike the first two rows and the last, whose positions are
  // part of the check.
  assert.ok(rows.includes('Deductions :'));
  // Whole and decimal amounts both pass, such as 12500 and 12500.5; a negative one does not.
  assert.match(rows[rows.length - 1], /^Net Amount ৳ \d+(\.\d+)?$/);
  assert.equal(await page.getByTestId('statement-instant-salary').count(), 1);
  await screenshot(page, 'statements-monthly');
  await expectAccessible(page, { screen: 'statements-monthly' });
  // The lower part gets its own picture and accessibility check, since the first pair was taken
  // before any scrolling.
  await page.getByTestId('statement-reference-history').scrollIntoViewIfNeeded();
  await screenshot(page, 'statements-monthly-foot');
  await expectAccessible(page, { screen: 'statements-monthly-foot' });

  // Listens before the yearly table is opened, so that its first request is counted, and keeps the
  // years in the order they were asked for.
  const years = [];
  page.on('request', (request) => {
    const match = /yearly-salary-statement-details\?year=(\d+)/.exec(request.url());
    if (match) years.push(Number(match[1]));
  });
  await page.getByTestId('statement-yearly').click();
  await page.getByTestId('yearly-statement').waitFor();
  const thisYear = new Date().getFullYear();
  await page.getByTestId('yearly-row').first().waitFor();
  assert.equal((await page.getByTestId('yearly-year').innerText()).trim(), `Year - ${thisYear}`);
  await screenshot(page, 'statements-yearly');
  await expectAccessible(page, { screen: 'statements-yearly' });

  // At the current year "next" must do nothing. In 2025 the requests are then 2025 and 2024; had
  // the first press moved on, 2026 would be among them and the heading would only be back at 2025
  // after the second.
  await page.getByTestId('yearly-next').click();
  await page.getByTestId('yearly-previous').click();
  await page.getByText(`Year - ${thisYear - 1}`).waitFor();
  // The heading can change before the rows do, and count() reads at once, so the loading mark has
  // to be gone first.
  await page.getByTestId('yearly-loading').waitFor({ state: 'detached' });
  // Twelve rows are expected of the past year only; for the current one the test is content with a
  // first row.
  assert.equal(await page.getByTestId('yearly-row').count(), 12);
  assert.deepEqual(years, [thisYear, thisYear - 1]);

  // Screens left underneath can keep their own Back button in the document, so one match has to be
  // picked. The two steps lead from the yearly table to the monthly statement and from there to
  // the dashboard.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('personal-statement').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('dashboard').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a community staff member sees the additional work and target sections; category 3 sees no histories', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.communityStaff);
  await openStatement(page);
  const rows = await rowTexts(page);
  assert.equal(rows[0], 'Reference Code Instant Salary :');
  assert.ok(rows.includes('Additional Work on Target :'));
  assert.ok(rows.includes('Targeting Achievement :'));
  await context.close();

  // A second openApp gives the other member a visit of their own, starting signed out, so no
  // logging out is needed in between.
  const second = await openApp();
  await signIn(second.page, MEMBERS.category3);
  await openStatement(second.page);
  assert.equal((await rowTexts(second.page))[0], 'Bonus Distribution Statement :');
  await screenshot(second.page, 'statements-monthly-category-3');
  await expectAccessible(second.page, { screen: 'statements-monthly-category-3' });
  // The yearly link being there shows that the links have been drawn, so the two zeros after it
  // mean left out and not merely late.
  assert.equal(await second.page.getByTestId('statement-yearly').count(), 1);
  assert.equal(await second.page.getByTestId('statement-instant-salary').count(), 0);
  assert.equal(await second.page.getByTestId('statement-reference-history').count(), 0);
  await second.context.close();
});

test('the instant salary statement pages on scrolling and searches by kind and date', async () => {
  const { page, context, errors } = await openApp();
  await signIn(page, MEMBERS.regularStaff);
  await openStatement(page);
  // Keeps the parameters of each request in order, from before the screen opens. The values are
  // strings as they stand in the address, hence '1' and not 1 in the checks.
  const queries = [];
  page.on('request', (request) => {
    if (request.url().includes('/instantsalarystatementnew')) queries.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  await page.getByTestId('statement-instant-salary').click();
  await page.getByTestId('instant-salary').waitFor();
  await page.getByTestId('instant-salary-entry').first().waitFor();
  // Unset filters are sent as empty strings and not left out.
  assert.deepEqual(queries[0], { start_date: '', end_date: '', projectCategory: '', page: '1' });
  assert.match(await page.getByTestId('instant-salary-total').innerText(), /Total Salary :\s*\d+ TK/);
  await screenshot(page, 'statements-instant-salary');
  await expectAccessible(page, { screen: 'statements-instant-salary' });

  // Scrolling to the end brings the next page under the first.
  await page.getByTestId('instant-salary-entry').last().scrollIntoViewIfNeeded();
  // More than ten entries are taken as the sign that the second page was added below the first; a
  // page that replaced it would not lengthen the list.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="instant-salary-entry"]').length > 10);
  assert.equal(queries[1]?.page, '2');

  // The App registrations of the last 60 days: page 1 again, replacing the list.
  await page.getByTestId('statement-kind').click();
  // The match is exact because entries carry the same words inside a longer text, such as "App
  // Registration : APP-REG...", and would otherwise be found as well.
  await page.getByTestId('instant-salary').getByText('App Registration', { exact: true }).waitFor();
  await expectAccessible(page, { screen: 'statements-kind-drop-down', openList: ['App Registration', 'অ্যাপ রেজিস্ট্রেশন'] });
  await page.getByTestId('instant-salary').getByText('App Registration', { exact: true }).click();
  const from = new Date(Date.now() - 60 * 24 * 3600 * 1000);
  const pad = (n) => String(n).padStart(2, '0');
  await page.getByTestId('statement-start-date').click();
  await expectDialog(page, { screen: 'statements-date-picker' });
  // Built from the local day, month and year, as toISOString would give the UTC day, which can be
  // a different one. getMonth counts from 0, hence + 1: 5 March 2025 is typed as 2025-03-05 and
  // must be shown as 05-03-2025.
  await page.getByTestId('statement-date-picker-input').fill(`${from.getFullYear()}-${pad(from.getMonth() + 1)}-${pad(from.getDate())}`);
  await page.getByTestId('statement-date-picker-ok').click();
  const shown = `${pad(from.getDate())}-${pad(from.getMonth() + 1)}-${from.getFullYear()}`;
  assert.equal((await page.getByTestId('statement-start-date-text').innerText()).trim(), shown);
  // The number of requests so far is also the index of the next one: after two pages it is 2, and
  // queries[2] is the search.
  const before = queries.length;
  // The wait is set up before the click and awaited after it, as a quick answer could otherwise
  // arrive unnoticed.
  const answered = page.waitForResponse((response) => response.url().includes('/instantsalarystatementnew'));
  await page.getByTestId('statement-search').click();
  await answered;
  await page.getByTestId('instant-salary-loading').waitFor({ state: 'detached' });
  // The search asks for page 1; a short result may let the list reach its end and ask
  // for the next page of the same search straight away, never for page 1 again.
  assert.ok(queries.length >= before + 1);
  const search = queries[before];
  for (const later of queries.slice(before + 1)) {
    assert.notEqual(later.page, '1');
    assert.equal(later.projectCategory, '-1');
  }
  assert.equal(search.page, '1');
  // Choosing App Registration sends -1 as the category, where no choice sent an empty string.
  assert.equal(search.projectCategory, '-1');
  // The start date travels as a full UTC time, of which only the form is checked here; the entries
  // below show whether the filter worked. No end date was picked, so that one stays empty.
  assert.match(search.start_date, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.equal(search.end_date, '');
  // Only app registrations of those days are left.
  const lines = await page.getByTestId('instant-salary-entry').allInnerTexts();
  // Without this an empty result would pass, since the loop would have nothing to check.
  assert.ok(lines.length > 0);
  for (const entry of lines) {
    assert.match(entry, /App Registration : APP-REG/);
    // slice(1) drops the whole match and leaves day, month and year. An entry without an enrol
    // date makes exec return null, and the test fails there.
    const [day, month, year] = /Enroll Date : (\d{2})-(\d{2})-(\d{4})/.exec(entry).slice(1).map(Number);
    // Both sides are local midnights, so an entry of the first day counts. Compared with from
    // itself, which still carries the time of day, a 5 March entry would fail against 5 March
    // 14:30.
    assert.ok(new Date(year, month - 1, day) >= new Date(from.getFullYear(), from.getMonth(), from.getDate()));
  }
  await screenshot(page, 'statements-instant-salary-search');
  await expectAccessible(page, { screen: 'statements-instant-salary-search' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the reference history lists the charges and commissions of each registration', async () => {
  const { page, context } = await openApp();
  await signIn(page, MEMBERS.regularStaff);
  await openStatement(page);
  await page.getByTestId('statement-reference-history').click();
  await page.getByTestId('reference-history').waitFor();
  const first = page.getByTestId('reference-history-entry').first();
  await first.waitFor();
  const lines = await first.innerText();
  // The newest entry may be of either kind, so both headings are accepted; the amounts may be
  // whole or have decimals.
  assert.match(lines, /(App|Project) Registration : /);
  assert.match(lines, /Financial Code : \d+(\.\d+)? TK/);
  assert.match(lines, /Reference Commission : \d+(\.\d+)? TK/);
  assert.match(lines, /Payment Amount : \d+(\.\d+)? TK/);
  // The total belongs to the instant salary statement. An entry has been read by now, so the zero
  // does not come from a list still loading.
  assert.equal(await page.getByText('Total Salary :').count(), 0);
  await screenshot(page, 'statements-reference-history');
  await expectAccessible(page, { screen: 'statements-reference-history' });
  await context.close();
});
