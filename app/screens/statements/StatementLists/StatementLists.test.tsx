import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import en from '../../../locales/en';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { workerPort } from '../../../testing/loopback';
import { tap } from '../../../testing/press';
import { settleRequests } from '../../../testing/settleRequests';
import { useStandIn } from '../../../testing/standIn';
import { answerWith, queriesTo, renderStatement, settleAndRestore } from '../testing/statementsHarness';

useStandIn();

// The log is silenced and watched at once: several tests check that a failure was logged, or that
// a cancelled request was not.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(settleAndRestore);

/**
 * Both paths must be spelled exactly as the requests spell them, because the spy's queries and the
 * crafted answers are looked up by them.
 */
const INSTANT = '/instantsalarystatementnew';
const HISTORY = '/reference_hitory';

/**
 * Collects the strings under a node, depth first, so they come in the order of the tree and each
 * text can be compared on its own.
 */
function texts(node: ReactTestInstance | string): string[] {
  return typeof node === 'string' ? [node] : node.children.flatMap(texts);
}
/**
 * Counts only the rows drawn at the moment. That is enough for a first page of 10, but longer
 * lists are checked through listed.
 */
const entries = (testID = 'instant-salary-entry') => screen.queryAllByTestId(testID);
// Every entry the list holds (it draws only those near the visible part).
const listed = (): { id?: unknown }[] => {
  // Reads the data of the first FlatList in the tree. While no list is drawn the answer is an
  // empty array, so a waitFor around it simply goes on waiting.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  return lists.length === 0 ? [] : (lists[0].props.data as { id?: unknown }[]);
};
/**
 * The page numbers in the order they were asked for, repeats included; most paging tests compare
 * this whole sequence.
 */
const pages = (spy: jest.SpyInstance, path = INSTANT) => queriesTo(spy, path).map((query) => Number(query.page));
const scrollToEnd = (list = 'instant-salary-list') => fireEvent(screen.getByTestId(list), 'endReached');

/**
 * Must run before the request it is meant for. The path is given without "/api", as in the
 * constants above, and extra carries the details, such as the delay in ms or how many times to
 * fail.
 */
async function fault(path: string, kind: 'http' | 'delay' | 'malformed', extra: object = {}) {
  await axios.post(`http://127.0.0.1:${workerPort(0)}/__test/fault`, { path: `/api${path}`, kind, ...extra });
}

// Crafted pages: `pageOf(n)` answers page n.
const paged = (pageOf: (page: number) => object) => (config: AxiosRequestConfig) =>
  pageOf(Number((config.params as { page?: number }).page));

/**
 * Use ids of one digit: the id is the last digit of the phone number and of the project code. A
 * refID of 7 prints as a project registration, and a test that wants the app line passes -1.
 */
const anEntry = (id: number, extra: object = {}) => ({
  id,
  refID: 7,
  profile_pic: `member-${id}.png`,
  users_name: `Member ${id}`,
  users_phone: `0181200000${id}`,
  projectCode: `TRV-0${id}`,
  entryDateTime: '2024-03-05 14:07:00',
  expire_date: '2025-03-05',
  paymentAmount: 150,
  ...extra,
});

