// The statement document as an HTML page, for the Android print service to turn into a
// PDF. Every text is escaped: names, months and amounts come from the server.
import type { DocumentRow, StatementDocument } from './types';

export function escapeHtml(text: string): string {
  // Replaces each character by its numeric reference, so "<" becomes "&#60;" and "&" becomes
  // "&#38;". One pass over the text means the ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Each value is a class that documentHtml's stylesheet refers to, except line, which has no rule
 * of its own. The Record type makes a new row kind fail to compile until it is given a class.
 */
const ROW_CLASS: Record<DocumentRow['kind'], string> = {
  header: 'header',
  heading: 'heading',
  caption: 'caption',
  line: 'line',
  total: 'total',
  deductionTotal: 'deduction',
};

function rowHtml(row: DocumentRow, columns: number): string {
  const cell = row.kind === 'header' ? 'th' : 'td';
  // These rows are one cell across the whole table, their texts joined by spaces.
  if (row.kind === 'heading' || row.kind === 'caption') {
    return `<tr class="${ROW_CLASS[row.kind]}"><td colspan="${columns}">${escapeHtml(row.cells.join(' '))}</td></tr>`;
  }
  // The column count decides the number of cells, not the row: with three columns, a row of two
  // texts gets an empty third cell, and a fourth text would be dropped.
  const cells = Array.from({ length: columns }, (_, index) => `<${cell}>${escapeHtml(row.cells[index] ?? '')}</${cell}>`);
  return `<tr class="${ROW_CLASS[row.kind]}">${cells.join('')}</tr>`;
}

export function documentHtml(document: StatementDocument): string {
  // Anything but "bn" becomes "en", so the lang attribute takes one of two fixed words and needs
  // no escaping.
  const language = document.language === 'bn' ? 'bn' : 'en';
  const columns = document.columns.length;
  // Shares are fractions of the table's width: 0.4 gives 40.00%, and a third gives 33.33%.
  const widths = document.columns.map((share) => `<col style="width:${(share * 100).toFixed(2)}%">`).join('');
  const facts = document.facts
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  // The facts, widths and rows go in as finished markup, already escaped where they were built;
  // escaping them again would show tags as text.
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(document.title)}</title>
<style>
@page { margin: 16mm 14mm; }
body { font-family: "Noto Sans Bengali", "Noto Sans", sans-serif; color: #1b1f3b; font-size: 11pt; margin: 0; }
h1 { color: #302E93; font-size: 18pt; margin: 0 0 8pt; }
table { width: 100%; border-collapse: collapse; }
.facts { margin-bottom: 12pt; }
.facts th { text-align: left; font-weight: 600; width: 28%; padding: 2pt 0; color: #4a5380; }
.facts td { padding: 2pt 0; }
.rows td, .rows th { padding: 5pt 6pt; border-bottom: 1px solid #d6dbee; text-align: right; }
.rows td:first-child, .rows th:first-child { text-align: left; }
.rows tr { page-break-inside: avoid; }
.header th { background: #0064e1; color: #fff; }
.heading td { background: #0385D0; color: #fff; font-weight: bold; font-size: 12pt; }
.caption td { background: #001A71; color: #fff; font-weight: bold; }
.total td { background: #4CB050; color: #fff; font-weight: bold; }
.deduction td { background: #e53935; color: #fff; font-weight: bold; }
</style>
</head>
<body>
<h1>${escapeHtml(document.title)}</h1>
<table class="facts">${facts}</table>
<table class="rows"><colgroup>${widths}</colgroup>${document.rows.map((row) => rowHtml(row, columns)).join('')}</table>
</body>
</html>
`;
}
