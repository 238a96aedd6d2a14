// Android: the print service lays the statement's HTML out as a PDF in the app's cache
// (expo-print), and the share sheet offers that file to the member's apps.
import * as Print from 'expo-print';

import { shareFile } from '../share';
import { documentHtml } from './html';
import type { KeepOutcome, StatementDocument } from './types';

export type { DocumentRow, DocumentRowKind, KeepOutcome, StatementDocument } from './types';

// A4 in points.
const PAGE = { width: 595, height: 842 };

export async function keepStatement(document: StatementDocument): Promise<KeepOutcome> {
  const { uri } = await Print.printToFileAsync({ html: documentHtml(document), ...PAGE });
  await shareFile({ uri, mimeType: 'application/pdf', dialogTitle: document.title });
  return 'shared';
}
