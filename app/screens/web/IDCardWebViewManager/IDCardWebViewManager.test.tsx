import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { alertTitles, lastAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { cachedFiles, downloadFolderContents, fakeDownloads } from '../../../platform/downloads/fake';
import { openedUrls } from '../../../platform/links/fake';
import { permissionsFake } from '../../../platform/permissions/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { idCardPageUrl, PORTAL_ENDPOINT, REQUEST_TIMEOUTS } from '../../../services/settings';
import { API_LEVEL, setAndroidApiLevel } from '../../../testing/androidVersion';
import { answerExplanation } from '../../../testing/explanation';
import { renderRoutes } from '../../../testing/renderRoutes';
import { letTimePass } from '../../../testing/time';
import { useStandIn } from '../../../testing/standIn';
import IDCardWebViewManager from '.';
import { DOWNLOAD_FAILED, DOWNLOADED, idCardFileName } from './idCardDownload';

const standIn = useStandIn();

// Rahim Uddin, the stand-in's main demo member.
const MEMBER_ID = 101;
/**
 * Written out here and not built with idCardFileName, so a change of the naming shows up as a
 * failure.
 */
const CARD_FILE = `IDCard-${MEMBER_ID}.pdf`;
const downloadUrl = (id: number | string = MEMBER_ID) => `${PORTAL_ENDPOINT}/idcard-download.php?user_id=${id}`;

beforeEach(() => {
  // Keeps the output quiet and records the calls, which some tests compare or count.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on a route named Opener and pushes the card page over it, so that going back has
 * somewhere to land.
 */
function openCard(params: object = { uri: idCardPageUrl(MEMBER_ID), title: 'ID Card', user_id: MEMBER_ID }) {
  const view = renderRoutes({ IDCardWebViewManager }, { name: 'Opener' }, ['Opener']);
  act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'IDCardWebViewManager', params } }));
  return view;
}

// The page has loaded, then starts a navigation to `url`; answers whether the web view
// would have followed it.
function pageNavigates(url: string): boolean {
  // act does not hand back the value of its callback, so the answer is carried out through this
  // variable.
  let followed = true;
  act(() => {
    followed = fakeWebView.navigate(url);
  });
  return followed;
}

/**
 * Compares the whole list, not the alerts added since the last call. Result alerts stay in it
 * until a button is pressed, so a second download waits for 2; an answered explanation has already
 * left it.
 */
const alertsSettle = (count: number) => waitFor(() => expect(shownAlerts).toHaveLength(count));
// The storage explanation of Android 7 to 9, answered by the member.
const explanationAnswered = (button: 'OK' | 'Cancel') => answerExplanation('Storage Permission', button);
const fault = (path: string, body: object) => axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, ...body });

describe('the card page', () => {
  // Both a missing and an empty title fall back to "Information".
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
    // The alert cannot be dismissed, so this button is the way out; the history afterwards holds
    // the opener alone.
    act(() => pressAlertButton('OK'));
    expect(view.history()).toEqual(['Opener']);
  });

  it('lets the page load itself and writes an error message of the page to the log', () => {
    openCard();
    // The first load (and its redirects) is no download request.
    expect(pageNavigates(idCardPageUrl(MEMBER_ID))).toBe(true);
    act(() => fakeWebView.load());
    act(() => {
      // Three kinds of message: an error, another type, and text that is not JSON. The single log
      // call below proves that the last two are dropped without throwing or logging.
      fakeWebView.post(JSON.stringify({ type: 'error', message: 'ID card: member not found.' }));
      fakeWebView.post(JSON.stringify({ type: 'info', message: 'ignored' }));
      fakeWebView.post('not json');
    });
    expect(console.log).toHaveBeenCalledWith('ID card page error:', 'ID card: member not found.');
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(fakeDownloads.transfers).toEqual([]);
  });
});

