// Statements, the paged histories and the inbox.
import { auth, startClient, type Client, type Json } from './testkit';


/**
 * One client, and so one running server, serves all the tests here. What a test changes stays
 * changed for those after it, since nothing in between calls `reset`.
 */
let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());

const main = { auth: auth() };
/**
 * Sends the three filters present but blank, which must mean "no filter". Extra parameters go at
 * the end, so a test passes just the page number.
 */
const list = (path: string, query: string) => c.get(`${path}?start_date=&end_date=&projectCategory=&${query}`, main);

describe('instant salary statement and reference history', () => {
  it('pages through every entry once, ten at a time, with a total over all pages', async () => {
    const pages: Json[][] = [];
    let total = 0;
    // The seed credits 34 entries to the main member, so four pages hold them all. The fifth
    // request shows that a page past the end is an empty list and not an error.
    for (let page = 1; page <= 5; page++) {
      const res = await list('/instantsalarystatementnew', `page=${page}`);
      pages.push(res.body.Instant_salary_statements as Json[]);
      // Overwritten on each round, so the value compared below comes from the empty fifth page. A
      // total summed per page would be 0 there and fail.
      total = Number(res.body.total);
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 4, 0]);
    const all = pages.flat();
    expect(new Set(all.map((e) => e.id)).size).toBe(all.length);
    expect(total).toBe(all.reduce((sum, e) => sum + Number(e.paymentAmount), 0));
    // The timestamps begin with the year, month and day, so sorting them as text sorts them by
    // time. The copy matters because `sort` and `reverse` work in place and would otherwise
    // reorder the very list being checked.
    const times = all.map((e) => String(e.entryDateTime));
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('filters by kind of registration', async () => {
    const app = (await c.get('/instantsalarystatementnew?projectCategory=-1&start_date=&end_date=&page=1', main)).body
      .Instant_salary_statements as Json[];
    // `every` is true for an empty list, so this line keeps the next one from passing on nothing.
    // In the seed every third credited entry is an app registration, 12 of the 34.
    expect(app.length).toBeGreaterThan(0);
    expect(app.every((e) => e.refID === -1 && e.projectCode === 'APP-REG')).toBe(true);
    const tervosh = (await c.get('/reference_hitory?projectCategory=2&start_date=&end_date=&page=1', main)).body.reference_histories as Json[];
    expect(tervosh.every((e) => e.type_of_registration === 2 && String(e.projectCode).startsWith('TRV-'))).toBe(true);
  });

  it('filters by the days the sent timestamps name on the local clock', async () => {
    // The fourth newest entry. Seeded entries lie about nine days apart, so its day holds no other
    // one of this member.
    const first = ((await list('/reference_hitory', 'page=1')).body.reference_histories as Json[])[3];
    const dayOf = String(first.entryDateTime).slice(0, 10);
    // A day picked on the phone goes out as its local midnight written in UTC, which
    // east of Greenwich falls on the day before.
    const stamp = new Date(`${dayOf}T00:00:00`).toISOString();
    // The same moment is sent as start and end, so the range has to include the whole of that day.
    // At UTC+6, 2024-03-05 goes out as 2024-03-04T18:00:00.000Z; cutting the date from that text
    // would pick the 4th.
    const res = await c.get(`/reference_hitory?start_date=${stamp}&end_date=${stamp}&projectCategory=&page=1`, main);
    const entries = res.body.reference_histories as Json[];
    expect(entries.map((e) => e.id)).toContain(first.id);
    expect(entries.every((e) => String(e.entryDateTime).startsWith(dayOf))).toBe(true);
  });

  // Refusal shows in the body as status 0 with the list left out altogether, so a caller can tell
  // it from a valid page without entries.
  it.each(['page=0', 'page=x', 'page=1&start_date=yesterday', 'page=1&projectCategory=9'])('refuses %s', async (query) => {
    const res = await c.get(`/instantsalarystatementnew?${query}`, main);
    expect(res.body.status).toBe(0);
    expect(res.body.Instant_salary_statements).toBeUndefined();
  });
});

describe('monthly and yearly statements', () => {
  it('gives a statement whose final amount follows from its lines', async () => {
    const data = (await c.get('/monthly-salary-statement-details', main)).body.data as Record<string, number>;
    expect(data.salary_month_title).toEqual(expect.any(String));
    // These five lines are all that may separate the total allowance from the final amount. A new
    // kind of deduction in the answer has to be added here too. `basic_salary` takes no part in
    // the sum.
    const deductions = data.corvane_fund + data.debt_amount + data.absense + data.inadequate_target + data.others_deductions;
    expect(data.final_salary_amount).toBe(data.total_allowance - deductions);
    expect(data.basic_salary).toBeGreaterThan(0);
  });

  it('counts the project registrations credited to the member by category', async () => {
    const counts = (await c.get('/count-project-registration', main)).body.data as number[];
    expect(counts).toHaveLength(6);
    let projects = 0;
    // Four pages of ten cover the 34 seeded entries. With more than 40, the count below would miss
    // some and the comparison would fail.
    for (let page = 1; page <= 4; page++) {
      const entries = (await list('/reference_hitory', `page=${page}`)).body.reference_histories as Json[];
      projects += entries.filter((e) => e.type_of_registration === 2).length;
    }
    expect(counts.reduce((a, b) => a + b, 0)).toBe(projects);
  });

  it('lists the months of a year in order, up to the current month', async () => {
    const now = new Date();
    const data = (await c.get(`/yearly-salary-statement-details?year=${now.getFullYear()}`, main)).body.data as Record<string, Json>;
    // `getMonth` counts from 0, so in March it gives 2 and the expected keys are 1, 2 and 3.
    // January is present because the main member's seeded joining date lies in 2022, before the
    // year asked for.
    expect(Object.keys(data).map(Number)).toEqual(Array.from({ length: now.getMonth() + 1 }, (_, i) => i + 1));
    expect(data['1']).toEqual(expect.objectContaining({ month: 'January', final_amount: expect.any(Number), product_and_service_cnt: expect.any(Number) }));
  });

  it.each([
    ['a year before the member joined', '2020', 1, 0],
    ['a future year', String(new Date().getFullYear() + 1), 0, undefined],
    ['no year', '', 0, undefined],
  ])('answers %s', async (_name, year, status, months) => {
    const res = await c.get(`/yearly-salary-statement-details?year=${year}`, main);
    expect(res.body.status).toBe(status);
    // A year before joining is a valid question with an empty answer, while a future or blank year
    // is refused. For those two no month count is given, and the data is not looked at.
    if (months !== undefined) expect(Object.keys(res.body.data as Json)).toHaveLength(months);
  });
});

describe('inbox', () => {
  it('pages the messages, with and without pictures, and marks all seen', async () => {
    const pages: Json[][] = [];
    for (let page = 1; page <= 4; page++) pages.push((await c.get(`/msg_list_paginated?page=${page}`, main)).body.lists as Json[]);
    // The 27 messages of the default inbox give these sizes, so STAND_IN_INBOX_MESSAGES must not
    // be set to another number for this run.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 7, 0]);
    const all = pages.flat();
    expect(all.some((m) => m.image === '')).toBe(true);
    expect(all.some((m) => String(m.message).length >= 80)).toBe(true);
    const picture = all.find((m) => m.image !== '');
    // `raw` hands its argument straight to `fetch`, so the picture must arrive as a complete URL,
    // although the world stores just a path.
    const res = await c.raw(String(picture?.image));
    expect(res.headers.get('content-type')).toBe('image/png');

    // Checked after four pages were read, which shows that reading messages does not mark them
    // seen. It also needs the seeded unseen messages, so it has to come before the update below.
    expect(Number((await c.get('/msg_list_paginated?page=1', main)).body.unseen)).toBeGreaterThan(0);
    expect((await c.form('/update_seen_all', {}, main)).body.status).toBe(200);
    expect((await c.get('/msg_list_paginated?page=1', main)).body.unseen).toBe(0);
  });

  it('marks all seen also when the form arrives without a boundary', async () => {
    // Goes around `c.form`, because `fetch` would add a boundary of its own to a FormData body.
    // Here the header names none and no body is sent.
    const res = await c.raw(`${c.server.serviceUrl}/api/update_seen_all`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', Authorization: auth() },
    });
    expect(res.status).toBe(200);
  });
});
