import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { alertTitles, lastAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { FAKE_DOWNLOAD_FOLDER, fakeDownloads } from '../../../platform/downloads/fake';
import { openedUrls } from '../../../platform/links/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { idCardPageUrl, PORTAL_ENDPOINT } from '../../../services/settings';
import { renderRoutes } from '../../../testing/renderRoutes';
import { useStandIn } from '../../../testing/standIn';
import IDCardWebViewManager from '.';
import { DOWNLOAD_FAILED, DOWNLOADED, idCardFileName } from './idCardDownload';

const standIn = useStandIn();

// Rahim Uddin, the stand-in's main demo member.
const MEMBER_ID = 101;
const CARD_FILE = `${FAKE_DOWNLOAD_FOLDER}/IDCard-${MEMBER_ID}.pdf`;
const downloadUrl = (id: number | string = MEMBER_ID) => `${PORTAL_ENDPOINT}/idcard-download.php?user_id=${id}`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openCard(params: object = { uri: idCardPageUrl(MEMBER_ID), title: 'ID Card', user_id: MEMBER_ID }) {
  const view = renderRoutes({ IDCardWebViewManager }, { name: 'Opener' }, ['Opener']);
  act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'IDCardWebViewManager', params } }));
  return view;
}

// The page has loaded, then starts a navigation to `url`; answers whether the web view
// would have followed it.
function pageNavigates(url: string): boolean {
  let followed = true;
  act(() => {
    followed = fakeWebView.navigate(url);
  });
  return followed;
}

const alertsSettle = (count: number) => waitFor(() => expect(shownAlerts).toHaveLength(count));
const fault = (path: string, body: object) => axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, ...body });

describe('the card page', () => {
  it.each([
    [undefined, 'Information'],
    ['', 'Information'],
    ['ID Card', 'ID Card'],
  ])('titles the header %p as "%s" and loads the card page', (title, shown) => {
    openCard({ uri: idCardPageUrl(MEMBER_ID), title, user_id: MEMBER_ID });
    expect(screen.getByRole('header').props.children).toBe(shown);
    expect(fakeWebView.props?.uri).toBe(idCardPageUrl(MEMBER_ID));
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    act(() => fakeWebView.load());
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });

  it('a load failure gives the undismissable alert whose "OK" goes back', () => {
    const view = openCard();
    act(() => fakeWebView.fail());
    expect(lastAlert()).toMatchObject({ title: 'Something Went Wrong', options: { cancelable: false } });
    act(() => pressAlertButton('OK'));
    expect(view.history()).toEqual(['Opener']);
  });

  it('lets the page load itself and writes an error message of the page to the log', () => {
    openCard();
    // The first load (and its redirects) is no download request.
    expect(pageNavigates(idCardPageUrl(MEMBER_ID))).toBe(true);
    act(() => fakeWebView.load());
    act(() => {
      fakeWebView.post(JSON.stringify({ type: 'error', message: 'ID card: member not found.' }));
      fakeWebView.post(JSON.stringify({ type: 'info', message: 'ignored' }));
      fakeWebView.post('not json');
    });
    expect(console.log).toHaveBeenCalledWith('ID card page error:', 'ID card: member not found.');
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(fakeDownloads.operations).toEqual([]);
  });

  it('hands a download the web view detected to the system, web addresses only', () => {
    openCard();
    act(() => {
      fakeWebView.download(downloadUrl());
      fakeWebView.download('intent://scan/#Intent;scheme=zxing;end');
    });
    expect(openedUrls).toEqual([downloadUrl()]);
  });
});

describe('downloading the card', () => {
  function loadedCard() {
    openCard();
    act(() => fakeWebView.load());
  }

  it('refuses the navigation, creates the missing Download folder and saves the PDF under the member id', async () => {
    loadedCard();
    expect(pageNavigates(downloadUrl())).toBe(false);
    await alertsSettle(1);
    expect(lastAlert()?.title).toBe(DOWNLOADED);
    expect(fakeDownloads.folders.has(FAKE_DOWNLOAD_FOLDER)).toBe(true);
    expect([...fakeDownloads.files.keys()]).toEqual([CARD_FILE]);
    expect(fakeDownloads.files.get(CARD_FILE)?.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('a second download replaces the file instead of adding a copy', async () => {
    loadedCard();
    pageNavigates(downloadUrl());
    await alertsSettle(1);
    pageNavigates(downloadUrl());
    await alertsSettle(2);
    expect(alertTitles()).toEqual([DOWNLOADED, DOWNLOADED]);
    expect([...fakeDownloads.files.keys()]).toEqual([CARD_FILE]);
    expect(fakeDownloads.operations.map(([step]) => step)).toEqual(['mkdir', 'download', 'delete', 'download']);
  });

  it('a 404 answer says the download failed and leaves no file', async () => {
    loadedCard();
    pageNavigates(downloadUrl(999999));
    await alertsSettle(1);
    expect(lastAlert()?.title).toBe(DOWNLOAD_FAILED);
    expect(fakeDownloads.files.size).toBe(0);
  });

  it('requests that come while a download runs wait for it, and each ends in its own alert', async () => {
    await fault('/idcard-download.php', { kind: 'delay', ms: 150, times: 1 });
    loadedCard();
    pageNavigates(downloadUrl());
    pageNavigates(downloadUrl());
    pageNavigates(downloadUrl(999999));
    await alertsSettle(3);
    expect(fakeDownloads.maxActive).toBe(1);
    expect(alertTitles()).toEqual([DOWNLOADED, DOWNLOADED, DOWNLOAD_FAILED]);
  });

  it.each([
    ['testing the folder', 'exists'],
    ['creating the folder', 'mkdir'],
    ['the transfer', 'download'],
  ] as const)('a failure of %s is only logged, and later downloads still run', async (_case, step) => {
    loadedCard();
    fakeDownloads.failures[step] = new Error(`${step} failed`);
    pageNavigates(downloadUrl());
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error /), { message: `${step} failed` }));
    expect(shownAlerts).toEqual([]);

    fakeDownloads.failures = {};
    pageNavigates(downloadUrl());
    await alertsSettle(1);
    expect(lastAlert()?.title).toBe(DOWNLOADED);
  });

  it('an error status of the server is a failed download, not a success', async () => {
    await fault('/idcard-download.php', { kind: 'http', status: 500 });
    loadedCard();
    pageNavigates(downloadUrl());
    await alertsSettle(1);
    expect(alertTitles()).toEqual([DOWNLOAD_FAILED]);
  });

  it('refuses navigations to other than web addresses without downloading them', () => {
    loadedCard();
    expect(pageNavigates('file:///data/data/org.corvane.mycorvane/files/secret')).toBe(false);
    expect(fakeDownloads.operations).toEqual([]);
  });
});

describe('the file name', () => {
  it.each([
    [42, 'IDCard-42.pdf'],
    ['42', 'IDCard-42.pdf'],
    ['../../etc/42', 'IDCard-etc42.pdf'],
    [undefined, 'IDCard-.pdf'],
  ])('member %p → %s', (id, name) => {
    expect(idCardFileName(id)).toBe(name);
  });
});
