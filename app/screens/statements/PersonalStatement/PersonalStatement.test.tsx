/*
 * Renders the monthly statement screen with chosen answers and checks what a member sees: rows,
 * title, failure message, links and navigation. Tests pass answerWith only the paths they want to
 * override, render, wait for the requests to settle, and then compare rows as flat text. Failing
 * and hanging requests are set up by posting a fault to a local server, which has to happen before
 * rendering because the screen asks as soon as it mounts. The language and the spies are shared
 * between tests, so they are put back after use.
 */
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import en from '../../../locales/en';
import { shownAlerts } from '../../../platform/alert/fake';
import { workerPort } from '../../../testing/loopback';
import { tap } from '../../../testing/press';
import { settleRequests } from '../../../testing/settleRequests';
import { useStandIn } from '../../../testing/standIn';
import { answerWith, renderStatement, settleAndRestore } from '../testing/statementsHarness';
import { switchLanguage } from '../../../testing/language';

useStandIn();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(settleAndRestore);

// The texts of a row, label then value.
function texts(node: ReactTestInstance | string): string[] {
  // A string is the leaf that ends the recursion; any other node contributes the texts of its
  // children in drawing order.
  if (typeof node === 'string') return [node];
  return node.children.flatMap(texts);
}
/**
 * A label and its value become one string such as 'Basic Salary | ৳ 15000', while a heading has a
 * single text and so no separator. The Set drops a text that occurs twice within the same row.
 */
const rows = () => screen.getAllByTestId('statement-row').map((row) => [...new Set(texts(row))].join(' | '));

describe('monthly statement', () => {
  it('shows the stand-in statement of a regular staff member and totals it itself', async () => {
    answerWith({});
    renderStatement('PersonalStatement', { regisCatID: 1 });
    // Before the answers: a spinner, no zeros.
    expect(screen.getByTestId('statement-loading')).toBeTruthy();
    // Uses the query form because an empty result is expected here; getAllByTestId, and so rows(),
    // would throw when there are no rows.
    expect(screen.queryAllByTestId('statement-row')).toEqual([]);

    // The title gains its month only once the answer is in, so waiting for it also makes the rows
    // ready to read. The pattern accepts whatever month the answer carries.
    await waitFor(() => expect(screen.getByTestId('statement-title')).toHaveTextContent(/^Statement \(\w+ \d{4}\)$/));
    const shown = rows();
    expect(shown[0]).toBe('Regular Staff :');
    expect(shown[1]).toBe('Basic Salary | ৳ 15000');
    expect(shown).toContain('Deductions : ');
    // Takes the first row with this label and reads the number after the taka sign: 'Basic Salary
    // | ৳ 15000' gives 15000. The ' |' in the search keeps a longer label with the same beginning
    // from matching.
    const amount = (label: string) => Number(shown.find((row) => row.startsWith(`${label} |`))?.split('৳ ')[1]);
    expect(amount('Net Amount')).toBe(amount('Total Amount') - amount('Total Deduction'));
  });

  it('reads in Bangla down to the digits and the month, amounts in taka', async () => {
    // The language outlives a single test, so the finally block returns to English even when an
    // expectation throws; otherwise the later tests would compare English texts with a Bangla
    // screen.
    await switchLanguage('bn');
    try {
      answerWith({ '/monthly-salary-statement-details': { status: 1, data: { basic_salary: 900, salary_month_title: 'May 2024' } } });
      renderStatement('PersonalStatement', { regisCatID: 1 });
      await waitFor(() => expect(screen.getByTestId('statement-title')).toHaveTextContent('স্টেটমেন্ট (মে ২০২৪)'));
      const shown = rows();
      expect(shown[0]).toBe('রেগুলার স্টাফ :');
      expect(shown[1]).toBe('মূল বেতন | ৳ ৯০০');
      // Catches any label left untranslated and any digit left in Western form, in all the rows
      // rather than just the two checked above.
      expect(shown.filter((row) => /[A-Za-z0-9]/.test(row))).toEqual([]);
      expect(screen.getByText('বার্ষিক স্টেটমেন্ট')).toBeTruthy();
    } finally {
      await switchLanguage('en');
    }
  });

  it('keeps the zeros when an answer is readable but not a success', async () => {
    // Neither answer counts as a success: one has the text '1' as its status, the other the number
    // 0. Both carry non-zero data, so a value drawn by mistake would show up in the check for
    // digits 1 to 9.
    const spy = answerWith({
      '/monthly-salary-statement-details': { status: '1', data: { basic_salary: 900, salary_month_title: 'May 2024' } },
      '/count-project-registration': { status: 0, data: [9, 9, 9, 9, 9, 9] },
    });
    renderStatement('PersonalStatement', { regisCatID: '5' });
    await settleRequests(spy);
    // Matches the whole title, since 'Statement (May 2024)' contains the word as well and would
    // pass a partial match.
    expect(screen.getByTestId('statement-title')).toHaveTextContent('Statement', { exact: true });
    expect(rows().filter((row) => /[1-9]/.test(row))).toEqual([]);
  });

  it.each(['/api/monthly-salary-statement-details', '/api/count-project-registration'])(
    'shows the failure and a retry, not zeros, when %s fails; the retry draws the statement',
    async (path) => {
      // times: 1 limits the fault to one request, so the first load fails and the retry further
      // down gets a normal answer. Each of the two paths is made to fail in turn, which shows that
      // one failure is enough to hold back the rows.
      await axios.post(`http://127.0.0.1:${workerPort(0)}/__test/fault`, { path, kind: 'http', status: 500, times: 1 });
      const spy = answerWith({});
      renderStatement('PersonalStatement', { regisCatID: 1 });
      await settleRequests(spy);
      expect(screen.getByText(en.errors.failed)).toBeTruthy();
      expect(screen.queryAllByTestId('statement-row')).toEqual([]);
      expect(screen.queryByText(/৳ 0/)).toBeNull();
      // The yearly link does not depend on the answers and stays usable beside the failure
      // message.
      expect(screen.getByTestId('statement-yearly')).toBeTruthy();
      await tap('statement-failure-retry');
      await settleRequests(spy);
      expect(rows()[1]).toBe('Basic Salary | ৳ 15000');
    },
  );

  it('ends its requests when the member leaves before they are answered, and says nothing', async () => {
    await axios.post(`http://127.0.0.1:${workerPort(0)}/__test/fault`, { path: '/api/monthly-salary-statement-details', kind: 'hang' });
    const spy = answerWith({});
    const { unmount } = renderStatement('PersonalStatement', { regisCatID: 1 });
    // Both requests must be under way before the screen is unmounted. The wait also gives the
    // check on signals something to examine, because every() is true for an empty list.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    unmount();
    await settleRequests(spy);
    // The request's config is the first argument of each recorded call, and its signal shows
    // whether leaving the screen aborted that request.
    const signals = spy.mock.calls.map(([config]) => (config as { signal?: AbortSignal }).signal);
    expect(signals.every((signal) => signal?.aborted)).toBe(true);
    expect(shownAlerts).toEqual([]);
  });

  it('shows the counts of a category-6 member', async () => {
    // These counts come as an object keyed by category id instead of an array. The total is 4 + 2
    // + 1 + 3 = 10, so ids 0 and 6 are included although they have no line among the last six
    // rows, and the absent ids 2, 3 and 4 read as 0.
    const spy = answerWith({ '/count-project-registration': { status: 1, data: { 0: 4, 1: 2, 5: 1, 6: 3 } } });
    renderStatement('PersonalStatement', { regisCatID: 6 });
    await settleRequests(spy);
    const shown = rows();
    expect(shown[0]).toBe('Reference Code Instant Salary :');
    expect(shown.slice(-6)).toEqual([
      'Lumbrin Registration | 2',
      'Tervosh Registration | 0',
      'VTM Registration | 0',
      'HZRN Registration | 0',
      'Pravel Registration | 1',
      'Total Product And Services | 10',
    ]);
  });
});

