/*
 * Taps the share buttons of the monthly and yearly statement screens and checks the file that
 * results. The print and share platforms are replaced by fakes that record what they were given,
 * so the tests can read the HTML, the file name and the shared file without a device. The fakes
 * can also be told to wait or fail, which lets the tests look at the button while it is busy and
 * after an error. Each screen is rendered only after its answers or faults are in place.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTitles } from '../../platform/alert/fake';
import { shareSheet } from '../../platform/share/fake';
import { printFake } from '../../platform/statementPdf/fake';
import { switchLanguage } from '../../testing/language';
import { workerPort } from '../../testing/loopback';
import { settleRequests } from '../../testing/settleRequests';
import { useStandIn } from '../../testing/standIn';
import { answerWith, renderStatement, settleAndRestore } from './testing/statementsHarness';

useStandIn();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The language goes back to English even after a failed test, since most expectations here are
// English text.
afterEach(async () => {
  await settleAndRestore();
  await switchLanguage('en');
});

const THIS_YEAR = new Date().getFullYear();
/**
 * The name contains markup on purpose: it has to reach the document as text and not as tags.
 */
const MEMBER = { phone: '01711000001', name: 'Rahim <b>Uddin</b>', status: 1 };
const printedHtml = () => printFake.printed.map((printed) => printed.html);