describe('instant salary statement paging', () => {
  it('asks for page 1 without filters, appends pages on scrolling, and a search starts over at page 1', async () => {
    const spy = answerWith({});
    renderStatement('InstantSalaryStatementScreen');
    expect(screen.getByTestId('instant-salary-loading')).toBeTruthy();
    await waitFor(() => expect(entries()).toHaveLength(10));
    // Unset filters are sent as empty strings, not left out of the query.
    expect(queriesTo(spy, INSTANT)).toEqual([{ start_date: '', end_date: '', projectCategory: '', page: 1 }]);
    expect(screen.queryByTestId('instant-salary-loading')).toBeNull();

    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(30));
    // The last ten ids are page 3. After the search the list must differ from them, which shows
    // that the answer is page 1 again and not the end of the old list.
    const page3 = listed().slice(20).map((entry) => entry.id);

    fireEvent.press(screen.getByTestId('statement-search'));
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(listed().map((entry) => entry.id)).not.toEqual(page3);
    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(20));
    // The scroll after the search asks for page 2, not 4: the search set the page counter back as
    // well.
    expect(pages(spy)).toEqual([1, 2, 3, 1, 2]);
  });

  it('stops asking once a page comes back empty, until the next search', async () => {
    // The total of 150 stays the same on the empty page, so it is the empty list that ends the
    // paging.
    const spy = answerWith({
      [INSTANT]: paged((page) => ({ total: 150, Instant_salary_statements: page === 1 ? [anEntry(1)] : [] })),
    });
    renderStatement('InstantSalaryStatementScreen');
    await waitFor(() => expect(entries()).toHaveLength(1));
    scrollToEnd();
    await settleRequests(spy);
    scrollToEnd();
    scrollToEnd();
    await settleRequests(spy);
    // The two further scrolls sent nothing, and the entry already shown stayed.
    expect(pages(spy)).toEqual([1, 2]);
    expect(entries()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('statement-search'));
    await settleRequests(spy);
    scrollToEnd();
    await settleRequests(spy);
    // The search makes further pages expected again, so page 2 is asked for once more although it
    // was empty before.
    expect(pages(spy)).toEqual([1, 2, 1, 2]);
  });

  it('asks for no further page while one is on its way, and a search cancels a later page still loading', async () => {
    const spy = answerWith({});
    renderStatement('InstantSalaryStatementScreen');
    await waitFor(() => expect(entries()).toHaveLength(10));
    // The delay keeps page 2 on its way while the second scroll and the search follow. Without it
    // the answer could arrive in between and the test would prove nothing.
    await fault(INSTANT, 'delay', { ms: 400 });
    scrollToEnd();
    scrollToEnd();
    fireEvent.press(screen.getByTestId('statement-search'));
    // The wait is longer than the default second, to leave room for a delayed answer to the
    // search.
    await waitFor(() => expect(screen.queryByTestId('instant-salary-loading')).toBeNull(), { timeout: 2000 });
    // One 2 for two scrolls: the second came while page 2 was loading and was ignored. The search
    // is not held back by a running request.
    expect(pages(spy)).toEqual([1, 2, 1]);
    const page2 = spy.mock.calls[1][0] as AxiosRequestConfig;
    expect((page2.signal as AbortSignal).aborted).toBe(true);
    // Still ten: the cancelled page was not added to the new first page.
    expect(entries()).toHaveLength(10);
    expect(console.log).not.toHaveBeenCalledWith('Error fetching data:', expect.anything());
  });

  it('cancels the running request when the screen closes, silently', async () => {
    await fault(INSTANT, 'delay', { ms: 300 });
    const spy = answerWith({});
    const { unmount } = renderStatement('InstantSalaryStatementScreen');
    // The screen may close only once its request has gone out; otherwise there would be nothing to
    // cancel.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    unmount();
    await settleRequests(spy);
    expect(((spy.mock.calls[0][0] as AxiosRequestConfig).signal as AbortSignal).aborted).toBe(true);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('keeps the list when a later page fails, says so, and asks for the same page on the next scroll', async () => {
    const spy = answerWith({});
    renderStatement('InstantSalaryStatementScreen');
    await waitFor(() => expect(entries()).toHaveLength(10));
    // Fails once only, so the same page succeeds when it is asked for again.
    await fault(INSTANT, 'http', { status: 500, times: 1 });
    scrollToEnd();
    await settleRequests(spy);
    expect(console.log).toHaveBeenCalledWith('Error fetching data:', expect.objectContaining({ status: 500 }));
    expect(entries()).toHaveLength(10);
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    expect(screen.queryByTestId('instant-salary-loading')).toBeNull();
    scrollToEnd();
    await settleRequests(spy);
    // The failure sets the counter back from 2 to 1, so the next scroll counts up to 2 again
    // instead of going on to 3.
    expect(pages(spy)).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(20);
    // The message goes once a page has answered, not when the new request is sent.
    expect(screen.queryByText(en.errors.failed)).toBeNull();
  });

  it.each(['http', 'malformed'] as const)(
    'shows the failure and a retry, not "No Data Found.", when the first page fails (%s)',
    async (kind) => {
      // Set before rendering, because the screen asks for page 1 as soon as it is shown.
      await fault(INSTANT, kind, { times: 1 });
      const spy = answerWith({});
      renderStatement('InstantSalaryStatementScreen');
      await settleRequests(spy);
      expect(screen.getByText(en.errors.failed)).toBeTruthy();
      expect(screen.queryByText('No Data Found.')).toBeNull();
      expect(screen.queryByTestId('instant-salary-total')).toBeNull();
      await tap('instant-salary-failure-retry');
      await settleRequests(spy);
      // A failed first page puts the counter at 0, and the retry adds one, so page 1 is asked for
      // again.
      expect(pages(spy)).toEqual([1, 1]);
      expect(entries()).toHaveLength(10);
    },
  );

  // An empty list that was read is a result, not a failure, so the screen shows the plain text;
  // the total is left out too.
  it('shows "No Data Found." for an answer with an empty list', async () => {
    const spy = answerWith({ [INSTANT]: { total: 0, Instant_salary_statements: [] } });
    renderStatement('InstantSalaryStatementScreen');
    await settleRequests(spy);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    expect(screen.queryByTestId('instant-salary-total')).toBeNull();
  });

  // A success whose list is missing, or holds what is not an entry, was not read.
  it.each([
    ['without its list', { total: 0 }],
    ['with an element that is not an entry', { total: 0, reference_histories: [null, 'x', anEntry(1, { type_of_registration: 1 }), [2]] }],
  ])('shows the failure and a retry, no entry and not "No Data Found.", for an answer %s', async (_case, body) => {
    // The second body has one good entry among null, 'x' and [2]. One bad element fails the whole
    // answer, so even the good entry is not drawn.
    const spy = answerWith({ [HISTORY]: body });
    renderStatement('ReferenceHistoryScreen');
    await settleRequests(spy);
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    expect(screen.getByTestId('reference-history-failure-retry')).toBeTruthy();
    expect(entries('reference-history-entry')).toHaveLength(0);
    expect(screen.queryByText('No Data Found.')).toBeNull();
  });
});

