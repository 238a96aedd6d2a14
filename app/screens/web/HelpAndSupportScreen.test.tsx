import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import en from '../../locales/en';
import axios from 'axios';

import { openedUrls } from '../../platform/links/fake';
import { WEBSITE_URL } from '../../services/settings';
import { renderRoutes } from '../../testing/renderRoutes';
import { useStandIn } from '../../testing/standIn';
import HelpAndSupportScreen, { mailAddress, shownWebsite, telAddress } from './HelpAndSupportScreen';

const standIn = useStandIn();

let requestSpy: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requestSpy = jest.spyOn(axios, 'request');
});
afterEach(() => jest.restoreAllMocks());

async function openHelp(params?: object) {
  const view = renderRoutes({ HelpAndSupportScreen }, { name: 'HelpAndSupportScreen', params }, ['WebViewManager']);
  await waitFor(() => expect(requestSpy).toHaveBeenCalledTimes(1));
  // The spy's results hold the promises of the requests. allSettled waits for a rejected one
  // without throwing, so the failure tests can use this helper too, and act applies the state
  // change that follows the answer.
  await act(async () => {
    await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
  });
  return view;
}

// The server answers this record instead of its own.
function answerRecord(record: object) {
  // Must run before openHelp, because the screen sends its request as soon as it is mounted.
  requestSpy.mockResolvedValue({ status: 200, data: { status: 1, help_and_support: record } });
}

/**
 * The labels of a row's links in the order drawn. queryAllByRole gives an empty list for a row
 * without links, so absence can be compared with [].
 */
const linksIn = (row: string) =>
  within(screen.getByTestId(row))
    .queryAllByRole('link')
    .map((link) => within(link).getByText(/./).props.children);
const textOf = (testID: string) => screen.getByTestId(testID);

