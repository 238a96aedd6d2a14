// Reading and printing the amounts of the statements.
import { amountOf } from '../../services/values';

// The shortest plain decimal form: no grouping, no fixed decimals. Sums of decimal
// amounts lose the binary noise of the addition (0.1 + 0.2 prints as 0.3).
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const cleaned = Math.abs(value) < 1e15 ? Number(value.toFixed(6)) : value;
  return Object.is(cleaned, -0) ? '0' : String(cleaned);
}

export const sumOf = (values: readonly unknown[]): number => values.reduce<number>((sum, value) => sum + amountOf(value), 0);

// "৳ 250"
export const taka = (value: number): string => `৳ ${plainNumber(value)}`;