describe('links at the foot', () => {
  // Category 1 sees all three links despite a late date, while category 2 loses the two histories
  // between 17 and 18 January 2024. Category 3 without a date gets the yearly link alone.
  it.each([
    [1, '2026-01-01 00:00:00', ['statement-yearly', 'statement-instant-salary', 'statement-reference-history']],
    [2, '2024-01-17 10:00:00', ['statement-yearly', 'statement-instant-salary', 'statement-reference-history']],
    [2, '2024-01-18 10:00:00', ['statement-yearly']],
    [3, undefined, ['statement-yearly']],
  ])('category %s updated %s sees %j', (category, updatedAt, links) => {
    answerWith({});
    renderStatement('PersonalStatement', { regisCatID: category }, { phone: '01711000001', updated_at: updatedAt });
    // Filtering a fixed list keeps the ids in the order used by the table. Nothing is awaited, so
    // the links have to be present from the first render, before any answer.
    const shown = ['statement-yearly', 'statement-instant-salary', 'statement-reference-history'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(links);
  });

  it.each([
    ['statement-yearly', 'PersonalYearlyStatement'],
    ['statement-instant-salary', 'InstantSalaryStatementScreen'],
    ['statement-reference-history', 'ReferenceHistoryScreen'],
  ])('%s pushes %s without parameters', async (button, route) => {
    const { currentRoute, history } = renderStatement('PersonalStatement', { regisCatID: 1 });
    fireEvent.press(screen.getByTestId(button));
    expect(currentRoute()).toMatchObject({ name: route, params: undefined });
    // The statement is still beneath the new screen, which shows that the route was pushed and did
    // not replace it.
    expect(history()).toEqual(['PersonalStatement', route]);
  });
});
