/*
 * Checks the two outputs made from a statement: the HTML page from `documentHtml` and the PDF
 * bytes from `pdfFromJpegs`. The HTML cases share one fixture full of markup characters and
 * compare exact fragments of the result. The PDF case reads the file as a PDF reader would, from
 * the end: the start offset leads to the cross-reference table, and the table leads to each
 * object.
 */
import { documentHtml } from './html';
import { pdfFromJpegs } from './pdfFile';
import type { StatementDocument } from './types';

/**
 * One character per byte, so an index into the string is also a byte offset in the file. Decoding
 * as UTF-8 would shift the offsets at the first byte above 0x7F.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

describe('the statement page printed on Android', () => {
  // Three columns, but the caption row has one cell and the total row two, so both ways of filling
  // a short row are exercised.
  const hostile: StatementDocument = {
    fileName: 'statement-2025.pdf',
    language: 'bn',
    title: 'বার্ষিক বিবরণী',
    facts: [['সদস্য', '<script>alert("x")</script> & Sons']],
    columns: [0.4, 0.3, 0.3],
    rows: [
      { kind: 'header', cells: ['Month Name', 'Amount', 'Product & Services'] },
      { kind: 'line', cells: ['<img src=x onerror=alert(1)>', "1'0", '-'] },
      { kind: 'caption', cells: ['Deductions : '] },
      { kind: 'total', cells: ['Total', 'TK 10'] },
    ],
  };

  it('escapes every text, so nothing the server sent becomes markup', () => {
    const html = documentHtml(hostile);
    // Looks only for opening tags: the words themselves may stay in the page as escaped text.
    expect(html).not.toMatch(/<script|<img/i);
    expect(html).toContain('&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62; &#38; Sons');
    expect(html).toContain('<td>&#60;img src=x onerror=alert(1)&#62;</td><td>1&#39;0</td>');
    expect(html).toContain('<th>Product &#38; Services</th>');
  });

  it('names its language and fills short rows to the column count', () => {
    const html = documentHtml(hostile);
    expect(html).toContain('<html lang="bn">');
    expect(html).toContain('<title>বার্ষিক বিবরণী</title>');
    // Two cells in three columns leave one empty cell at the end, while the caption's single cell
    // spans all three.
    expect(html).toContain('<tr class="total"><td>Total</td><td>TK 10</td><td></td></tr>');
    expect(html).toContain('<tr class="caption"><td colspan="3">Deductions : </td></tr>');
    // A language value that would break out of the attribute is replaced by "en", not escaped.
    expect(documentHtml({ ...hostile, language: '"><script>' })).toContain('<html lang="en">');
  });
});

describe('the PDF the browser downloads', () => {
  // Filler bytes are enough, because `pdfFromJpegs` copies a picture without decoding it.
  const jpeg = (size: number, fill: number) => new Uint8Array(size).fill(fill);

  it('is a well-formed file: every object where the cross-reference table says, one picture per page', () => {
    const file = pdfFromJpegs(
      [
        { jpeg: jpeg(300, 0xff), width: 1240, height: 1754 },
        { jpeg: jpeg(120, 0x0a), width: 1240, height: 1754 },
      ],
      'বার্ষিক বিবরণী',
    );
    const text = latin1(file);
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);

    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(startxref)) ?? [];
    // Two pages take ids 4 to 9, so the table counts 10 entries, the free entry 0 included.
    expect([Number(first), Number(count)]).toEqual([0, 10]);
    // The first three lines are the keyword, the range and the free entry; the nine after them
    // belong to objects 1 to 9.
    const offsets = text.slice(startxref).split('\n').slice(3, 3 + 9).map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, index) => {
      const header = `${index + 1} 0 obj\n`;
      expect(text.slice(offset, offset + header.length)).toBe(header);
    });
    expect(text).toContain(`/Size 10 /Root 1 0 R /Info 3 0 R`);

    expect(text).toContain('/Type /Pages /Count 2 /Kids [4 0 R 7 0 R]');
    // Each picture's stream holds exactly its bytes.
    for (const [id, size] of [[5, 300], [8, 120]]) {
      // Pictures have ids 5 and 8, one after their pages 4 and 7; `offsets` starts at object 1,
      // hence the minus one.
      const at = offsets[id - 1];
      const header = text.slice(at, text.indexOf('stream\n', at));
      expect(header).toContain(`/Filter /DCTDecode /Length ${size}`);
      const body = text.indexOf('stream\n', at) + 'stream\n'.length;
      expect(text.slice(body + size, body + size + '\nendstream'.length)).toBe('\nendstream');
    }
    // The title as UTF-16 with its byte order mark.
    expect(text).toContain('/Title <FEFF09AC09BE09B0');
  });

  it('refuses to make a file without pages', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => pdfFromJpegs([], 'x')).toThrow('A PDF needs a page');
  });
});
