// Reading the values of server answers, which may come as any kind of JSON value.

// A text or a number as its text; anything else shows as nothing.
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A JSON object (not null, not a list).
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An amount as a number: a number, or a numeric text; anything else (missing,
// empty, not a number) counts as 0.
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

// A whole number sent as a number or as its digits; anything else is no id.
export function wholeNumber(value: unknown): number | undefined {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(id) ? id : undefined;
}
