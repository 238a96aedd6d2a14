// The lines of the monthly statement, top to bottom, for a registration category.
import type { MonthlyStatementRecord, RegistrationCounts } from '../../../services/api/statements';
import { amountOf } from '../../../services/values';
import { plainNumber, taka } from '../statementFormat';
import {
  countOf,
  layoutOf,
  registrationsTotal,
  type AmountField,
  type StatementTotals,
} from './calculateStatements';
import i18n from '../../../locales';
import { localDigits } from '../../../locales/numbers';

/**
 * Rows of kind heading and caption carry no value; the other three kinds carry one that is already
 * formatted as text. The deduction sum has its own kind, so it can be told apart from the other
 * totals.
 */
type RowKind = 'heading' | 'caption' | 'line' | 'total' | 'deductionTotal';
/**
 * Inside rowsOf the label is a translation key. After statementRows it is translated text, so it
 * must not go through i18n.t again.
 */
export type StatementRow = { kind: RowKind; label: string; value?: string };

/**
 * Each entry holds the label key, the field of the regular amount, the field of the
 * additional-work amount and the id that countOf looks up. The const assertion keeps the field
 * names as literals; widened to string they would no longer fit the AmountField that line() takes.
 */
const PROGRAMMES = [
  ['statements:lumbrinRegistration', 'project_lumbrin', 'addi_project_lumbrin', 1],
  ['statements:tervoshRegistration', 'project_tervosh', 'addi_project_tervosh', 2],
  ['statements:vtmRegistration', 'project_vtm', 'addi_project_vtm', 3],
  ['statements:hzrnRegistration', 'project_hzrn', 'addi_project_hzrn', 4],
  ['statements:pravelRegistration', 'project_pravel', 'addi_project_pravel', 5],
] as const;

/**
 * The community staff layout shows this label twice, each time reading a different field.
 */
const APP_REGISTRATION = 'statements:appWebsiteRegistration';

/**
 * Translation and local digits are applied here in one pass, so rowsOf can work with keys and
 * plain digits.
 */
export function statementRows(
  category: number,
  record: Partial<MonthlyStatementRecord>,
  totals: StatementTotals,
  counts: RegistrationCounts,
): StatementRow[] {
  // Read at each call: rows built before a language change keep the old language until this runs
  // again.
  const language = i18n.language;
  // A missing value stays undefined, so a heading does not turn into a row with an empty figure.
  return rowsOf(category, record, totals, counts).map((row) => ({
    ...row,
    label: i18n.t(row.label),
    value: row.value === undefined ? undefined : localDigits(row.value, language),
  }));
}

// The rows with their labels' translation keys.
function rowsOf(
  category: number,
  record: Partial<MonthlyStatementRecord>,
  totals: StatementTotals,
  counts: RegistrationCounts,
): StatementRow[] {
  // The record is partial, so a field it lacks reaches amountOf as undefined.
  const line = (label: string, field: AmountField): StatementRow => ({ kind: 'line', label, value: taka(amountOf(record[field])) });
  const total = (value: number, label = 'statements:totalAmount'): StatementRow => ({ kind: 'total', label, value: taka(value) });
  const projectLines = PROGRAMMES.map(([label, field]) => line(label, field));
  // Both staff layouts end with this block. The sums come from totals and are not added up from
  // the lines above: a basic salary of 15000 with 200 in corvane_fund gives a deduction total of
  // 200 and a net of 14800.
  const deductions: StatementRow[] = [
    { kind: 'caption', label: 'statements:deductions' },
    line('statements:corvaneFund', 'corvane_fund'),
    line('statements:anyDebt', 'debt_amount'),
    line('statements:absence', 'absense'),
    line('statements:inadequateTarget', 'inadequate_target'),
    line('statements:others', 'others_deductions'),
    { kind: 'deductionTotal', label: 'statements:totalDeduction', value: taka(totals.deductions) },
    total(totals.net, 'statements:netAmount'),
  ];
  // The product half lists registration counts, not money, so it uses plainNumber instead of taka.
  const bonusAndProducts: StatementRow[] = [
    { kind: 'caption', label: 'statements:bonusDistribution' },
    ...PROGRAMMES.map(([label]): StatementRow => ({ kind: 'line', label, value: '৳ 0' })),
    { kind: 'total', label: 'statements:totalAmount', value: '৳ 0' },
    { kind: 'caption', label: 'statements:productServiceStatement' },
    ...PROGRAMMES.map(([label, , , id]): StatementRow => ({ kind: 'line', label, value: plainNumber(countOf(counts, id)) })),
    { kind: 'total', label: 'statements:totalProductServices', value: plainNumber(registrationsTotal(counts)) },
  ];

  // There is no default branch: under strict null checks, a new layout without a case fails to
  // compile here instead of returning undefined.
  switch (layoutOf(category)) {
    case 'regularStaff':
      return [
        { kind: 'heading', label: 'statements:regularStaff' },
        line('statements:basicSalary', 'basic_salary'),
        line(APP_REGISTRATION, 'app_registration'),
        ...projectLines,
        line('statements:houseRent', 'house_allowance'),
        line('statements:travelAllowance', 'travel_allowance'),
        line('statements:medicalAllowance', 'medical_allowance'),
        line('statements:festivalAllowance', 'festival_allowance'),
        line('statements:specialAllowance', 'special_allowance'),
        total(totals.earnings),
        ...deductions,
      ];
    case 'communityStaff':
      return [
        { kind: 'heading', label: 'statements:referenceInstantSalary' },
        line('statements:monthlyAllowance', 'monthly_allowance'),
        line(APP_REGISTRATION, 'app_registration'),
        ...projectLines,
        total(totals.earnings),
        { kind: 'caption', label: 'statements:additionalWork' },
        line(APP_REGISTRATION, 'addi_app_registration'),
        ...PROGRAMMES.map(([label, , field]) => line(label, field)),
        total(totals.additionalWork),
        { kind: 'caption', label: 'statements:targetingAchievement' },
        line('statements:productSalesCommission', 'product_sales_commission'),
        line('statements:communityStaffCommission', 'monthly_community_staff_sales_commission'),
        line('statements:personalBest', 'personal_best_opportunity_income'),
        line('statements:excessDuty', 'excess_duty_income'),
        line('statements:annualProjectProfit', 'annual_project_profit_distribution'),
        line('statements:annualCompanyProfit', 'annual_company_profit_distribution'),
        total(totals.targetAchievement),
        ...deductions,
      ];
    // The commission line stands above the total, so its amount is added to earnings here:
    // earnings of 500 and a commission of 120 show 620. This holds only while totals.earnings
    // leaves the commission out. This layout has no deductions block.
    case 'referencePartner':
      return [
        { kind: 'heading', label: 'statements:referenceInstantSalary' },
        line(APP_REGISTRATION, 'app_registration'),
        ...projectLines,
        line('statements:productSalesCommission', 'product_sales_commission'),
        total(totals.earnings + amountOf(record.product_sales_commission)),
        ...bonusAndProducts,
      ];
    // No heading comes first here, and the result depends on the counts alone, not on the record
    // or the totals.
    case 'bonusOnly':
      return bonusAndProducts;
  }
}
