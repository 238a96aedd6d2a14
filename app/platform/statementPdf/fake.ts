// Stands for the Android binding with expo-print's printToFileAsync in place
// (node_modules/expo-print/android/src/main/java/expo/modules/print/PrintModule.kt): the
// HTML becomes a file:// address of a new PDF under the cache's Print folder, and a
// page the WebView cannot write rejects with a coded error (PrintExceptions.kt). The file
// takes the statement's name and goes to the share sheet's fake, as the binding hands
// it on.
import { shareFile } from '../share';
import { documentHtml } from './html';
import type { KeepOutcome, StatementDocument } from './types';

export type { DocumentRow, DocumentRowKind, KeepOutcome, StatementDocument } from './types';

type Printed = { html: string; uri: string; document: StatementDocument };

export const printFake: {
  printed: Printed[];
  failure?: Error;
  // Set by a test to hold the print open until it calls the function it receives.
  hold: ((finish: () => void) => void) | null;
} = { printed: [], hold: null };

export async function keepStatement(document: StatementDocument): Promise<KeepOutcome> {
  const html = documentHtml(document);
  const hold = printFake.hold;
  if (hold) await new Promise<void>((resolve) => hold(resolve));
  if (printFake.failure) throw printFake.failure;
  const uri = `file:///data/user/0/org.corvane.mycorvane/cache/Print/${document.fileName}`;
  printFake.printed.push({ html, uri, document });
  await shareFile({ uri, mimeType: 'application/pdf', dialogTitle: document.title });
  return 'shared';
}

export function resetStatementPdf() {
  printFake.printed = [];
  printFake.hold = null;
  delete printFake.failure;
}
