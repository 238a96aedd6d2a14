// Browser binding: there is no print service to turn HTML into a file, so the statement
// is drawn page by page on a canvas (the browser lays out and shapes the text, Bangla
// included, with the app's fonts), each page becomes a JPEG picture, and the pictures
// make a small PDF that the browser downloads under the statement's file name.
import { handToBrowser } from '../downloads/index.web';
import { loadBengaliFonts } from '../fonts';
import { BENGALI_BOLD, BENGALI_REGULAR } from '../fonts/families';
import { pdfFromJpegs, PAGE_POINTS, type JpegPage } from './pdfFile';
import type { DocumentRow, KeepOutcome, StatementDocument } from './types';

export type { DocumentRow, DocumentRowKind, KeepOutcome, StatementDocument } from './types';

// 150 pixels to the inch.
const SCALE = 150 / 72;
/**
 * Lengths from here on are in PDF points, not pixels; newPage scales the canvas to match.
 */
const MARGIN = 40;
const ROW_HEIGHT = 22;
const CELL_PADDING = 6;

const COLOURS: Record<DocumentRow['kind'], { fill: string; text: string; bold: boolean }> = {
  header: { fill: '#0064e1', text: '#ffffff', bold: true },
  heading: { fill: '#0385D0', text: '#ffffff', bold: true },
  caption: { fill: '#001A71', text: '#ffffff', bold: true },
  line: { fill: '#ffffff', text: '#1b1f3b', bold: false },
  total: { fill: '#4CB050', text: '#ffffff', bold: true },
  deductionTotal: { fill: '#e53935', text: '#ffffff', bold: true },
};

const BENGALI_SCRIPT = /[\u0980-\u09FF]/;

/**
 * The Bengali family comes last, so Latin letters and digits keep the earlier fonts and only
 * characters those lack fall through to it.
 */
const font = (size: number, bold: boolean) =>
  `${bold ? 'bold ' : ''}${size}px Roboto, Arial, sans-serif, ${bold ? BENGALI_BOLD : BENGALI_REGULAR}`;

// The Bengali font is loaded only for Bangla or a text in Bengali script (app/components/
// bengaliFont.ts): a statement holding any is drawn once it is in.
async function fontsReady(statement: StatementDocument): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  try {
    // JSON.stringify leaves Bengali letters unescaped, so one test covers title, facts and rows.
    // The taka sign (U+09F3) is in the range too, so an English statement showing it also loads
    // the fonts.
    if (BENGALI_SCRIPT.test(JSON.stringify(statement))) await loadBengaliFonts();
    // A canvas does not redraw when a font arrives late, so both weights must be in before the
    // first fillText.
    await Promise.all([document.fonts.load(font(16, false), 'বাংলা ৳'), document.fonts.load(font(16, true), 'বাংলা ৳')]);
  } catch {
    // Drawn with whatever fonts the browser has.
  }
}

// Writes `text` into the width given, smaller or cut short when it does not fit.
function fitText(context: CanvasRenderingContext2D, text: string, x: number, y: number, width: number, size: number, bold: boolean, align: CanvasTextAlign) {
  let shown = text;
  let scale = 1;
  context.font = font(size, bold);
  const measured = context.measureText(text).width;
  // Shrinks to three quarters at most: a text 200 wide in a width of 130 would need 0.65, gets
  // 0.75, and is then cut.
  if (measured > width) scale = Math.max(0.75, width / measured);
  context.font = font(size * scale, bold);
  // The first pass drops two characters for the ellipsis, later ones drop the ellipsis and one
  // more: "Balance", "Balan…", "Bala…". It stops at a single character.
  while (shown.length > 1 && context.measureText(shown).width > width) shown = `${shown.slice(0, -2)}…`;
  context.textAlign = align;
  context.fillText(shown, x, y);
}

type Page = { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D };

function newPage(): Page {
  const canvas = document.createElement('canvas');
  // 595.28 by 841.89 points become 1240 by 1754 pixels.
  canvas.width = Math.round(PAGE_POINTS.width * SCALE);
  canvas.height = Math.round(PAGE_POINTS.height * SCALE);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the statement');
  context.scale(SCALE, SCALE);
  // JPEG has no transparency: unpainted canvas would come out black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, PAGE_POINTS.width, PAGE_POINTS.height);
  // Every y given to fitText is therefore the middle of its line, not the baseline.
  context.textBaseline = 'middle';
  return { canvas, context };
}

