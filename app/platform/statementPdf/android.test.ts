// The Android binding itself, with the print and file libraries in place and the share
// sheet's fake.
import { shareSheet } from '../share/fake';
import type { StatementDocument } from './types';

/**
 * Jest lifts the jest.mock calls above these lines and lets their factories use outer variables
 * only when the name starts with "mock", in any case. Both are read inside functions that run
 * later, once they have their values.
 */
const MOCK_PRINTED = 'file:///data/user/0/org.corvane.mycorvane/cache/Print/0b5e2c3a.pdf';
const mockFiles = { existing: new Set<string>(), renameFails: false, deleted: [] as string[] };

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(async () => ({ uri: MOCK_PRINTED, numberOfPages: 1 })) }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins the parts with single slashes, dropping one trailing slash from each: the printed
      // file's parent and "statement-2025.pdf" give the address in NAMED.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
    }
    get parentDirectory() {
      return { uri: this.uri.slice(0, this.uri.lastIndexOf('/')) };
    }
    get exists() {
      return mockFiles.existing.has(this.uri);
    }
    delete() {
      // Only records the address; the existing set keeps it, so the tests check deletion through
      // the deleted list.
      mockFiles.deleted.push(this.uri);
    }
    rename(name: string) {
      if (mockFiles.renameFails) throw new Error('UnableToCreateException');
      // Changes the address in place, because the binding reads uri from the same object after
      // renaming.
      this.uri = `${this.uri.slice(0, this.uri.lastIndexOf('/'))}/${name}`;
    }
  },
}));

/**
 * Loads the real binding, with the mocked print and file libraries beneath it.
 */
const { keepStatement } = jest.requireActual<typeof import('./index')>('./index');
const { printToFileAsync } = jest.requireMock<{ printToFileAsync: jest.Mock }>('expo-print');

const STATEMENT: StatementDocument = {
  fileName: 'statement-2025.pdf',
  language: 'en',
  title: 'Yearly Statement',
  facts: [['Member', 'Rahim Uddin']],
  columns: [0.4, 0.3, 0.3],
  rows: [{ kind: 'line', cells: ['March', '100', '1'] }],
};
/**
 * The folder of MOCK_PRINTED with the statement's own file name: where the renamed file must end
 * up.
 */
const NAMED = 'file:///data/user/0/org.corvane.mycorvane/cache/Print/statement-2025.pdf';

beforeEach(() => {
  mockFiles.existing.clear();
  mockFiles.renameFails = false;
  mockFiles.deleted.length = 0;
});

describe('keeping a statement on Android', () => {
  it('prints the page on A4, names the file after the statement, replacing an earlier one, and shares it', async () => {
    mockFiles.existing.add(NAMED);
    expect(await keepStatement(STATEMENT)).toBe('shared');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: expect.stringContaining('<td>March</td>'), width: 595, height: 842 });
    // Only the earlier statement is deleted; the freshly printed file is renamed, not removed.
    expect(mockFiles.deleted).toEqual([NAMED]);
    expect(shareSheet.files).toEqual([{ uri: NAMED, mimeType: 'application/pdf', dialogTitle: 'Yearly Statement' }]);
  });

  it('shares the file under its printed name when it cannot be renamed', async () => {
    // The error thrown by rename is caught in the binding, which falls back to the printed
    // address.
    mockFiles.renameFails = true;
    await keepStatement(STATEMENT);
    expect(shareSheet.files).toEqual([expect.objectContaining({ uri: MOCK_PRINTED })]);
  });

  it('rejects when the print service fails, sharing nothing', async () => {
    // Rejects a single call; the next one gets the factory's normal answer again.
    printToFileAsync.mockRejectedValueOnce(new Error('An error occured while writing the PDF data'));
    await expect(keepStatement(STATEMENT)).rejects.toThrow('writing the PDF data');
    expect(shareSheet.files).toEqual([]);
  });
});
