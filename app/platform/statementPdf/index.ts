// Android: the print service lays the statement's HTML out as a PDF in the app's cache
// (expo-print), the file takes the statement's name (the print service names it at
// random, and the member's apps show the name), and the share sheet offers it.
import { File } from 'expo-file-system';
import * as Print from 'expo-print';

import { shareFile } from '../share';
import { documentHtml } from './html';
import type { KeepOutcome, StatementDocument } from './types';

export type { DocumentRow, DocumentRowKind, KeepOutcome, StatementDocument } from './types';

// A4 in points.
const PAGE = { width: 595, height: 842 };

// The address of the file under its new name; a file that cannot be renamed is shared
// under the name it was printed with.
function renamed(uri: string, fileName: string): string {
  try {
    const printed = new File(uri);
    const earlier = new File(printed.parentDirectory, fileName);
    if (earlier.exists) earlier.delete();
    printed.rename(fileName);
    return printed.uri;
  } catch {
    return uri;
  }
}

export async function keepStatement(document: StatementDocument): Promise<KeepOutcome> {
  const { uri } = await Print.printToFileAsync({ html: documentHtml(document), ...PAGE });
  await shareFile({ uri: renamed(uri, document.fileName), mimeType: 'application/pdf', dialogTitle: document.title });
  return 'shared';
}