describe('downloading the card', () => {
  // The first navigation is let through as the page's own load, so the load is finished here
  // before a test asks for a download.
  function loadedCard() {
    openCard();
    act(() => fakeWebView.load());
  }

  const folderNames = () => [...downloadFolderContents().keys()];
  const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

  // The third column is the list of permissions the system must be asked for. Since Android 10 an
  // app can add its own files to the Download folder without the storage permission, so the list
  // is empty from there on.
  it.each([
    ['Android 7', API_LEVEL.android7, [WRITE]],
    ['Android 9', API_LEVEL.android9, [WRITE]],
    ['Android 10', API_LEVEL.android10, []],
    ['Android 13', API_LEVEL.android13, []],
    ['Android 15', API_LEVEL.android15, []],
  ])('on %s refuses the navigation and saves the PDF under the member id', async (_name, level, asked) => {
    setAndroidApiLevel(level);
    loadedCard();
    expect(pageNavigates(downloadUrl())).toBe(false);
    // The explanation appears only where a permission is needed; waiting for it on Android 10 and
    // later would never end well.
    if (asked.length > 0) await explanationAnswered('OK');
    await alertsSettle(1);
    expect(lastAlert()?.title).toBe(DOWNLOADED);
    expect(folderNames()).toEqual([CARD_FILE]);
    // The first five bytes show that a real PDF was stored, not the text of an error page.
    expect(downloadFolderContents().get(CARD_FILE)?.subarray(0, 5).toString()).toBe('%PDF-');
    expect(permissionsFake.askedFor).toEqual(asked);
    // The cached copy must be gone once the file has reached the Download folder.
    expect(cachedFiles()).toEqual([]);
  });

  it('on Android 7 to 9 asks for the storage permission after its explanation; a refusal saves nothing and offers the settings', async () => {
    setAndroidApiLevel(API_LEVEL.android9);
    permissionsFake.storage = false;
    loadedCard();
    pageNavigates(downloadUrl());
    await alertsSettle(1);
    expect(lastAlert()).toMatchObject({ title: 'Storage Permission', message: 'App needs access to your storage.' });
    // The explanation is on the screen, but the system has not been asked yet; that happens only
    // after "OK".
    expect(permissionsFake.askedFor).toEqual([]);
    await explanationAnswered('OK');
    await alertsSettle(1);
    expect(permissionsFake.askedFor).toEqual([WRITE]);
    expect(lastAlert()).toMatchObject({
      title: 'Permission Required',
      message: 'To save the ID card, the app needs permission to store files on your phone.',
    });
    expect(fakeDownloads.transfers).toEqual([]);
    expect(folderNames()).toEqual([]);
    // This "OK" belongs to the second alert, the one about the refused permission, and leads to
    // the settings.
    act(() => pressAlertButton('OK'));
    expect(permissionsFake.settingsOpened).toBe(1);
  });

  it('on Android 7 to 9 "Cancel" in the explanation asks nothing and saves nothing; the next download explains again', async () => {
    setAndroidApiLevel(API_LEVEL.android9);
    loadedCard();
    pageNavigates(downloadUrl());
    await explanationAnswered('Cancel');
    // Nothing signals that no work was started, so a short wait gives an unwanted alert or
    // transfer the time to appear.
    await letTimePass(20);
    expect(shownAlerts).toEqual([]);
    expect(permissionsFake.askedFor).toEqual([]);
    expect(fakeDownloads.transfers).toEqual([]);

    // The cancel is not remembered as a refusal: the same address leads to the explanation again
    // and can then succeed.
    pageNavigates(downloadUrl());
    await explanationAnswered('OK');
    await alertsSettle(1);
    expect(lastAlert()?.title).toBe(DOWNLOADED);
    expect(permissionsFake.askedFor).toEqual([WRITE]);
  });

  it.each([
    ['Android 9', API_LEVEL.android9],
    ['Android 15', API_LEVEL.android15],
  ])('on %s a second download replaces the file instead of adding a copy', async (_name, level) => {
    setAndroidApiLevel(level);
    loadedCard();
    pageNavigates(downloadUrl());
    // Answered for the first download only. The second navigation is not followed by an
    // explanation, because the permission has been granted by then.
    if (level < API_LEVEL.android10) await explanationAnswered('OK');
    await alertsSettle(1);
    pageNavigates(downloadUrl());
    await alertsSettle(2);
    expect(alertTitles()).toEqual([DOWNLOADED, DOWNLOADED]);
    expect(folderNames()).toEqual([CARD_FILE]);
  });

  it.each([
    ['a 404 answer', async () => undefined, downloadUrl(999999)],
    ['an error status of the server', () => fault('/idcard-download.php', { kind: 'http', status: 500 }), downloadUrl()],
  ])('%s says the download failed and leaves no file', async (_case, arrange, url) => {
    await arrange();
    loadedCard();
    pageNavigates(url);
    await alertsSettle(1);
    expect(alertTitles()).toEqual([DOWNLOAD_FAILED]);
    expect(downloadFolderContents().size).toBe(0);
    expect(cachedFiles()).toEqual([]);
  });

  it('requests that come while a download runs wait for it, and each ends in its own alert', async () => {
    // Only the first transfer is slowed, which keeps it running while the other two requests are
    // waiting.
    await fault('/idcard-download.php', { kind: 'delay', ms: 150, times: 1 });
    loadedCard();
    pageNavigates(downloadUrl());
    pageNavigates(downloadUrl());
    pageNavigates(downloadUrl(999999));
    await alertsSettle(3);
    // At most one transfer was active at a time, and the alerts come in the order of the requests:
    // two cards, then the unknown member.
    expect(fakeDownloads.maxActive).toBe(1);
    expect(alertTitles()).toEqual([DOWNLOADED, DOWNLOADED, DOWNLOAD_FAILED]);
  });

  it('a download whose answer stops half-way ends at the transfer time-out with the failure, and the next one runs', async () => {
    // Shortens the time-out for this test; restoreAllMocks puts the real value back afterwards.
    jest.replaceProperty(REQUEST_TIMEOUTS, 'transfer', 700);
    await fault('/idcard-download.php', { kind: 'stall', times: 1 });
    loadedCard();
    pageNavigates(downloadUrl());
    pageNavigates(downloadUrl());
    // The stalled transfer alone takes 700 ms, so the wait is longer than the library's default of
    // one second.
    await waitFor(() => expect(shownAlerts).toHaveLength(2), { timeout: 3_000 });
    expect(alertTitles()).toEqual([DOWNLOAD_FAILED, DOWNLOADED]);
    // Two transfers for two requests: the stalled one is not tried again, and it no longer holds
    // up the queue.
    expect(fakeDownloads.transfers).toHaveLength(2);
    expect(fakeDownloads.active).toBe(0);
    expect(downloadFolderContents().get(CARD_FILE)?.length).toBeGreaterThan(1000);
    expect(cachedFiles()).toEqual([]);
  });

  // The steps fail one at a time, the fetch or the store into the Download folder; either way the
  // member sees the same alert, while the log keeps the message of the step.
  it.each([
    ['the transfer', 'fetch'],
    ['the Download folder', 'mediaStore'],
  ] as const)('a failure of %s is logged and told to the member, and later downloads still run', async (_case, step) => {
    loadedCard();
    fakeDownloads.failures[step] = new Error(`${step} failed`);
    pageNavigates(downloadUrl());
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error /), { message: `${step} failed` }));
    await alertsSettle(1);
    expect(alertTitles()).toEqual([DOWNLOAD_FAILED]);

    // Clearing the failure lets the next download succeed, which shows that a failed one does not
    // block those after it.
    fakeDownloads.failures = {};
    pageNavigates(downloadUrl());
    await alertsSettle(2);
    expect(lastAlert()?.title).toBe(DOWNLOADED);
    expect(folderNames()).toEqual([CARD_FILE]);
  });

  it('takes a download the page starts itself: nothing goes to the system download manager', async () => {
    loadedCard();
    // This is the web view's download event, a different way in from a navigation; it must end in
    // the same saved file.
    act(() => fakeWebView.download(downloadUrl()));
    await alertsSettle(1);
    expect(lastAlert()?.title).toBe(DOWNLOADED);
    expect(fakeWebView.systemDownloads).toEqual([]);
    expect(folderNames()).toEqual([CARD_FILE]);
  });

  // Neither address is followed in the web view. The tel: link is handed to the system, while the
  // file: address is opened nowhere.
  it.each([
    ['a local file', 'file:///data/data/org.corvane.mycorvane/files/secret', []],
    ['a phone number', 'tel:+8801711000000', ['tel:+8801711000000']],
  ])('does not download %s; a link for another app opens there', async (_case, url, opened) => {
    loadedCard();
    expect(pageNavigates(url)).toBe(false);
    await waitFor(() => expect(openedUrls).toEqual(opened));
    expect(fakeDownloads.transfers).toEqual([]);
  });
});

describe('the file name', () => {
  // Dots and slashes are removed from the id, so "../../etc/42" becomes etc42 and cannot name
  // another folder. A missing id still gives a usable name.
  it.each([
    [42, 'IDCard-42.pdf'],
    ['42', 'IDCard-42.pdf'],
    ['../../etc/42', 'IDCard-etc42.pdf'],
    [undefined, 'IDCard-.pdf'],
  ])('member %p → %s', (id, name) => {
    expect(idCardFileName(id)).toBe(name);
  });
});
