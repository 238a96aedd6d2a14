// A minimal PDF 1.4 file whose pages are each one JPEG picture filling the page: what
// the browser build makes of a statement drawn on a canvas (the browser lays out and
// shapes the text, Bangla included, so the file needs no fonts of its own).

export type JpegPage = { jpeg: Uint8Array; width: number; height: number };

// Page size in points (A4).
export const PAGE_POINTS = { width: 595.28, height: 841.89 };

const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);

// A text string of the document information, as UTF-16BE with its byte order mark.
function pdfText(text: string): string {
  let hex = 'FEFF';
  for (let index = 0; index < text.length; index += 1) hex += text.charCodeAt(index).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

export function pdfFromJpegs(pages: readonly JpegPage[], title: string): Uint8Array {
  if (pages.length === 0) throw new Error('A PDF needs a page');
  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const add = (part: Uint8Array | string) => {
    const bytes = typeof part === 'string' ? latin1(part) : part;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, body: string, stream?: Uint8Array) => {
    offsets[id] = length;
    add(`${id} 0 obj\n${body}\n`);
    if (stream) {
      add('stream\n');
      add(stream);
      add('\nendstream\n');
    }
    add('endobj\n');
  };

  // 1 catalogue, 2 page tree, 3 information, then per page: page, picture, contents.
  const pageId = (index: number) => 4 + index * 3;
  const { width, height } = PAGE_POINTS;
  add('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Count ${pages.length} /Kids [${pages.map((_, index) => `${pageId(index)} 0 R`).join(' ')}] >>`);
  object(3, `<< /Title ${pdfText(title)} /Producer ${pdfText('MyCorvane')} >>`);
  pages.forEach((page, index) => {
    const id = pageId(index);
    const contents = latin1(`q ${width} 0 0 ${height} 0 0 cm /Page${index} Do Q`);
    object(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Resources << /XObject << /Page${index} ${id + 1} 0 R >> >> /Contents ${id + 2} 0 R >>`,
    );
    object(
      id + 1,
      `<< /Type /XObject /Subtype /Image /Width ${page.width} /Height ${page.height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length ${page.jpeg.length} >>`,
      page.jpeg,
    );
    object(id + 2, `<< /Length ${contents.length} >>`, contents);
  });

  const count = pageId(pages.length);
  const xref = length;
  add(`xref\n0 ${count}\n0000000000 65535 f \n`);
  for (let id = 1; id < count; id += 1) add(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  add(`trailer\n<< /Size ${count} /Root 1 0 R /Info 3 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const file = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    file.set(chunk, at);
    at += chunk.length;
  }
  return file;
}
