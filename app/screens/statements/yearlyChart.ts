// The yearly statement's month records laid out as the chart's twelve months, and the
// numbers as members read them aloud or on a bar.
import type { YearMonth } from '../../services/api/statements';
import { amountOf } from '../../services/values';
import { localDigits, monthNumberOf } from '../../locales/numbers';
import { plainNumber } from './statementFormat';

// A month without a record has no figures (null), which is not the same as 0.
export type ChartMonth = { month: number; amount: number | null; count: number | null };

// Always twelve months, January first; records naming the same month add up, and a
// record whose month cannot be told stays in the table only.
export function chartMonths(months: readonly YearMonth[]): ChartMonth[] {
  const chart: ChartMonth[] = Array.from({ length: 12 }, (_, index) => ({ month: index + 1, amount: null, count: null }));
  for (const record of months) {
    const number = monthNumberOf(record.month);
    if (number === undefined) continue;
    const slot = chart[number - 1];
    slot.amount = (slot.amount ?? 0) + amountOf(record.final_amount);
    slot.count = (slot.count ?? 0) + amountOf(record.product_and_service_cnt);
  }
  return chart;
}

// Grouped for reading: 12,450 in English; in Bangla with Bangla digits and the
// country's grouping in lakhs (১২,৪৫,০০০).
export function groupedNumber(value: number, language: string): string {
  const plain = plainNumber(value);
  const negative = plain.startsWith('-');
  const [whole, fraction] = (negative ? plain.slice(1) : plain).split('.');
  let grouped: string;
  if (language === 'bn') {
    const last = whole.slice(-3);
    const rest = whole.slice(0, -3);
    grouped = rest ? `${rest.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${last}` : last;
  } else {
    grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }
  const text = `${negative ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
  return localDigits(text, language);
}
