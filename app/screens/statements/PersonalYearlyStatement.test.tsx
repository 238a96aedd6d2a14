/*
 * Renders the yearly statement screen against prepared answers and checks what a member would see.
 * The first group covers stepping through years, the table's cells and totals, and what is left on
 * screen after a refusal or a failure. The second covers the chart's bars, spoken labels and
 * tapped figure, in English and Bangla. Answers are set up with answerWith or a fault before the
 * request they are meant for, and the tests wait for requests to settle before asserting that
 * something is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import en from '../../locales/en';
import { switchLanguage } from '../../testing/language';
import { tap } from '../../testing/press';
import { settleRequests } from '../../testing/settleRequests';
import { tellStandIn, useStandIn } from '../../testing/standIn';
import { answerWith, queriesTo, renderStatement, settleAndRestore } from './testing/statementsHarness';

useStandIn();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(settleAndRestore);

/**
 * The screen takes its starting year from the clock too, so the expectations are written relative
 * to this year.
 */
const THIS_YEAR = new Date().getFullYear();
/**
 * Lists the years in the order they were requested, repeats included, so a skipped or doubled
 * request shows up.
 */
const yearsAsked = (spy: jest.SpyInstance) => queriesTo(spy, '/yearly-salary-statement-details').map((query) => Number(query.year));

/**
 * Walks the rendered tree depth first and returns its strings in reading order; the recursion ends
 * at string children.
 */
function texts(node: ReactTestInstance | string): string[] {
  return typeof node === 'string' ? [node] : node.children.flatMap(texts);
}
/**
 * Turns each month row into one string such as "January | - | 3". The total row has its own test
 * id and is not among them.
 */
const table = () => screen.getAllByTestId('yearly-row').map((row) => texts(row).join(' | '));

describe('yearly statement', () => {
  it('asks for the current year, never past it, and steps back one year per tap', async () => {
    const spy = answerWith({});
    renderStatement('PersonalYearlyStatement');
    expect(screen.getByTestId('yearly-year')).toHaveTextContent(`Year - ${THIS_YEAR}`);
    await waitFor(() => expect(screen.queryByTestId('yearly-loading')).toBeNull());
    expect(screen.getAllByTestId('yearly-row').length).toBeGreaterThan(0);

    // The screen already shows the current year, so this tap must send nothing: the list below has
    // this year once.
    fireEvent.press(screen.getByTestId('yearly-next'));
    // The taps do not wait for answers. Each press is flushed before the next one, so every tap
    // starts from the year the previous tap set.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('yearly-previous'));
    fireEvent.press(screen.getByTestId('yearly-next'));
    await settleRequests(spy);
    // The first load, three steps back and one step forward make five requests. The year at minus
    // two is asked for twice, because going back to a year loads it again.
    expect(yearsAsked(spy)).toEqual([THIS_YEAR, THIS_YEAR - 1, THIS_YEAR - 2, THIS_YEAR - 3, THIS_YEAR - 2]);
    expect(screen.getByTestId('yearly-year')).toHaveTextContent(`Year - ${THIS_YEAR - 2}`);
    expect(screen.queryByTestId('yearly-loading')).toBeNull();
  });

  // The keys are given as 10, 2, 1 and the rows must come out as 1, 2, 10. The cell keeps "250.50"
  // as sent while the total is a computed number, 250.5. The zero, the empty string and the
  // missing amount show "-" and add nothing, and the counts 2 and "3" add up to 5 although one is
  // text.
  it('shows the cells as received, "-" for nothing, and totals them; an object lists in key order', async () => {
    answerWith({
      '/yearly-salary-statement-details': {
        status: 1,
        data: {
          10: { month: 'October', final_amount: '250.50', product_and_service_cnt: 2 },
          2: { month: 'February', final_amount: 0, product_and_service_cnt: '' },
          1: { month: 'January', product_and_service_cnt: '3' },
        },
      },
    });
    renderStatement('PersonalYearlyStatement');
    await waitFor(() => expect(screen.getAllByTestId('yearly-row')).toHaveLength(3));
    expect(table()).toEqual(['January | - | 3', 'February | - | -', 'October | 250.50 | 2']);
    expect(texts(screen.getByTestId('yearly-total'))).toEqual(['Total', 'TK 250.5', '5']);
  });

  // The earlier year's answer carries its status as the string "1", not the number 1, and must not
  // be taken as a success. Its April row must stay hidden, and the March row of the year before
  // the tap must be gone too.
  it('never shows one year\'s months under another: a refusal shows the year without months', async () => {
    const spy = answerWith({
      '/yearly-salary-statement-details': (config) =>
        String(config.url).endsWith(`year=${THIS_YEAR}`)
          ? { status: 1, data: [{ month: 'March', final_amount: 100, product_and_service_cnt: 1 }] }
          : { status: '1', data: [{ month: 'April', final_amount: 900, product_and_service_cnt: 9 }] },
    });
    renderStatement('PersonalYearlyStatement');
    await waitFor(() => expect(table()).toEqual(['March | 100 | 1']));
    fireEvent.press(screen.getByTestId('yearly-previous'));
    await settleRequests(spy);
    expect(screen.getByTestId('yearly-year')).toHaveTextContent(`Year - ${THIS_YEAR - 1}`);
    expect(screen.queryAllByTestId('yearly-row')).toEqual([]);
    expect(screen.queryByTestId('yearly-loading')).toBeNull();
  });

  it('a failed year shows the failure and a retry instead of the table', async () => {
    const spy = answerWith({});
    renderStatement('PersonalYearlyStatement');
    // The first load has to finish before the fault is set, or the fault, which applies once,
    // would hit that load instead of the earlier year.
    await waitFor(() => expect(screen.queryByTestId('yearly-loading')).toBeNull());
    await tellStandIn('/__test/fault', { path: '/api/yearly-salary-statement-details', kind: 'malformed', times: 1 });
    fireEvent.press(screen.getByTestId('yearly-previous'));
    await settleRequests(spy);
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    expect(screen.queryByTestId('yearly-total')).toBeNull();
    // A failure must not look like a year in which nothing was earned.
    expect(screen.queryByText(/TK 0/)).toBeNull();
    await tap('yearly-failure-retry');
    await settleRequests(spy);
    expect(screen.getByTestId('yearly-year')).toHaveTextContent(`Year - ${THIS_YEAR - 1}`);
    expect(screen.getByTestId('yearly-total')).toBeTruthy();
    // The retry asks for the same year again, so the last two entries are equal.
    expect(yearsAsked(spy)).toEqual([THIS_YEAR, THIS_YEAR - 1, THIS_YEAR - 1]);
  });
});

