// Statements: the monthly and yearly salary statements, registration counts, and
// the paged instant salary statement and reference history.
import { projectByNo } from '../catalogue';
import { answer, refuse, type Endpoint, type Input } from '../http';
import { day, stamp, type Member, type Referral, type World } from '../world';
import { INVALID_PAGE, lastPage, PAGE_SIZE, pageNumber, pageOf } from './common';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

// Amounts that stay the same for a member and month across requests.
function amount(seed: number, max: number, step = 50): number {
  // Only the fraction of x is used. Subtracting Math.floor keeps it from 0 up to but not including
  // 1 even when the sine is negative, so no amount comes out below zero.
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  // Rounds to the nearest multiple of step. A fraction of 0.43 with max 1500 gives 645, then 12.9
  // steps, rounded to 13, so 650. Rounding up can reach max itself.
  return Math.round(((x - Math.floor(x)) * max) / step) * step;
}

function monthlyStatement(member: Member, now: Date) {
  // The month is 0 to 11 and the largest n passed to a() is 22, so s + n stays within 33 of
  // member.id * 100 and two members never share a seed. The year is not part of it.
  const s = member.id * 100 + now.getMonth();
  const a = (n: number, max: number) => amount(s + n, max);
  // Every category answers with this same set of fields, because the branches below spread their
  // values over it. A field added here must also join one of the sums below, or it shows in the
  // statement without counting in the totals.
  const zero = {
    basic_salary: 0, monthly_allowance: 0, app_registration: 0,
    project_lumbrin: 0, project_tervosh: 0, project_vtm: 0, project_hzrn: 0, project_pravel: 0,
    house_allowance: 0, travel_allowance: 0, medical_allowance: 0, festival_allowance: 0, special_allowance: 0,
    addi_app_registration: 0, addi_project_lumbrin: 0, addi_project_tervosh: 0, addi_project_vtm: 0, addi_project_hzrn: 0, addi_project_pravel: 0,
    product_sales_commission: 0, monthly_community_staff_sales_commission: 0, personal_best_opportunity_income: 0,
    excess_duty_income: 0, annual_project_profit_distribution: 0, annual_company_profit_distribution: 0,
    corvane_fund: 0, debt_amount: 0, absense: 0, inadequate_target: 0, others_deductions: 0,
  };
  const projects = {
    app_registration: a(1, 3000), project_lumbrin: a(2, 1500), project_tervosh: a(3, 1500),
    project_vtm: a(4, 1000), project_hzrn: a(5, 2500), project_pravel: a(6, 1000),
  };
  // Only categories 1 and 4 spread these in. They come to at most 200 + 500 + 300 + 200 = 1200,
  // less than the fixed pay of either category, so the final amount cannot go negative.
  const deductions = { corvane_fund: 200, debt_amount: a(7, 500), absense: a(8, 300), inadequate_target: 0, others_deductions: a(9, 200) };
  const c = member.regis_categoryID;
  // Categories that match no branch, such as 2 and 3, keep these zeros and get a statement of 0
  // throughout.
  let data = { ...zero };
  if (c === 1) {
    // The fixed part is 15000 + 4000 + 1500 + 1000 = 21500. The festival allowance is paid when
    // the zero-based month leaves 3 on division by 6, which is April (3) and October (9).
    data = {
      ...data, ...projects, ...deductions, basic_salary: 15000, house_allowance: 4000, travel_allowance: 1500,
      medical_allowance: 1000, festival_allowance: now.getMonth() % 6 === 3 ? 15000 : 0, special_allowance: a(10, 2000),
    };
  } else if (c === 4) {
    // Category 4 has a monthly allowance in place of a basic salary, and it is the only one that
    // fills the addi_ fields. Each a() call needs a number of its own, since two calls with the
    // same number would draw the same fraction.
    data = {
      ...data, ...projects, ...deductions, monthly_allowance: 8000,
      addi_app_registration: a(11, 1000), addi_project_lumbrin: a(12, 500), addi_project_tervosh: a(13, 500),
      addi_project_vtm: a(14, 500), addi_project_hzrn: a(15, 800), addi_project_pravel: a(16, 500),
      product_sales_commission: a(17, 2000), monthly_community_staff_sales_commission: a(18, 1500),
      personal_best_opportunity_income: a(19, 1000), excess_duty_income: a(20, 800),
      annual_project_profit_distribution: a(21, 3000), annual_company_profit_distribution: a(22, 3000),
    };
  } else if (c >= 5 && c <= 7) {
    // No deductions are spread in here, so for categories 5 to 7 the final amount equals
    // total_allowance.
    data = { ...data, ...projects, product_sales_commission: a(17, 2500) };
  }
  // The three sums split the income fields without overlap, and total_allowance adds them up
  // again. A field counted in two of them would be paid twice.
  const earnings =
    data.basic_salary + data.app_registration + data.project_lumbrin + data.project_tervosh + data.project_vtm +
    data.project_hzrn + data.project_pravel + data.monthly_allowance + data.house_allowance + data.travel_allowance +
    data.medical_allowance + data.special_allowance + data.festival_allowance;
  const additional =
    data.addi_app_registration + data.addi_project_lumbrin + data.addi_project_tervosh + data.addi_project_vtm +
    data.addi_project_hzrn + data.addi_project_pravel;
  const target =
    data.product_sales_commission + data.monthly_community_staff_sales_commission + data.personal_best_opportunity_income +
    data.excess_duty_income + data.annual_project_profit_distribution + data.annual_company_profit_distribution;
  const deducted = data.corvane_fund + data.debt_amount + data.absense + data.inadequate_target + data.others_deductions;
  return {
    salary_month_title: `${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
    ...data,
    total_allowance: earnings + additional + target,
    total_deductions: deducted,
    final_salary_amount: earnings + additional + target - deducted,
    entryUserID: 1,
  };
}

/**
 * Gives -1 for an app registration, which has no project, and 0 for a project that the catalogue
 * does not find. pageQuery accepts -1 as a filter but not 0, so the latter appear only in an
 * unfiltered list.
 */
const categoryOf = (r: Referral) => (r.projectNo == null ? -1 : (projectByNo(r.projectNo)?.categoryId ?? 0));

// Day of a date filter. The app sends the picked date as a UTC timestamp
// ("2024-03-04T18:00:00.000Z" for the 5th in Dhaka): it is read as the day it names
// on this server's clock, the clock the registrations are dated by. A bare date is
// taken as written.
function filterDay(input: Input, name: string): string | null | undefined {
  // The result has three cases that callers must keep apart: null when no date was sent, undefined
  // when the value cannot be read, and otherwise the day as text.
  const v = input.filled(name);
  if (v === undefined) return null;
  // The pattern checks only the shape, so the Date check is needed to turn away a value such as
  // 2024-13-01.
  if (/^\d{4}-\d{2}-\d{2}$/.test(v)) return Number.isNaN(new Date(v).getTime()) ? undefined : v;
  // Other spellings stop here, because the Date constructor would accept many loose formats and
  // read them in its own way.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(v)) return undefined;
  const at = new Date(v);
  return Number.isNaN(at.getTime()) ? undefined : day(at);
}

/**
 * Callers tell the two shapes apart with 'refusal' in q, so the successful shape must not gain a
 * field of that name.
 */
type PageQuery = { referrals: Referral[]; page: number } | { refusal: string };

function pageQuery(world: World, member: Member, input: Input): PageQuery {
  const page = pageNumber(input);
  if (page === undefined) return { refusal: INVALID_PAGE };
  // Testing filled first separates an absent filter, which becomes null and matches everything,
  // from a value that int cannot read, which stays undefined and is refused below.
  const category = input.filled('projectCategory') === undefined ? null : input.int('projectCategory');
  if (category === undefined || (category !== null && category !== -1 && (category < 1 || category > 5))) {
    return { refusal: 'Invalid project category.' };
  }
  const from = filterDay(input, 'start_date');
  const to = filterDay(input, 'end_date');
  if (from === undefined) return { refusal: 'Invalid start date.' };
  if (to === undefined) return { refusal: 'Invalid end date.' };
  // Both ends are inclusive, so equal start and end dates select one day, and a start after the
  // end gives an empty list, not a refusal. The days are compared as text, which works because
  // year, month and day stand in that order. The filters build a new array, so the sort leaves
  // world.referrals in its own order.
  const referrals = world.referrals
    .filter((r) => r.referrerId === member.id)
    .filter((r) => category === null || categoryOf(r) === category)
    .filter((r) => (from === null || day(r.at) >= from) && (to === null || day(r.at) <= to))
    .sort((a, b) => b.at.getTime() - a.at.getTime());
  return { referrals, page };
}

const paging = (count: number, page: number) => ({ current_page: page, per_page: PAGE_SIZE, last_page: lastPage(count) });
const codeOf = (r: Referral) => (r.projectNo == null ? 'APP-REG' : (projectByNo(r.projectNo)?.code ?? ''));

// What both lists show of a registration credited to the member.
const creditedEntry = (r: Referral) => ({
  id: r.id,
  profile_pic: r.pic,
  users_name: r.name,
  users_phone: r.phone,
  projectCode: codeOf(r),
  entryDateTime: stamp(r.at),
  expire_date: r.expire_date,
});

// The instant salary statement and the reference history: one page of the
// registrations credited to the member, under the list's own field, with the total
// commission over every page of the filtered list.
function pagedList(path: string, field: string, entry: (r: Referral) => Record<string, unknown>): Endpoint {
  return {
    method: 'GET',
    path,
    auth: true,
    body: 'query',
    refusal: 0,
    handle: ({ world, member, input }) => {
      const q = pageQuery(world, member, input);
      if ('refusal' in q) return refuse(0, q.refusal);
      // Summed before pageOf cuts out the page, so the total is the same whichever page is asked
      // for.
      const total = q.referrals.reduce((sum, r) => sum + r.ref_comission, 0);
      return answer({
        status: 1,
        msg: 'Success',
        total,
        ...paging(q.referrals.length, q.page),
        [field]: pageOf(q.referrals, q.page).map(entry),
      });
    },
  };
}

export const statementEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/monthly-salary-statement-details',
    auth: true,
    body: 'none',
    refusal: 0,
    handle: ({ member }) => answer({ status: 1, msg: 'Success', data: monthlyStatement(member, new Date()) }),
  },
  {
    method: 'GET',
    path: '/count-project-registration',
    auth: true,
    body: 'none',
    refusal: 0,
    handle: ({ world, member }) => {
      // Indexed by project category id; 0 holds registrations without a category.
      const counts = [0, 0, 0, 0, 0, 0];
      for (const r of world.referrals) {
        // Leaving out app registrations also keeps categoryOf from answering -1, which is no index
        // of counts. A category id above 5 would need another slot in the array.
        if (r.referrerId === member.id && r.projectNo != null) counts[categoryOf(r)] += 1;
      }
      return answer({ status: 1, msg: 'Success', data: counts });
    },
  },
  {
    method: 'GET',
    path: '/yearly-salary-statement-details',
    auth: true,
    body: 'query',
    refusal: 0,
    handle: ({ world, member, input }) => {
      const year = input.int('year');
      const now = new Date();
      // The lower bound also keeps out years 0 to 99, which the Date constructor would take as
      // 1900 to 1999.
      if (year === undefined || year < 1900) return refuse(0, 'Invalid year.');
      if (year > now.getFullYear()) return refuse(0, 'No statement for this year yet.');
      // With T in place of the space the text is in ISO form. Without an offset it is read as
      // local time, like the month starts it is compared with.
      const joined = new Date(member.created_at.replace(' ', 'T'));
      const data: Record<string, { month: string; final_amount: number; product_and_service_cnt: number }> = {};
      for (let m = 0; m < 12; m++) {
        const start = new Date(year, m, 1);
        // Months run upwards, so once one starts in the future the rest do too, and the current
        // month is the last one listed.
        if (start > now) break;
        // Skips months that ended before the member joined. For someone who joined on 15 March,
        // February ends at 1 March and is skipped, while March ends at 1 April and is kept. For
        // December, m + 1 is 12, which rolls over to January of the next year.
        if (new Date(year, m + 1, 1) <= joined) continue;
        const count = world.referrals.filter((r) => r.referrerId === member.id && r.at.getFullYear() === year && r.at.getMonth() === m).length;
        // Keys run from "1" to "12". Every fifth month has a final amount of 0: for member 1 that
        // is when 7 + m divides by 5, so m = 3 and m = 8, April and September.
        data[String(m + 1)] = {
          month: MONTHS[m],
          final_amount: (member.id * 7 + m) % 5 === 0 ? 0 : amount(member.id * 1000 + year * 12 + m, 30000, 0.5),
          product_and_service_cnt: count,
        };
      }
      return answer({ status: 1, msg: 'Success', year, data });
    },
  },
  pagedList('/instantsalarystatementnew', 'Instant_salary_statements', (r) => ({
    ...creditedEntry(r),
    refID: r.projectNo ?? -1,
    paymentAmount: r.ref_comission,
  })),
  pagedList('/reference_hitory', 'reference_histories', (r) => ({
    ...creditedEntry(r),
    type_of_registration: r.projectNo == null ? 1 : 2,
    charge: r.charge,
    ref_comission: r.ref_comission,
    payment_amount: r.payment_amount,
  })),
];
