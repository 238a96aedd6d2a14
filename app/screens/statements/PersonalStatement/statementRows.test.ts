/*
 * Checks the statement's rows and the rule for the history links without rendering a screen.
 * Records go through calculateStatements and then statementRows, just as plain data, and the
 * resulting label and value pairs are compared. Headings are recognised by their undefined value,
 * which several tests use to tell them from amounts.
 */
import { answers, type MonthlyStatementRecord, type RegistrationCounts } from '../../../services/api/statements';
import { calculateStatements, showsHistoryLinks, statementTitle, ZERO_COUNTS } from './calculateStatements';
import { statementRows } from './statementRows';

/**
 * The totals are computed from the same record that supplies the rows, so the two cannot disagree
 * within a test. Without arguments this is the state before any answer: an empty record and six
 * zero counts.
 */
const rowsFor = (category: number, record: Partial<MonthlyStatementRecord> = {}, counts: RegistrationCounts = ZERO_COUNTS) =>
  statementRows(category, record, calculateStatements(record), counts).map((row) => [row.label, row.value]);

/**
 * Returns a list because one label can occur in several sections; an empty list means that no row
 * has it.
 */
const valueOf = (rows: ReturnType<typeof rowsFor>, label: string) => rows.filter(([name]) => name === label).map(([, value]) => value);

describe('monthly statement lines', () => {
  it('shows zeros everywhere and a bare title before any answer', () => {
    // One category for each of the four layouts, with 2 standing for the bonus one.
    for (const category of [1, 4, 5, 2]) {
      for (const [label, value] of rowsFor(category)) {
        // Headings have no value and are skipped. The label is compared with itself only so that a
        // failure message names the row.
        if (value !== undefined) expect([label, value]).toEqual([label, expect.stringMatching(/^(৳ 0|0)$/)]);
      }
    }
    // The bare title ends in a space, which belongs to the expected text.
    expect(statementTitle(undefined)).toBe('Statement ');
    expect(statementTitle('')).toBe('Statement ');
    expect(statementTitle('March 2024')).toBe('Statement (March 2024)');
  });

  it('adds the hidden additional work into the net amount of a regular staff member', () => {
    const rows = rowsFor(1, { addi_app_registration: 100 });
    // Searching by value instead of label proves that the 100 appears in no other row, neither as
    // additional work nor in a total.
    expect(rows.filter(([, value]) => value === '৳ 100')).toEqual([['Net Amount', '৳ 100']]);
  });

  it.each([
    [{ product_sales_commission: 250 }, '৳ 250'],
    [{ product_sales_commission: 250, app_registration: 300, project_vtm: 200 }, '৳ 750'],
  ])('adds the sales commission to the earnings of a reference partner: %j', (record, total) => {
    const rows = rowsFor(5, record);
    expect(rows[0]).toEqual(['Reference Code Instant Salary :', undefined]);
    // Takes the first 'Total Amount', the one of the earnings section: 250 + 300 + 200 = 750 in
    // the second case.
    expect(valueOf(rows, 'Total Amount')[0]).toBe(total);
  });

  it('shows the counts of categories 1 to 5 and totals all of them', () => {
    // Seven counts, so that ids 0 and 6, which have no line, carry 7 and 9. The lines add up to 15
    // and the total must be 31.
    const rows = rowsFor(8, {}, [7, 1, 2, 3, 4, 5, 9]);
    const products = rows.slice(rows.findIndex(([label]) => label === 'Product & service Statement :'));
    expect(products).toEqual([
      ['Product & service Statement :', undefined],
      ['Lumbrin Registration', '1'],
      ['Tervosh Registration', '2'],
      ['VTM Registration', '3'],
      ['HZRN Registration', '4'],
      ['Pravel Registration', '5'],
      ['Total Product And Services', '31'],
    ]);
    // An unknown category has no heading: the bonus section comes first.
    expect(rows[0]).toEqual(['Bonus Distribution Statement :', undefined]);
  });

  it('reads missing, textual and decimal amounts', () => {
    // Parsing with the answer's own schema takes the values along the path of a real answer, where
    // '12.5' may be text and an amount null. 0.1 + 0.2 is 0.30000000000000004 in floating point,
    // yet the row has to read 0.3.
    const record = answers.monthlyStatement.shape.data.parse({ basic_salary: '12.5', house_allowance: null, corvane_fund: 0.1, absense: 0.2 });
    const rows = rowsFor(1, record);
    expect(valueOf(rows, 'Basic Salary')).toEqual(['৳ 12.5']);
    expect(valueOf(rows, 'House Rent Allowance')).toEqual(['৳ 0']);
    expect(valueOf(rows, 'Total Deduction')).toEqual(['৳ 0.3']);
    expect(valueOf(rows, 'Net Amount')).toEqual(['৳ 12.2']);
  });

  it('lays out a community staff member in four sections', () => {
    const captions = rowsFor(4).filter(([, value]) => value === undefined).map(([label]) => label);
    expect(captions).toEqual(['Reference Code Instant Salary :', 'Additional Work on Target : ', 'Targeting Achievement : ', 'Deductions : ']);
    // The same label stands in two sections, and the order of the values shows which is which: 5
    // from the regular registrations first, then 40 from the additional work.
    expect(valueOf(rowsFor(4, { addi_project_hzrn: 40, project_hzrn: 5 }), 'HZRN Registration')).toEqual(['৳ 5', '৳ 40']);
  });
});

describe('links to the histories', () => {
  // The rows with 23:59:59 and 00:00:00 sit on either side of the cut-off. Categories 1 and 4 pass
  // whatever the date, even with none, while 2 and 3 need one that can be read.
  it.each([
    [1, undefined, true],
    [4, '2025-01-01 00:00:00', true],
    [2, '2024-01-17 23:59:59', true],
    [3, '2023-12-28 10:00:00', true],
    [2, '2024-01-18 00:00:00', false],
    [3, '2024-02-14 09:00:00', false],
    [2, undefined, false],
    [3, 'not a date', false],
  ])('category %i updated at %s: %s', (category, updatedAt, shown) => {
    expect(showsHistoryLinks(category, updatedAt)).toBe(shown);
  });
});