describe('yearly chart', () => {
  // Runs after each chart test, even a failing one, so Bangla does not leak into the next test.
  afterEach(() => switchLanguage('en'));

  const bar = (month: number) => screen.getByTestId(`yearly-bar-${month}`);
  const labels = () => Array.from({ length: 12 }, (_, index) => bar(index + 1).props.accessibilityLabel as string);

  // January's 0 is a known figure and reads "0 taka", unlike a month without data; the table would
  // show "-" for both. The screen drops the object's keys before it passes the months on, so the
  // bar is found from the month name, and "Nov" must still land on November.
  it('draws twelve named bars, months without data as placeholders, and a tap shows the figure', async () => {
    answerWith({
      '/yearly-salary-statement-details': {
        status: 1,
        data: {
          3: { month: 'March', final_amount: '12450', product_and_service_cnt: 3 },
          1: { month: 'January', final_amount: 0, product_and_service_cnt: 0 },
          11: { month: 'Nov', final_amount: 1234567.5 },
        },
      },
    });
    renderStatement('PersonalYearlyStatement');
    await waitFor(() => expect(screen.getByTestId('yearly-chart')).toBeTruthy());
    expect(labels()).toEqual([
      'January: 0 taka',
      'February: no data',
      'March: 12,450 taka',
      ...['April', 'May', 'June', 'July', 'August', 'September', 'October'].map((month) => `${month}: no data`),
      'November: 1,234,567.5 taka',
      'December: no data',
    ]);
    expect(bar(3).props.accessibilityRole).toBe('button');

    fireEvent.press(bar(3));
    expect(texts(screen.getByTestId('yearly-chart-figure'))).toEqual(['March: 12,450 taka', 'Product & Services: 3']);
    expect(bar(3).props.accessibilityState).toEqual({ selected: true });
    // Selecting an empty month replaces the March figure with a single line, without a product
    // count.
    fireEvent.press(bar(2));
    expect(texts(screen.getByTestId('yearly-chart-figure'))).toEqual(['February: no data']);
  });

  // The answer still says "March" in English; the label must be translated, use Bangla digits and
  // group them the South Asian way, 12,45,000 instead of 1,245,000.
  it('speaks Bangla when Bangla is chosen', async () => {
    await switchLanguage('bn');
    answerWith({
      '/yearly-salary-statement-details': { status: 1, data: [{ month: 'March', final_amount: 1245000, product_and_service_cnt: 2 }] },
    });
    renderStatement('PersonalYearlyStatement');
    await waitFor(() => expect(bar(3).props.accessibilityLabel).toBe('মার্চ: ১২,৪৫,০০০ টাকা'));
    expect(bar(4).props.accessibilityLabel).toBe('এপ্রিল: কোনো তথ্য নেই');
    fireEvent.press(bar(3));
    expect(texts(screen.getByTestId('yearly-chart-figure'))).toEqual(['মার্চ: ১২,৪৫,০০০ টাকা', 'পণ্য ও সেবা: ২']);
  });

  // The chart for this year is on screen first, so its absence after the tap shows that March was
  // not carried over to the refused year.
  it('draws no chart from a failed or refused answer, nor the year before under the year shown', async () => {
    const spy = answerWith({
      '/yearly-salary-statement-details': (config) =>
        String(config.url).endsWith(`year=${THIS_YEAR}`)
          ? { status: 1, data: [{ month: 'March', final_amount: 100 }] }
          : { status: 0, msg: 'No statement' },
    });
    renderStatement('PersonalYearlyStatement');
    await waitFor(() => expect(screen.getByTestId('yearly-chart')).toBeTruthy());
    fireEvent.press(screen.getByTestId('yearly-previous'));
    await settleRequests(spy);
    expect(screen.queryByTestId('yearly-chart')).toBeNull();
  });

  it('draws no chart while the first answer has not arrived or when the request fails', async () => {
    await tellStandIn('/__test/fault', {
      path: '/api/yearly-salary-statement-details',
      kind: 'http',
      status: 500,
    });
    const spy = answerWith({});
    renderStatement('PersonalYearlyStatement');
    // Checked right after rendering, before an answer can arrive; the second check covers the time
    // after the failure.
    expect(screen.queryByTestId('yearly-chart')).toBeNull();
    await settleRequests(spy);
    expect(screen.queryByTestId('yearly-chart')).toBeNull();
  });
});
