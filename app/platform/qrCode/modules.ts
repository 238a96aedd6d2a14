// The module grid of a QR code at error correction level M, from the qrcode library's
// encoder alone (its renderers are not needed); null when the text cannot be encoded.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoder = require('qrcode/lib/core/qrcode') as {
  create: (text: string, options: { errorCorrectionLevel: 'M' }) => { modules: { size: number; data: ArrayLike<number> } };
};

export function qrModules(value: string): boolean[][] | null {
  let modules: { size: number; data: ArrayLike<number> };
  try {
    modules = encoder.create(value, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const rows: boolean[][] = [];
  for (let i = 0; i < modules.size; i += 1) {
    const row: boolean[] = [];
    for (let j = 0; j < modules.size; j += 1) row.push(Boolean(modules.data[i * modules.size + j]));
    rows.push(row);
  }
  return rows;
}

// The path of the dark runs, row by row, each along its row's middle line.
export function modulesPath(rows: boolean[][], size: number): { path: string; cell: number } {
  const cell = size / rows.length;
  let path = '';
  rows.forEach((row, i) => {
    const y = cell / 2 + cell * i;
    let start = -1;
    row.forEach((dark, j) => {
      if (dark && start < 0) start = j;
      const last = j === row.length - 1;
      if (start >= 0 && (!dark || last)) {
        const end = dark && last ? j + 1 : j;
        path += `M${cell * start} ${y} L${cell * end} ${y} `;
        start = -1;
      }
    });
  });
  return { path, cell };
}
