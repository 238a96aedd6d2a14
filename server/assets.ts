// Pictures and documents of the demo world, drawn in code: a small PNG encoder over
// an RGB canvas, and a writer of minimal one-page PDF files with text and boxes.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * One precomputed remainder per byte value, eight shift steps each, so that crc32 needs a single
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed 32-bit numbers. The final shift makes the result unsigned;
  // without it about half of all checksums would be negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only the data, while the checksum covers the type and the data. The
 * 13-byte IHDR data therefore becomes 4 + 4 + 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export class Canvas {
  /**
   * Row by row from the top left, three bytes per pixel in the order red, green, blue, with no
   * padding between rows.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /**
   * Points outside the canvas are silently dropped, which lets the shape methods draw past the
   * edges. Fractional coordinates are floored: on a canvas 120 wide, (3.7, 2.2) starts at byte (2
   * * 120 + 3) * 3 = 729.
   */
  set(x: number, y: number, color: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] = color[0];
    this.pixels[i + 1] = color[1];
    this.pixels[i + 2] = color[2];
  }

  /**
   * The right and bottom edges are exclusive, and the loops are clamped to the canvas, so an
   * oversized rectangle costs no extra steps.
   */
  rect(x: number, y: number, w: number, h: number, color: Rgb): this {
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++) this.set(xx, yy, color);
    }
    return this;
  }

  /**
   * Tests each pixel of the bounding box against the ellipse equation, edge included. The box is
   * not clamped here; set does the clipping.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): this {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, color);
      }
    }
    return this;
  }

  // A diamond, used as a simple mark on logos.
  diamond(cx: number, cy: number, r: number, color: Rgb): this {
    for (let y = cy - r; y <= cy + r; y++) {
      // The half-width shrinks by one per row away from the centre: with r = 20 the middle row is
      // 41 pixels wide and the top and bottom rows are one pixel.
      const span = r - Math.abs(y - cy);
      for (let x = cx - span; x <= cx + span; x++) this.set(x, y, color);
    }
    return this;
  }

  toPng(): Buffer {
    // PNG puts a filter byte in front of each row, hence the + 1. A logo 96 pixels wide has rows
    // of 289 bytes.
    const rowLength = this.width * 3 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * rowLength] = 0; // filter: none
      // The Buffer is a view onto the pixel memory, so the only copy made is the one into raw,
      // just after the filter byte.
      Buffer.from(this.pixels.buffer, this.pixels.byteOffset + y * this.width * 3, this.width * 3).copy(
        raw,
        y * rowLength + 1,
      );
    }
    // Bytes 10 to 12 stay zero, which in PNG means deflate compression, the standard filter method
    // and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const GREY: Rgb = [214, 219, 226];
const SILHOUETTE: Rgb = [150, 160, 174];

// Head and shoulders over a plain background.
function portrait(size: number, background: Rgb, figure: Rgb): Buffer {
  const c = new Canvas(size, size, background);
  // The shoulders run off the bottom on purpose of the geometry: at size 200 the centre is at 190
  // with a radius of 60, so everything below row 199 is clipped.
  c.ellipse(size / 2, size * 0.95, size * 0.36, size * 0.3, figure);
  c.ellipse(size / 2, size * 0.4, size * 0.19, size * 0.21, figure);
  return c.toPng();
}

export function placeholderPhoto(): Buffer {
  return portrait(200, GREY, SILHOUETTE);
}

const PALETTE: Rgb[] = [
  [33, 87, 178],
  [0, 133, 119],
  [190, 76, 57],
  [121, 70, 164],
  [214, 141, 25],
  [44, 62, 80],
  [22, 160, 133],
  [192, 57, 43],
];

/**
 * The same seed gives the same picture, and seeds repeat after the palette's length: 9 picks entry
 * 1, [0, 133, 119], on a background lightened to [90, 223, 209]. The seed must be a non-negative
 * integer, or the palette lookup finds nothing.
 */
export function memberPhoto(seed: number): Buffer {
  const bg = PALETTE[seed % PALETTE.length];
  const light: Rgb = [Math.min(255, bg[0] + 90), Math.min(255, bg[1] + 90), Math.min(255, bg[2] + 90)];
  return portrait(120, light, bg);
}

