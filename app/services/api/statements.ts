// The member's statements: the monthly statement and its registration counts, the
// yearly statement, and the two paged lists of registrations credited to the member.
import { request, type Answer, type RequestOptions } from '../http';

// Amounts come as numbers, but a server may send them as numeric text.
export type Amount = number | string | null;

export type MonthlyStatementRecord = {
  salary_month_title?: string | null;
  basic_salary?: Amount;
  monthly_allowance?: Amount;
  app_registration?: Amount;
  project_lumbrin?: Amount;
  project_tervosh?: Amount;
  project_vtm?: Amount;
  project_hzrn?: Amount;
  project_pravel?: Amount;
  house_allowance?: Amount;
  travel_allowance?: Amount;
  medical_allowance?: Amount;
  festival_allowance?: Amount;
  special_allowance?: Amount;
  addi_app_registration?: Amount;
  addi_project_lumbrin?: Amount;
  addi_project_tervosh?: Amount;
  addi_project_vtm?: Amount;
  addi_project_hzrn?: Amount;
  addi_project_pravel?: Amount;
  product_sales_commission?: Amount;
  monthly_community_staff_sales_commission?: Amount;
  personal_best_opportunity_income?: Amount;
  excess_duty_income?: Amount;
  annual_project_profit_distribution?: Amount;
  annual_company_profit_distribution?: Amount;
  corvane_fund?: Amount;
  debt_amount?: Amount;
  absense?: Amount;
  inadequate_target?: Amount;
  others_deductions?: Amount;
  total_allowance?: Amount;
  total_deductions?: Amount;
  final_salary_amount?: Amount;
  entryUserID?: Amount;
};

export type MonthlyStatementAnswer = { status?: unknown; msg?: string; data?: MonthlyStatementRecord | null };

// Registrations brought in, indexed by project category id (a list or an object).
export type RegistrationCounts = Amount[] | Record<string, Amount>;
export type RegistrationCountAnswer = { status?: unknown; msg?: string; data?: RegistrationCounts | null };

export type YearMonth = { month?: string | null; final_amount?: Amount; product_and_service_cnt?: Amount };
export type YearlyStatementAnswer = {
  status?: unknown;
  msg?: string;
  data?: YearMonth[] | Record<string, YearMonth> | null;
};

// What the registered member looks like in both paged lists.
type CreditedEntry = {
  id?: number | string;
  profile_pic?: string | null;
  users_name?: string | null;
  users_phone?: string | null;
  projectCode?: string | null;
  entryDateTime?: string | null;
  expire_date?: string | null;
};

export type InstantSalaryEntry = CreditedEntry & { refID?: number | string | null; paymentAmount?: Amount };
export type ReferenceHistoryEntry = CreditedEntry & {
  type_of_registration?: number | string | null;
  charge?: Amount;
  ref_comission?: Amount;
  payment_amount?: Amount;
};

export type InstantSalaryPage = { total?: Amount; Instant_salary_statements?: InstantSalaryEntry[] | null };
export type ReferenceHistoryPage = { total?: Amount; reference_histories?: ReferenceHistoryEntry[] | null };

// The filters of both lists as they go out: an unset filter is the empty text, a
// date is its ISO-8601 timestamp in UTC.
export type PageQuery = {
  start_date: string;
  end_date: string;
  projectCategory: number | '';
  page: number;
};

export function getMonthlyStatement(options?: RequestOptions): Promise<Answer<MonthlyStatementAnswer>> {
  return request<MonthlyStatementAnswer>('monthlyStatement', {}, options);
}

export function getRegistrationCounts(options?: RequestOptions): Promise<Answer<RegistrationCountAnswer>> {
  return request<RegistrationCountAnswer>('projectRegistrationCount', {}, options);
}

export function getYearlyStatement(year: number, options?: RequestOptions): Promise<Answer<YearlyStatementAnswer>> {
  return request<YearlyStatementAnswer>(
    'yearlyStatement',
    { pathSuffix: `?year=${encodeURIComponent(String(year))}` },
    { logLine: 'Error fetching statements:', ...options },
  );
}

export function getInstantSalaryPage(query: PageQuery, signal?: AbortSignal, options?: RequestOptions): Promise<Answer<InstantSalaryPage>> {
  return request<InstantSalaryPage>('instantSalary', { query, signal }, { logLine: 'Error fetching data:', ...options });
}

export function getReferenceHistoryPage(query: PageQuery, signal?: AbortSignal, options?: RequestOptions): Promise<Answer<ReferenceHistoryPage>> {
  return request<ReferenceHistoryPage>('referenceHistory', { query, signal }, { logLine: 'Error fetching data:', ...options });
}
