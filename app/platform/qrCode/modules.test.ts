/*
 * Checks the encoder's grid and the path drawn from a grid separately, the path on small hand-made
 * grids whose coordinates can be worked out by hand.
 */
import { modulesPath, qrModules } from './modules';

describe('QR modules', () => {
  it('encodes a short text as the 21 by 21 grid of version 1, finder squares dark at three corners', () => {
    const rows = qrModules('MYC-1001')!;
    expect(rows).toHaveLength(21);
    expect(rows.every((row) => row.length === 21)).toBe(true);
    // A finder square is 7 modules wide, so the right one starts at column 21 - 7 = 14.
    for (const [i, j] of [[0, 0], [0, 20], [20, 0], [6, 6], [0, 14], [14, 0]]) expect(rows[i][j]).toBe(true);
    // The separator beside each finder square is light.
    expect(rows[7][7]).toBe(false);
  });

  it('answers null for a text too long for any version', () => {
    expect(qrModules('x'.repeat(5000))).toBeNull();
  });

  const light = [false, false, false];
  it.each([
    ['a run that ends at the row end', [[false, true, true], light, light], 'M10 5 L30 5 '],
    ['two runs in one row', [[true, false, true], light, light], 'M0 5 L10 5 M20 5 L30 5 '],
    ['a dark module alone in the last row', [light, light, [false, true, false]], 'M10 25 L20 25 '],
  ])('draws %s along the middle of its row', (_, rows, path) => {
    // Size 30 over 3 rows gives cell 10, with row middles at 5, 15 and 25.
    expect(modulesPath(rows, 30)).toEqual({ path, cell: 10 });
  });
});
