// The monthly statement's totals, its layout by registration category, and who sees
// the links to the two histories.
import dayjs from 'dayjs';

import type { MonthlyStatementRecord, RegistrationCounts } from '../../../services/api/statements';
import { amountOf } from '../../../services/values';
import { sumOf } from '../statementFormat';
import i18n from '../../../locales';
import { localMonthTitle } from '../../../locales/numbers';

/**
 * Leaving out the month title means the field lists below can name only amounts, and a misspelt
 * field fails to compile.
 */
export type AmountField = Exclude<keyof MonthlyStatementRecord, 'salary_month_title'>;

const EARNINGS: AmountField[] = [
  'basic_salary',
  'app_registration',
  'project_lumbrin',
  'project_tervosh',
  'project_vtm',
  'project_hzrn',
  'project_pravel',
  'monthly_allowance',
  'house_allowance',
  'travel_allowance',
  'medical_allowance',
  'special_allowance',
  'festival_allowance',
];
/**
 * These count towards the net amount in every layout, even where no row shows them: for regular
 * staff, 100 in addi_app_registration appears only as a net amount of 100.
 */
const ADDITIONAL_WORK: AmountField[] = [
  'addi_app_registration',
  'addi_project_lumbrin',
  'addi_project_tervosh',
  'addi_project_vtm',
  'addi_project_hzrn',
  'addi_project_pravel',
];
const TARGET_ACHIEVEMENT: AmountField[] = [
  'product_sales_commission',
  'monthly_community_staff_sales_commission',
  'personal_best_opportunity_income',
  'excess_duty_income',
  'annual_project_profit_distribution',
  'annual_company_profit_distribution',
];
/**
 * Amounts are held as positive numbers and subtracted once, in the net.
 */
const DEDUCTIONS: AmountField[] = ['corvane_fund', 'absense', 'inadequate_target', 'debt_amount', 'others_deductions'];

export type StatementTotals = {
  earnings: number;
  additionalWork: number;
  targetAchievement: number;
  deductions: number;
  net: number;
};

/**
 * Works on a partial record, so it can run before any answer; an absent field adds nothing. With a
 * basic salary of 12.5 and deductions of 0.1 and 0.2, earnings are 12.5, deductions 0.3 and net
 * 12.2. The net goes below zero when deductions exceed the rest.
 */
export function calculateStatements(record: Partial<MonthlyStatementRecord>): StatementTotals {
  const total = (fields: AmountField[]) => sumOf(fields.map((field) => record[field]));
  const earnings = total(EARNINGS);
  const additionalWork = total(ADDITIONAL_WORK);
  const targetAchievement = total(TARGET_ACHIEVEMENT);
  const deductions = total(DEDUCTIONS);
  return { earnings, additionalWork, targetAchievement, deductions, net: earnings + additionalWork + targetAchievement - deductions };
}

// Before the counts arrive: six zeros, ids 0 to 5.
export const ZERO_COUNTS: RegistrationCounts = [0, 0, 0, 0, 0, 0];

/**
 * Counts arrive either as an array indexed by category id or as an object with the id as key. With
 * { 1: 2 }, id 1 gives 2 and id 2 gives 0.
 */
export function countOf(counts: RegistrationCounts, categoryId: number): number {
  return amountOf(Array.isArray(counts) ? counts[categoryId] : counts[String(categoryId)]);
}

/**
 * Adds every count, including ids that have no row of their own, so the total can exceed the sum
 * of the visible lines: [7, 1, 2, 3, 4, 5, 9] gives 31.
 */
export function registrationsTotal(counts: RegistrationCounts): number {
  return sumOf(Array.isArray(counts) ? counts : Object.values(counts));
}

export function statementTitle(monthTitle: unknown): string {
  return typeof monthTitle === 'string' && monthTitle !== ''
    ? i18n.t('statements:statementOf', { month: localMonthTitle(monthTitle, i18n.language) })
    : i18n.t('statements:statementBare');
}

// Members of categories 2 and 3 see the two histories only when their record was
// last updated before this day (local midnight).
const HISTORY_CUT_OFF = '2024-01-18';

/**
 * Other categories return before the date is looked at. For 2 and 3 a missing or unreadable date
 * hides the links, and the comparison is strict: 2024-01-17 23:59:59 passes, 2024-01-18 00:00:00
 * does not. The string check matters because dayjs would read a number as a timestamp.
 */
export function showsHistoryLinks(category: number, updatedAt: unknown): boolean {
  if (category !== 2 && category !== 3) return true;
  if (typeof updatedAt !== 'string' || updatedAt.trim() === '') return false;
  const updated = dayjs(updatedAt);
  return updated.isValid() && updated.isBefore(dayjs(HISTORY_CUT_OFF));
}

type Layout = 'regularStaff' | 'communityStaff' | 'referencePartner' | 'bonusOnly';

/**
 * Categories 2 and 3, the 0 that categoryOf returns for unreadable input, and unknown ids such as
 * 8 all end in the bonus layout.
 */
export function layoutOf(category: number): Layout {
  if (category === 1) return 'regularStaff';
  if (category === 4) return 'communityStaff';
  if (category === 5 || category === 6 || category === 7) return 'referencePartner';
  return 'bonusOnly';
}

// The route parameter as a category id; anything unreadable is no category.
export function categoryOf(regisCatID: unknown): number {
  // The text '5' becomes 5, while null, 'abc' and 2.5 all become 0. Number('') is already 0, so
  // empty text needs no case of its own.
  const id = typeof regisCatID === 'number' ? regisCatID : typeof regisCatID === 'string' ? Number(regisCatID) : NaN;
  return Number.isInteger(id) ? id : 0;
}
