// Rules by the member's registration category, which may come as a number or as
// its text.

// Categories 2 and 3 register nobody else and have no promotion ladder.
export function isCategory2or3(category: unknown): boolean {
  if (typeof category !== 'number' && typeof category !== 'string') return false;
  const value = Number(category);
  return value === 2 || value === 3;
}
