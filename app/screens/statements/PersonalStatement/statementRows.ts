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

type RowKind = 'heading' | 'caption' | 'line' | 'total' | 'deductionTotal';
export type StatementRow = { kind: RowKind; label: string; value?: string };

const PROGRAMMES = [
  ['Lumbrin Registration', 'project_lumbrin', 'addi_project_lumbrin', 1],
  ['Tervosh Registration', 'project_tervosh', 'addi_project_tervosh', 2],
  ['VTM Registration', 'project_vtm', 'addi_project_vtm', 3],
  ['HZRN Registration', 'project_hzrn', 'addi_project_hzrn', 4],
  ['Pravel Registration', 'project_pravel', 'addi_project_pravel', 5],
] as const;

const APP_REGISTRATION = 'App & Website Registration';

export function statementRows(
  category: number,
  record: MonthlyStatementRecord,
  totals: StatementTotals,
  counts: RegistrationCounts,
): StatementRow[] {
  const line = (label: string, field: AmountField): StatementRow => ({ kind: 'line', label, value: taka(amountOf(record[field])) });
  const total = (value: number, label = 'Total Amount'): StatementRow => ({ kind: 'total', label, value: taka(value) });
  const projectLines = PROGRAMMES.map(([label, field]) => line(label, field));
  const deductions: StatementRow[] = [
    { kind: 'caption', label: 'Deductions : ' },
    line('Corvane Fund', 'corvane_fund'),
    line('Any Debt', 'debt_amount'),
    line('Absence', 'absense'),
    line('Inadequate Target', 'inadequate_target'),
    line('Others', 'others_deductions'),
    { kind: 'deductionTotal', label: 'Total Deduction', value: taka(totals.deductions) },
    total(totals.net, 'Net Amount'),
  ];
  const bonusAndProducts: StatementRow[] = [
    { kind: 'caption', label: 'Bonus Distribution Statement :' },
    ...PROGRAMMES.map(([label]): StatementRow => ({ kind: 'line', label, value: '৳ 0' })),
    { kind: 'total', label: 'Total Amount', value: '৳ 0' },
    { kind: 'caption', label: 'Product & service Statement :' },
    ...PROGRAMMES.map(([label, , , id]): StatementRow => ({ kind: 'line', label, value: plainNumber(countOf(counts, id)) })),
    { kind: 'total', label: 'Total Product And Services', value: plainNumber(registrationsTotal(counts)) },
  ];

  switch (layoutOf(category)) {
    case 'regularStaff':
      return [
        { kind: 'heading', label: 'Regular Staff :' },
        line('Basic Salary', 'basic_salary'),
        line(APP_REGISTRATION, 'app_registration'),
        ...projectLines,
        line('House Rent Allowance', 'house_allowance'),
        line('Travel Allowance', 'travel_allowance'),
        line('Monthly Medical Allowance', 'medical_allowance'),
        line('Festival Allowance', 'festival_allowance'),
        line('Special Allowance', 'special_allowance'),
        total(totals.earnings),
        ...deductions,
      ];
    case 'communityStaff':
      return [
        { kind: 'heading', label: 'Reference Code Instant Salary :' },
        line('Monthly Allowance', 'monthly_allowance'),
        line(APP_REGISTRATION, 'app_registration'),
        ...projectLines,
        total(totals.earnings),
        { kind: 'caption', label: 'Additional Work on Target : ' },
        line(APP_REGISTRATION, 'addi_app_registration'),
        ...PROGRAMMES.map(([label, , field]) => line(label, field)),
        total(totals.additionalWork),
        { kind: 'caption', label: 'Targeting Achievement : ' },
        line('Product Sales Commission', 'product_sales_commission'),
        line('Monthly Community Staff Product Sales Commission', 'monthly_community_staff_sales_commission'),
        line('Personal Best Opportunity of Income', 'personal_best_opportunity_income'),
        line('Excess Duty of Income', 'excess_duty_income'),
        line('Annual Project Profit Distribution', 'annual_project_profit_distribution'),
        line('Annual Company Profit Distribution', 'annual_company_profit_distribution'),
        total(totals.targetAchievement),
        ...deductions,
      ];
    case 'referencePartner':
      return [
        { kind: 'heading', label: 'Reference Code Instant Salary :' },
        line(APP_REGISTRATION, 'app_registration'),
        ...projectLines,
        line('Product Sales Commission', 'product_sales_commission'),
        total(totals.earnings + amountOf(record.product_sales_commission)),
        ...bonusAndProducts,
      ];
    case 'bonusOnly':
      return bonusAndProducts;
  }
}