describe('filters', () => {
  it('sends the kind and the chosen days; the picker always opens on today and a dismissal keeps the day', async () => {
    const spy = answerWith({});
    renderStatement('InstantSalaryStatementScreen');
    await settleRequests(spy);

    fireEvent.press(screen.getByTestId('statement-kind'));
    // The item's testID ends in its value, here -1, hence the two dashes.
    fireEvent.press(screen.getByTestId('statement-kind-item--1'));
    expect(screen.getByTestId('statement-start-date-text')).toHaveTextContent('Start Date');
    // The fake picker returns next when its pick button is pressed, so it is set first. Months
    // count from 0: 2 is March. The times, 00:00 here and 23:59 below, are the edges of a day,
    // where a UTC conversion slips most easily.
    datePickerFake.next = new Date(2024, 2, 5, 0, 0);
    fireEvent.press(screen.getByTestId('statement-start-date'));
    fireEvent.press(screen.getByTestId('statement-date-picker-pick'));
    datePickerFake.next = new Date(2024, 2, 20, 23, 59);
    fireEvent.press(screen.getByTestId('statement-end-date'));
    fireEvent.press(screen.getByTestId('statement-date-picker-pick'));
    fireEvent.press(screen.getByTestId('statement-start-date'));
    fireEvent.press(screen.getByTestId('statement-date-picker-dismiss'));
    expect(screen.queryByTestId('statement-date-picker')).toBeNull();
    expect(screen.getByTestId('statement-start-date-text')).toHaveTextContent('05-03-2024');
    expect(screen.getByTestId('statement-end-date-text')).toHaveTextContent('20-03-2024');
    const today = new Date().toDateString();
    // Three openings, each on today, also the third, when a start day had already been chosen.
    // Comparing date strings leaves the time of day out.
    expect(datePickerFake.openedWith.map((date) => date.toDateString())).toEqual([today, today, today]);
    // Changing filters loads nothing by itself.
    expect(pages(spy)).toEqual([1]);

    fireEvent.press(screen.getByTestId('statement-search'));
    await settleRequests(spy);
    const sent = queriesTo(spy, INSTANT)[1];
    expect(sent).toMatchObject({ projectCategory: -1, page: 1 });
    // The day goes out as its local noon. At UTC+6, midnight of 5 March would be sent as 4 March
    // 18:00, while noon is 06:00 on the 5th.
    expect(String(sent.start_date)).toMatch(/^2024-03-05T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(String(sent.end_date)).toMatch(/^2024-03-20T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    for (const entry of entries()) expect(texts(entry).join(' ')).toMatch(/App Registration : APP-REG/);
  });
});

describe('entries', () => {
  it('shows an instant salary entry with its kind, dates, amount and time, and the total', async () => {
    const spy = answerWith({
      [INSTANT]: paged((page) => ({
        total: 750,
        Instant_salary_statements: page === 1 ? [anEntry(1, { refID: -1, projectCode: 'APP-REG' }), anEntry(2, { paymentAmount: 600 })] : [],
      })),
    });
    renderStatement('InstantSalaryStatementScreen');
    await settleRequests(spy);
    // The enrol day and the time both come from entryDateTime, so 14:07 becomes 02:07 PM, while
    // the expiry date is printed as received. The refID of -1 makes the first entry an app
    // registration.
    expect(entries().map((entry) => texts(entry))).toEqual([
      ['Member 1', '01812000001', 'App Registration : APP-REG', 'Enroll Date : 05-03-2024', 'Expire Date : 2025-03-05', '+ ৳ 150', '02:07 PM'],
      ['Member 2', '01812000002', 'Project Registration : TRV-02', 'Enroll Date : 05-03-2024', 'Expire Date : 2025-03-05', '+ ৳ 600', '02:07 PM'],
    ]);
    expect(texts(screen.getByTestId('instant-salary-total'))).toEqual(['Total Salary :', '750 TK']);
    expect(screen.getAllByTestId('statement-entry-photo')[0].props.source).toEqual({
      uri: `http://127.0.0.1:${workerPort(0)}/storage/upload/user/member-1.png`,
    });
  });

  // Here type_of_registration picks the line, 1 for app and 2 for project; both entries have the
  // same refID of 7.
  it('shows a reference history entry with its charge, commission and payment, and no total', async () => {
    const spy = answerWith({
      [HISTORY]: {
        total: 300,
        reference_histories: [
          { ...anEntry(1), type_of_registration: 1, charge: 500, ref_comission: 200, payment_amount: 1000 },
          { ...anEntry(2), type_of_registration: 2, charge: 1500, ref_comission: 100, payment_amount: 2000, profile_pic: '../../x?y' },
        ],
      },
    });
    renderStatement('ReferenceHistoryScreen');
    await settleRequests(spy);
    const shown = entries('reference-history-entry').map((entry) => texts(entry));
    // Unlike the salary statement, this history prints the enrol date as it was received, time
    // included.
    expect(shown[0]).toEqual([
      'Member 1',
      '01812000001',
      'App Registration : TRV-01',
      'Enroll Date : 2024-03-05 14:07:00',
      'Expire Date : 2025-03-05',
      'Financial Code : 500 TK',
      'Reference Commission : 200 TK',
      'Payment Amount : 1000 TK',
    ]);
    expect(shown[1][2]).toBe('Project Registration : TRV-02');
    // The answer does carry a total of 300, but this screen has no line for it.
    expect(screen.queryByText('Total Salary :')).toBeNull();
    // A photo name cannot leave the photo folder.
    expect(screen.getAllByTestId('statement-entry-photo')[1].props.source.uri).toBe(
      `http://127.0.0.1:${workerPort(0)}/storage/upload/user/x%3Fy`,
    );
    expect(queriesTo(spy, HISTORY)).toEqual([{ start_date: '', end_date: '', projectCategory: '', page: 1 }]);
  });

  it('pages the reference history from the stand-in', async () => {
    const spy = answerWith({});
    renderStatement('ReferenceHistoryScreen');
    await waitFor(() => expect(entries('reference-history-entry')).toHaveLength(10));
    scrollToEnd('reference-history-list');
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(pages(spy, HISTORY)).toEqual([1, 2]);
  });
});