export function partnerLogo(seed: number): Buffer {
  const bg = PALETTE[seed % PALETTE.length];
  const c = new Canvas(96, 96, bg);
  c.ellipse(48, 48, 34, 34, [255, 255, 255]);
  // Drawn in the background colour, so the diamond looks cut out of the white disc.
  c.diamond(48, 48, 20, bg);
  return c.toPng();
}

// Notice pictures: a wide banner with stripes in the organisation's colours.
export function noticePicture(seed: number, width = 600, height = 400): Buffer {
  const bg = PALETTE[seed % PALETTE.length];
  const c = new Canvas(width, height, bg);
  const stripe = Math.max(8, Math.floor(height / 8));
  // At the default height the stripe unit is 50, which puts bands 25 pixels high at rows 50, 150
  // and 250.
  for (let i = 0; i < 3; i++) c.rect(0, stripe * (2 * i + 1), width, Math.floor(stripe / 2), [255, 255, 255]);
  c.ellipse(width * 0.78, height * 0.5, height * 0.25, height * 0.25, [255, 214, 64]);
  return c.toPng();
}

// --- PDF ---

export type PdfItem =
  | { kind: 'text'; x: number; y: number; size: number; text: string; bold?: boolean; color?: Rgb }
  | { kind: 'box'; x: number; y: number; w: number; h: number; fill: Rgb };

function pdfText(s: string): string {
  // Standard fonts carry Latin-1 only; anything else becomes a question mark.
  const latin = Array.from(s, (ch) => (ch.charCodeAt(0) < 256 ? ch : '?')).join('');
  // Backslashes are doubled first; done last, this would also double the ones added to escape the
  // parentheses, which delimit PDF strings.
  return latin.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/**
 * PDF colour components run from 0 to 1: [33, 87, 178] becomes 0.129 0.341 0.698.
 */
function colour(c: Rgb): string {
  return c.map((v) => (v / 255).toFixed(3)).join(' ');
}

// One page, Helvetica and Helvetica-Bold, built with a correct cross-reference table.
export function pdfPage(items: PdfItem[], width = 595, height = 842, title = 'Document'): Buffer {
  // Items are painted in the order given, so a later one covers an earlier one. PDF coordinates
  // start at the bottom left, with y growing upwards.
  const ops: string[] = [];
  for (const item of items) {
    if (item.kind === 'box') {
      ops.push(`${colour(item.fill)} rg ${item.x} ${item.y} ${item.w} ${item.h} re f`);
    } else {
      ops.push(`${colour(item.color ?? [0, 0, 0])} rg BT /${item.bold ? 'F2' : 'F1'} ${item.size} Tf ${item.x} ${item.y} Td (${pdfText(item.text)}) Tj ET`);
    }
  }
  const content = ops.join('\n');
  // An object's number is its position here plus one, and references such as 2 0 R are written out
  // by hand, so reordering entries breaks them. The title entry has to stay last, because the
  // trailer finds it through objects.length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${pdfText(title)}) /Producer (MyCorvane demo server) >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte position where that object begins.
    // Latin-1 writes one byte per character, matching the final encoding.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The count includes the reserved free entry 0, hence the + 1. Each entry must be exactly 20
  // bytes, so the space before the line break matters.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// A plain document: a heading band and paragraphs wrapped to the page width.
export function documentPdf(title: string, paragraphs: string[]): Buffer {
  const items: PdfItem[] = [
    { kind: 'box', x: 0, y: 772, w: 595, h: 70, fill: [33, 87, 178] },
    { kind: 'text', x: 50, y: 800, size: 22, text: title, bold: true, color: [255, 255, 255] },
  ];
  // The baseline of the next line; it moves down 16 points per wrapped line and 28 after a
  // paragraph.
  let y = 730;
  for (const paragraph of paragraphs) {
    const words = paragraph.split(/\s+/);
    let line = '';
    for (const word of words) {
      // The line carries a leading space that counts towards the 85, so wrapped words fill at most
      // 84 visible characters. The limit counts characters, not their drawn width.
      if ((line + ' ' + word).length > 85) {
        items.push({ kind: 'text', x: 50, y, size: 11, text: line.trim() });
        y -= 16;
        line = '';
      }
      line += ' ' + word;
    }
    if (line.trim()) items.push({ kind: 'text', x: 50, y, size: 11, text: line.trim() });
    y -= 28;
  }
  items.push({ kind: 'text', x: 50, y: 40, size: 9, text: 'Corvane Family Bangladesh - corvane.org' });
  return pdfPage(items, 595, 842, title);
}
