// The member's statements: the monthly statement and its registration counts, the
// yearly statement, and the two paged lists of registrations credited to the member.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { amount, envelope, text, z } from './kinds';

// Amounts come as numbers, but a server may send them as numeric text.
export type Amount = number | string | null;

// The monthly statement's figures: each one the server leaves out reads 0.
const MONTHLY_AMOUNTS = [
  'basic_salary', 'monthly_allowance', 'app_registration', 'project_lumbrin', 'project_tervosh', 'project_vtm',
  'project_hzrn', 'project_pravel', 'house_allowance', 'travel_allowance', 'medical_allowance', 'festival_allowance',
  'special_allowance', 'addi_app_registration', 'addi_project_lumbrin', 'addi_project_tervosh', 'addi_project_vtm',
  'addi_project_hzrn', 'addi_project_pravel', 'product_sales_commission', 'monthly_community_staff_sales_commission',
  'personal_best_opportunity_income', 'excess_duty_income', 'annual_project_profit_distribution',
  'annual_company_profit_distribution', 'corvane_fund', 'debt_amount', 'absense', 'inadequate_target',
  'others_deductions', 'total_allowance', 'total_deductions', 'final_salary_amount', 'entryUserID',
] as const;

const monthlyStatementRecord = z.object({
  salary_month_title: text,
  ...(Object.fromEntries(MONTHLY_AMOUNTS.map((field) => [field, amount])) as Record<(typeof MONTHLY_AMOUNTS)[number], typeof amount>),
});

// Registrations brought in, indexed by project category id (a list or an object).
const registrationCounts = z.union([z.array(amount), z.record(z.string(), amount)]);

const yearMonth = z.object({ month: text, final_amount: amount, product_and_service_cnt: amount });

// What the registered member looks like in both paged lists.
const creditedEntry = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  profile_pic: z.nullish(z.string()),
  users_name: z.nullish(z.string()),
  users_phone: z.nullish(z.union([z.string(), z.number()])),
  projectCode: z.nullish(z.string()),
  entryDateTime: z.nullish(z.string()),
  expire_date: z.nullish(z.string()),
});

const instantSalaryEntry = z.extend(creditedEntry, { refID: z.nullish(z.union([z.number(), z.string()])), paymentAmount: amount });
const referenceHistoryEntry = z.extend(creditedEntry, {
  type_of_registration: z.nullish(z.union([z.number(), z.string()])),
  charge: amount,
  ref_comission: amount,
  payment_amount: amount,
});

// A page carries its list (empty past the last page) and the total commission.
export const answers = {
  monthlyStatement: z.extend(envelope, { data: monthlyStatementRecord }),
  projectRegistrationCount: z.extend(envelope, { data: registrationCounts }),
  // A year without records is an empty list or object, not a missing one.
  yearlyStatement: z.extend(envelope, { data: z.union([z.array(yearMonth), z.record(z.string(), yearMonth)]) }),
  instantSalary: z.extend(envelope, { total: amount, Instant_salary_statements: z.array(instantSalaryEntry) }),
  referenceHistory: z.extend(envelope, { total: amount, reference_histories: z.array(referenceHistoryEntry) }),
};

const call = requestWith(answers);

export type MonthlyStatementRecord = z.output<typeof monthlyStatementRecord>;
export type MonthlyStatementAnswer = z.output<typeof answers.monthlyStatement>;
export type RegistrationCounts = z.output<typeof registrationCounts>;
export type RegistrationCountAnswer = z.output<typeof answers.projectRegistrationCount>;
export type YearMonth = z.output<typeof yearMonth>;
export type YearlyStatementAnswer = z.output<typeof answers.yearlyStatement>;
export type InstantSalaryEntry = z.output<typeof instantSalaryEntry>;
export type ReferenceHistoryEntry = z.output<typeof referenceHistoryEntry>;
export type InstantSalaryPage = z.output<typeof answers.instantSalary>;
export type ReferenceHistoryPage = z.output<typeof answers.referenceHistory>;

// The filters of both lists as they go out: an unset filter is the empty text, a
// date is its ISO-8601 timestamp in UTC.
export type PageQuery = {
  start_date: string;
  end_date: string;
  projectCategory: number | '';
  page: number;
};

export function getMonthlyStatement(options?: RequestOptions): Promise<Answer<MonthlyStatementAnswer>> {
  return call('monthlyStatement', {}, options);
}

export function getRegistrationCounts(options?: RequestOptions): Promise<Answer<RegistrationCountAnswer>> {
  return call('projectRegistrationCount', {}, options);
}

export function getYearlyStatement(year: number, options?: RequestOptions): Promise<Answer<YearlyStatementAnswer>> {
  return call(
    'yearlyStatement',
    { pathSuffix: `?year=${encodeURIComponent(String(year))}` },
    { logLine: 'Error fetching statements:', ...options },
  );
}

export function getInstantSalaryPage(query: PageQuery, signal?: AbortSignal, options?: RequestOptions): Promise<Answer<InstantSalaryPage>> {
  return call('instantSalary', { query, signal }, { logLine: 'Error fetching data:', ...options });
}

export function getReferenceHistoryPage(query: PageQuery, signal?: AbortSignal, options?: RequestOptions): Promise<Answer<ReferenceHistoryPage>> {
  return call('referenceHistory', { query, signal }, { logLine: 'Error fetching data:', ...options });
}