describe('sharing the monthly statement', () => {
  // The net amount follows from the two figures sent: 15000 less 200 is 14800. The fields left out
  // of the answer do not disturb these sums.
  it('prints what the screen shows and hands the PDF to the share sheet', async () => {
    answerWith({
      '/monthly-salary-statement-details': {
        status: 1,
        data: { salary_month_title: 'May 2024', basic_salary: 15000, corvane_fund: 200 },
      },
    });
    renderStatement('PersonalStatement', { regisCatID: 1 }, MEMBER);
    fireEvent.press(await screen.findByTestId('statement-share'));
    await waitFor(() => expect(shareSheet.files).toHaveLength(1));

    const [printed] = printFake.printed;
    // The shared address must be the one the print step returned, which ties the two steps
    // together.
    expect(shareSheet.files[0]).toEqual({ uri: printed.uri, mimeType: 'application/pdf', dialogTitle: 'Monthly Statement' });
    // The file name is built from the statement's own title, with the space turned into a hyphen.
    expect(printed.document.fileName).toBe('statement-May-2024.pdf');
    // The facts still hold the raw name; the escaping checked below takes place when the HTML is
    // made.
    expect(printed.document.facts.slice(0, 3)).toEqual([
      ['Member', 'Rahim <b>Uddin</b>'],
      ['Mobile', '01711000001'],
      ['Period', 'May 2024'],
    ]);
    expect(printed.html).toContain('Rahim &#60;b&#62;Uddin&#60;/b&#62;');
    expect(printed.html).toContain('<td>Basic Salary</td><td>৳ 15000</td>');
    expect(printed.html).toContain('<td>Total Deduction</td><td>৳ 200</td>');
    expect(printed.html).toContain('<td>Net Amount</td><td>৳ 14800</td>');
  });

  it('offers no share before the statement arrives or when it does not', async () => {
    // Set before the screen is rendered, so that the screen's own request meets the error.
    await axios.post(`http://127.0.0.1:${workerPort(0)}/__test/fault`, {
      path: '/api/monthly-salary-statement-details',
      kind: 'http',
      status: 500,
    });
    const spy = answerWith({});
    renderStatement('PersonalStatement', { regisCatID: 1 }, MEMBER);
    // Looks before the answer can arrive, then again after the request has failed: zeros must not
    // be offered for sharing in either state.
    expect(screen.queryByTestId('statement-share')).toBeNull();
    await settleRequests(spy);
    expect(screen.queryByTestId('statement-share')).toBeNull();
  });

  it('makes one file however often it is tapped while busy, then can share again', async () => {
    // Does nothing until the print fake calls hold and hands over its callback; from then on the
    // test decides when printing ends.
    let finish = () => undefined as void;
    printFake.hold = (done) => {
      finish = done;
    };
    renderStatement('PersonalStatement', { regisCatID: 1 }, MEMBER);
    const button = await screen.findByTestId('statement-share');
    // Three taps while the first print is still held: one file in the end means that the later two
    // were ignored and not queued.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('statement-share').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByText('Preparing the PDF…')).toBeTruthy();
    // Cleared before the first print is released, so that the second share further down runs
    // through without waiting.
    printFake.hold = null;
    await act(async () => finish());
    await waitFor(() => expect(screen.getByTestId('statement-share').props.accessibilityState).toMatchObject({ busy: false }));
    expect(shareSheet.files).toHaveLength(1);

    // The second file proves that the button was released and that the guard does not outlast the
    // work.
    fireEvent.press(screen.getByTestId('statement-share'));
    await waitFor(() => expect(shareSheet.files).toHaveLength(2));
  });

  // Each case supplies a function instead of a value, so the failure is set inside its own test
  // and not while the table of cases is built. Printing and sharing are separate steps, but both
  // must end in the same message.
  it.each([
    ['the print service fails', () => (printFake.failure = new Error('An error occured while writing the PDF data'))],
    ['the share sheet refuses', () => (shareSheet.fileFailure = new Error('Failed to share the file: no activity'))],
  ])('says so when %s, and the button works again', async (_case, fail) => {
    fail();
    renderStatement('PersonalStatement', { regisCatID: 1 }, MEMBER);
    fireEvent.press(await screen.findByTestId('statement-share'));
    await waitFor(() => expect(alertTitles()).toEqual(['The PDF could not be made. Please try again.']));
    // Without this, a failed attempt could leave the button disabled until the screen is reopened.
    expect(screen.getByTestId('statement-share').props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});

describe('sharing the yearly statement', () => {
  // One month has figures and one has none: the 0 and the empty string must both print as "-", and
  // the totals come to 250.5 and 2.
  const YEAR = {
    status: 1,
    data: [
      { month: 'January', final_amount: '250.50', product_and_service_cnt: 2 },
      { month: 'February', final_amount: 0, product_and_service_cnt: '' },
    ],
  };

  // The ampersand in the column title is expected as a numeric reference, so headings are escaped
  // as well as member data. The cell prints "250.50" as received, the total 250.5 as computed.
  it('prints the table of the year shown with its totals', async () => {
    answerWith({ '/yearly-salary-statement-details': YEAR });
    renderStatement('PersonalYearlyStatement', undefined, MEMBER);
    fireEvent.press(await screen.findByTestId('yearly-share'));
    await waitFor(() => expect(printedHtml()).toHaveLength(1));
    const [html] = printedHtml();
    expect(printFake.printed[0].document.fileName).toBe(`statement-${THIS_YEAR}.pdf`);
    expect(html).toContain('<th>Month Name</th><th>Amount</th><th>Product &#38; Services</th>');
    expect(html).toContain('<td>January</td><td>250.50</td><td>2</td>');
    expect(html).toContain('<td>February</td><td>-</td><td>-</td>');
    expect(html).toContain('<td>Total</td><td>TK 250.5</td><td>2</td>');
    expect(html).toContain(`<th>Period</th><td>${THIS_YEAR}</td>`);
  });

  it('is in Bangla when Bangla is chosen', async () => {
    await switchLanguage('bn');
    answerWith({ '/yearly-salary-statement-details': YEAR });
    renderStatement('PersonalYearlyStatement', undefined, MEMBER);
    fireEvent.press(await screen.findByTestId('yearly-share'));
    await waitFor(() => expect(printedHtml()).toHaveLength(1));
    const [html] = printedHtml();
    expect(html).toContain('<html lang="bn">');
    expect(html).toContain('<h1>বার্ষিক বিবরণী</h1>');
    // Builds the expected year by using each digit as an index into the ten Bangla digits, so 2024
    // becomes ২০২৪ and the test holds in any year.
    expect(html).toContain(`<th>সময়কাল</th><td>${String(THIS_YEAR).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)])}</td>`);
  });

  it('a double tap makes one file, even when the first is made before the second tap', async () => {
    answerWith({ '/yearly-salary-statement-details': YEAR });
    renderStatement('PersonalYearlyStatement', undefined, MEMBER);
    fireEvent.press(await screen.findByTestId('yearly-share'));
    await waitFor(() => expect(shareSheet.files).toHaveLength(1));
    // The first file is already shared when this short wait starts, so the next tap does not meet
    // a print in progress. It must still be ignored because it comes so soon after the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    fireEvent.press(screen.getByTestId('yearly-share'));
    await waitFor(() => expect(screen.getByTestId('yearly-share').props.accessibilityState).toMatchObject({ busy: false }));
    // Both counts matter: a second print without a second share would also be wasted work.
    expect(printFake.printed).toHaveLength(1);
    expect(shareSheet.files).toHaveLength(1);
  });

  it('offers no share for a year whose answer failed', async () => {
    const spy = answerWith({
      '/yearly-salary-statement-details': (config) =>
        String(config.url).endsWith(`year=${THIS_YEAR}`) ? YEAR : { status: 0, msg: 'No statement' },
    });
    renderStatement('PersonalYearlyStatement', undefined, MEMBER);
    // The button has to be there for this year first, otherwise its absence after the tap would
    // prove nothing.
    await screen.findByTestId('yearly-share');
    fireEvent.press(screen.getByTestId('yearly-previous'));
    await settleRequests(spy);
    expect(screen.queryByTestId('yearly-share')).toBeNull();
  });
});