function drawDocument(statement: StatementDocument): HTMLCanvasElement[] {
  const pages: Page[] = [newPage()];
  // Rebound at each page break, so the row code below always draws on the newest page.
  let { context } = pages[0];
  const width = PAGE_POINTS.width - 2 * MARGIN;
  let y = MARGIN;

  context.fillStyle = '#302E93';
  fitText(context, statement.title, MARGIN, y + 12, width, 20, true, 'left');
  y += 34;
  for (const [label, value] of statement.facts) {
    context.fillStyle = '#4a5380';
    fitText(context, label, MARGIN, y + 8, 130, 10.5, true, 'left');
    context.fillStyle = '#1b1f3b';
    fitText(context, value, MARGIN + 140, y + 8, width - 140, 10.5, false, 'left');
    y += 17;
  }
  y += 12;

  // Column borders, one more than there are columns. Shares of 0.5, 0.25 and 0.25 of the 515.28
  // width give 40, 297.64, 426.46 and 555.28; shares must add up to 1 to end at the right margin.
  const edges = statement.columns.reduce<number[]>((at, share) => [...at, at[at.length - 1] + share * width], [MARGIN]);
  for (const row of statement.rows) {
    // A row is never split: it must end by 801.89. A fresh page holds 34 plain line rows.
    if (y + ROW_HEIGHT > PAGE_POINTS.height - MARGIN) {
      pages.push(newPage());
      ({ context } = pages[pages.length - 1]);
      y = MARGIN;
    }
    const style = COLOURS[row.kind];
    context.fillStyle = style.fill;
    context.fillRect(MARGIN, y, width, ROW_HEIGHT);
    context.fillStyle = style.text;
    const middle = y + ROW_HEIGHT / 2;
    // These rows ignore the columns and write their cells as one text across the full width.
    if (row.kind === 'heading' || row.kind === 'caption') {
      fitText(context, row.cells.join(' '), MARGIN + CELL_PADDING, middle, width - 2 * CELL_PADDING, 11.5, true, 'left');
    } else {
      statement.columns.forEach((_, index) => {
        const left = edges[index];
        const cellWidth = edges[index + 1] - left - 2 * CELL_PADDING;
        // A row with fewer cells than columns leaves the rest blank; cells beyond the columns are
        // not drawn.
        const text = row.cells[index] ?? '';
        if (index === 0) fitText(context, text, left + CELL_PADDING, middle, cellWidth, 10.5, style.bold, 'left');
        else fitText(context, text, edges[index + 1] - CELL_PADDING, middle, cellWidth, 10.5, style.bold, 'right');
      });
    }
    if (row.kind === 'line') {
      context.fillStyle = '#d6dbee';
      // Drawn inside the row's own height, since the next row's fill starts right below and would
      // cover it.
      context.fillRect(MARGIN, y + ROW_HEIGHT - 0.75, width, 0.75);
    }
    y += ROW_HEIGHT + (row.kind === 'line' ? 0 : 1);
  }

  // Page numbers wait until all rows are placed, when the total is known. They sit in the bottom
  // margin, which rows never enter.
  pages.forEach((page, index) => {
    page.context.fillStyle = '#7c86b8';
    fitText(page.context, `${index + 1} / ${pages.length}`, PAGE_POINTS.width / 2, PAGE_POINTS.height - MARGIN / 2, 100, 9, false, 'center');
  });
  return pages.map((page) => page.canvas);
}

function jpegOf(canvas: HTMLCanvasElement): Promise<JpegPage> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // toBlob reports a failed encoding as null instead of throwing.
        if (!blob) {
          reject(new Error('The page could not be drawn'));
          return;
        }
        blob.arrayBuffer().then(
          (buffer) => resolve({ jpeg: new Uint8Array(buffer), width: canvas.width, height: canvas.height }),
          reject,
        );
      },
      'image/jpeg',
      0.9,
    );
  });
}


export async function keepStatement(statement: StatementDocument): Promise<KeepOutcome> {
  await fontsReady(statement);
  const pages: JpegPage[] = [];
  // Encoded one after another, so the pictures keep the page order. There is at least one page
  // even without rows, which pdfFromJpegs requires.
  for (const canvas of drawDocument(statement)) pages.push(await jpegOf(canvas));
  handToBrowser(new Blob([pdfFromJpegs(pages, statement.title) as BlobPart], { type: 'application/pdf' }), statement.fileName);
  return 'downloaded';
}