describe('help and support', () => {
  it('shows what the server publishes and dials, writes and opens on a tap', async () => {
    const view = await openHelp({ title: 'Help & Support' });
    expect(requestSpy.mock.calls[0][0]).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/api\/help_info$/) });
    expect(requestSpy.mock.calls[0][0].headers.Authorization).toBeUndefined();
    expect(screen.getByText('Help & Support')).toBeTruthy();
    expect(screen.getByText(' Help & Support Team')).toBeTruthy();

    // The text content of a row joins label, colon and values without a space: "Telephone", ":",
    // "02-41010101" and "02-41010102".
    expect(textOf('help-telephone')).toHaveTextContent('Telephone:02-4101010102-41010102');
    expect(textOf('help-mobile')).toHaveTextContent('Mobile No:0170000001001700000011');
    expect(textOf('help-email')).toHaveTextContent('Email:support@corvane.orghelp@corvane.org');
    expect(textOf('help-focal-name')).toHaveTextContent('Name:Md. Anisur Rahman');
    expect(textOf('help-focal-designation')).toHaveTextContent('Designation:Member Support Officer');
    expect(textOf('help-focal-contact')).toHaveTextContent('Contact:01700000012');

    fireEvent.press(screen.getByTestId('help-link-secondary_phone'));
    fireEvent.press(screen.getByTestId('help-link-primary_mobile'));
    fireEvent.press(screen.getByTestId('help-link-primary_email'));
    fireEvent.press(screen.getByTestId('help-link-contact'));
    // Lets the promises started by the four presses settle before openedUrls is read.
    await act(async () => undefined);
    expect(openedUrls).toEqual(['tel:0241010102', 'tel:01700000010', 'mailto:support@corvane.org', 'tel:01700000012']);

    // The website entries: the server's address without "https://", then the fixed one.
    expect(linksIn('help-website')).toEqual(['corvane.org', 'www.corvane.org']);
    // The label has lost its scheme, but the route must still receive the full address.
    fireEvent.press(screen.getByTestId('help-link-website'));
    expect(view.currentRoute()).toMatchObject({ name: 'WebViewManager', params: { title: 'Corvane Website', uri: 'https://corvane.org' } });
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('help-link-website-setting'));
    expect(view.currentRoute()).toMatchObject({ name: 'WebViewManager', params: { title: 'Corvane Website', uri: WEBSITE_URL } });
    // Loaded once per opening, not at each focus.
    expect(requestSpy).toHaveBeenCalledTimes(1);
  });

  it('shows only the entries the record has; without a website the fixed one stays', async () => {
    // Blank, null and absent fields are all treated as no value, so none of them leaves an empty
    // link behind.
    answerRecord({ primary_mobile: '01700000010', primary_phone: '', secondary_email: null });
    await openHelp();
    expect(linksIn('help-mobile')).toEqual(['01700000010']);
    expect(linksIn('help-telephone')).toEqual([]);
    expect(linksIn('help-email')).toEqual([]);
    expect(linksIn('help-website')).toEqual(['www.corvane.org']);
    expect(linksIn('help-focal-contact')).toEqual([]);
  });

  it('shows and dials numbers that the server sends as numbers', async () => {
    // A JSON number carries no leading zero, so both the label and the tel: address have ten
    // digits here.
    answerRecord({ primary_mobile: 1700000010, contact: 1700000012 });
    await openHelp();
    expect(linksIn('help-mobile')).toEqual(['1700000010']);
    fireEvent.press(screen.getByTestId('help-link-contact'));
    await waitFor(() => expect(openedUrls).toContain('tel:1700000012'));
  });

  it('a record with values of another kind cannot be read: the failure with a retry, none of its values', async () => {
    // The record is refused as a whole. The numeric mobile would be shown in a good record, and
    // fieldText would turn the 7 into text, so the empty rows prove that the record never reached
    // the state.
    answerRecord({ primary_mobile: 1700000010, primary_email: { at: 'x' }, name: ['x'], designtion: 7 });
    await openHelp();
    expect(screen.getByTestId('help-failure-retry')).toBeTruthy();
    expect(linksIn('help-mobile')).toEqual([]);
    expect(textOf('help-focal-designation')).toHaveTextContent(/^Designation:$/);
  });

  it('a failed request leaves the boxes without entries and shows the failure with a retry, no alert', async () => {
    // axios.post does not go through the spied axios.request property, so setting the fault leaves
    // the count at the one call openHelp waits for.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/help_info', kind: 'http' });
    await openHelp();
    expect(console.log).toHaveBeenCalledWith('Error fetching data:', expect.objectContaining({ status: 500 }));
    expect(textOf('help-telephone')).toHaveTextContent('Telephone:');
    expect(linksIn('help-website')).toEqual(['www.corvane.org']);
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    expect(screen.getByTestId('help-failure-retry')).toBeTruthy();
  });

  it('offers no website entry for an address that is not a web address', async () => {
    answerRecord({ website: 'javascript:alert(1)' });
    await openHelp();
    expect(linksIn('help-website')).toEqual(['www.corvane.org']);
  });
});

describe('addresses handed to the system', () => {
  // Spaces and dashes are dropped and a leading plus is kept. In the third case reading stops at
  // the semicolon, so the 9 of the extension is not appended to the number.
  it.each([
    ['02-41010101', 'tel:0241010101'],
    ['+880 1700 000010', 'tel:+8801700000010'],
    ['01700000012;ext=9', 'tel:01700000012'],
  ])('dials %p as %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  // The question mark and equals sign are encoded, so "?cc=" stays part of the address and does
  // not become a mail header; only %40 is turned back into @.
  it.each([
    ['support@corvane.org', 'mailto:support@corvane.org'],
    ['a@b.org?cc=x@evil.example', 'mailto:a@b.org%3Fcc%3Dx@evil.example'],
  ])('writes to %p as %p', (address, url) => {
    expect(mailAddress(address)).toBe(url);
  });

  it.each([
    ['https://corvane.org', 'corvane.org'],
    ['http://corvane.org', 'http://corvane.org'],
  ])('shows the website %p as %p', (address, shown) => {
    expect(shownWebsite(address)).toBe(shown);
  });
});
