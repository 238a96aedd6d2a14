// A statement as it is kept: what the screen shows, laid out as a document. Every text
// is final (translated, formatted); the bindings only draw it.

export type DocumentRowKind = 'header' | 'heading' | 'caption' | 'line' | 'total' | 'deductionTotal';

export type DocumentRow = { kind: DocumentRowKind; cells: string[] };

export type StatementDocument = {
  // The file's name, ending in ".pdf".
  fileName: string;
  // "en" or "bn": the document's language, for the reader and the fonts.
  language: string;
  title: string;
  // Label and value pairs under the title: member, mobile, period, date made.
  facts: [string, string][];
  // The share of the width each column takes (they add up to 1).
  columns: number[];
  rows: DocumentRow[];
};

// Android hands the file to the share sheet; the browser downloads it.
export type KeepOutcome = 'shared' | 'downloaded';
