import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { FlatList, Image } from 'react-native';

import en from '../../../locales/en';
import { lastAlert, shownAlerts } from '../../../platform/alert/fake';
import { screenReader } from '../../../platform/screenReader/fake';
import { credentialStore } from '../../../platform/secureCredentials/fake';
import { setNotification } from '../../../store';
import { renderRoutes } from '../../../testing/renderRoutes';
import { useStandIn } from '../../../testing/standIn';
import Notifications from './index';
import { previewOf } from './messageText';
import { scaledSize } from './ScaledImage';

const MAIN_MEMBER = '01711000001'; // 27 messages: pages of 10, 10 and 7
const standIn = useStandIn();
/**
 * Taken before any spy is installed, so a test that replaces axios.request can still pass other
 * calls through. Read inside a test, axios.request would be the spy itself and the call would
 * loop.
 */
const realRequest = axios.request.bind(axios);

let requestSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet while still recording the calls, which some tests assert on.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requestSpy = jest.spyOn(axios, 'request');
  // The pair must be in place before the screen opens, and it matches the Authorization header
  // that serverPage sends, so both see the same member's messages.
  credentialStore.pair = { username: MAIN_MEMBER, password: '123456' };
});
afterEach(() => {
  // Unmounted right away: the list draws in timed batches that must not land between tests.
  cleanup();
  // Puts axios.request, console.log and Image.getSize back, so no replaced answer leaks into the
  // next test.
  jest.restoreAllMocks();
});

const urlOf = (call: unknown[]) => String((call[0] as { url?: string }).url);
/**
 * Page numbers as strings in the order they were sent, repeats included, so a retry shows up as
 * the same number twice.
 */
const pagesAsked = () =>
  requestSpy.mock.calls.map(urlOf).filter((url) => url.includes('/msg_list_paginated')).map((url) => url.split('?page=')[1]);
const seenRequests = () => requestSpy.mock.calls.map(urlOf).filter((url) => url.endsWith('/update_seen_all')).length;
/**
 * The pattern is anchored and wants digits, otherwise it would also match the parts inside a row,
 * such as inbox-row-title.
 */
const rows = () => screen.queryAllByTestId(/^inbox-row-\d+$/);
// The records the list holds (it draws only the first ten until it is laid out).
const listed = (): { title?: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
const rowTitles = () => screen.queryAllByTestId('inbox-row-title').map((title) => title.props.children as string);
/**
 * Calls the list's handler directly, as nothing is laid out or scrolled in a test.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached', { distanceFromEnd: 0 });

// Lets every request so far be answered and handled, in one act (the list draws in
// timed batches, which must not land between two acts).
async function settle() {
  await act(async () => {
    // Starts at -1 so that at least one pass runs even when nothing has been sent. If a pass
    // begins with one recorded call and a second is sent during it, 1 differs from 2 and another
    // pass follows; the loop ends once a pass adds none.
    let seen = -1;
    while (seen !== requestSpy.mock.calls.length) {
      seen = requestSpy.mock.calls.length;
      await new Promise((resolve) => setImmediate(resolve));
      // allSettled, because a rejected request is a normal outcome in the failure tests and must
      // not throw here. A request that never settles would hang this line.
      await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
      // Gives the screen's handlers a turn to run, since they may send the next request that the
      // loop has to notice.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // The list's next batch of rows, 50 ms after the data changed.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

async function fault(path: string, kind: string, extra: object = {}) {
  await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, kind, ...extra });
}

type Sent = { title: string; message: string; image: string; entry_date: string };
// Asks the stand-in itself (inside act: the list may draw meanwhile).
async function serverPage(page: number): Promise<{ lists: Sent[]; unseen: number }> {
  // An unseen count of -1 cannot be mistaken for the 0 that a test expects after everything has
  // been marked seen.
  let body = { lists: [] as Sent[], unseen: -1 };
  await act(async () => {
    const response = await axios.get(`${standIn.server.serviceUrl}/api/msg_list_paginated?page=${page}`, {
      headers: { Authorization: `${MAIN_MEMBER}:123456` },
    });
    body = response.data;
  });
  return body;
}
const serverMessages = async (page: number) => (await serverPage(page)).lists;

// An answer as the server would send it, for the cases the stand-in never produces.
const answer = (data: object) => Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: {} });

function openInbox() {
  const view = renderRoutes({ NotificationScreen: Notifications }, { name: 'Opener' }, ['Opener']);
  act(() => {
    // Raised before the screen opens, so that a lowered flag afterwards is the screen's doing.
    view.store.dispatch(setNotification(true));
  });
  act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'NotificationScreen' } }));
  // flag is a function so that each call reads the store afresh rather than the value at opening
  // time.
  return { ...view, flag: () => view.store.getState().notification.hasNotification };
}

describe('opening the inbox', () => {
  it('lists page 1 in the order sent, marks all seen and lowers the flag', async () => {
    const sent = await serverMessages(1);
    const view = openInbox();
    expect(screen.getByRole('header').props.children).toBe('Notifications');
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    await settle();

    expect(rowTitles()).toEqual(sent.map((m) => m.title));
    expect(pagesAsked()).toEqual(['1']);
    expect(seenRequests()).toBe(1);
    expect(view.flag()).toBe(false);
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
    expect(shownAlerts).toEqual([]);

    // Asks the server again: the request must have taken effect there, not merely have been sent.
    expect((await serverPage(1)).unseen).toBe(0);
  });

  it('shows a picture or the inbox icon, the preview and the date in each row', async () => {
    const sent = await serverMessages(1);
    openInbox();
    await settle();
    // Rows follow the order sent, so an index in the answer is also a row index. Page 1 must hold
    // at least one message of each kind, or findIndex gives -1 and there is no such row.
    const withPicture = sent.findIndex((m) => m.image !== '');
    const without = sent.findIndex((m) => m.image === '');
    const pictureRow = within(rows()[withPicture]);
    expect(pictureRow.getByTestId('inbox-row-picture').props.source).toEqual({ uri: sent[withPicture].image });
    expect(pictureRow.queryByTestId('inbox-row-icon')).toBeNull();
    const plainRow = within(rows()[without]);
    expect(plainRow.getByTestId('inbox-row-icon')).toBeTruthy();
    expect(plainRow.queryByTestId('inbox-row-picture')).toBeNull();
    expect(plainRow.getByTestId('inbox-row-preview').props.children).toBe(previewOf(sent[without]));
  });

  it('goes back to the screen it was opened from', async () => {
    const view = openInbox();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.history()).toEqual(['Opener']);
  });
});

describe('paging', () => {
  it('asks for the next page at the end of the list, and asks for an empty page again', async () => {
    const all = [...(await serverMessages(1)), ...(await serverMessages(2)), ...(await serverMessages(3))];
    openInbox();
    await settle();

    // The list grows 10, 20, 27 and then stays. Page 4 comes back empty and does not advance the
    // page, so the last scroll asks for 4 again.
    for (const expected of [20, 27, 27, 27]) {
      scrollToEnd();
      await settle();
      expect(listed()).toHaveLength(expected);
    }
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '4']);
    expect(listed().map((m) => m.title)).toEqual(all.map((m) => m.title));
    expect(logSpy).toHaveBeenCalledWith('No more items to load');
    expect(shownAlerts).toEqual([]);
  });

  it('sends one page request at a time', async () => {
    // The delay keeps page 1 under way while both scrolls arrive. settle would also catch a
    // request held back until the answer, so the scrolls are dropped, not queued.
    await fault('/api/msg_list_paginated', 'delay', { ms: 200 });
    openInbox();
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('an empty first page shows nothing and page 1 is asked again', async () => {
    // Replaces only the first request, so this relies on the screen asking for its page before it
    // marks messages seen.
    requestSpy.mockImplementationOnce(() => answer({ status: 200, lists: [] }));
    openInbox();
    await settle();
    expect(rows()).toHaveLength(0);
    expect(shownAlerts).toEqual([]);
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(rows()).toHaveLength(10);
  });
});

describe('failures', () => {
  it('a refused page shows the server text in a dismissable alert and keeps list and page', async () => {
    openInbox();
    await settle();
    // Installed after the first page has settled, so it meets the request for page 2. The HTTP
    // status is 200 and the refusal sits in the body's own status, so it does not arrive as an
    // axios error.
    requestSpy.mockImplementationOnce(() => answer({ status: 400, message: 'Too many requests.' }));
    scrollToEnd();
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Too many requests.',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
    });
    expect(rows()).toHaveLength(10);
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(listed()).toHaveLength(20);
  });

  it('a failed page shows "Failed to load notifications"; the flag still goes down', async () => {
    await fault('/api/msg_list_paginated', 'http', { status: 500 });
    const view = openInbox();
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to load notifications', buttons: [{ text: 'OK' }] });
    // Exactly one alert. The flag can still go down because marking as seen is a separate request,
    // which the fault does not touch.
    expect(shownAlerts).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(view.flag()).toBe(false);
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
  });

  it('a failed later page is asked for again on the next scroll; a pull starts over at page 1', async () => {
    openInbox();
    await settle();
    await fault('/api/msg_list_paginated', 'malformed', { times: 1 });
    scrollToEnd();
    await settle();
    expect(lastAlert()?.message).toBe('Failed to load notifications');
    expect(listed()).toHaveLength(10);
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(listed()).toHaveLength(20);

    await act(async () => {
      // A pull is simulated by calling the refresh control's handler. The fresh page 1 replaces
      // the list: 20 records become 10, not 30.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2', '1']);
    expect(listed()).toHaveLength(10);
  });

  it('an empty inbox after a failure offers a retry', async () => {
    await fault('/api/msg_list_paginated', 'http', { status: 500, times: 1 });
    openInbox();
    await settle();
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('inbox-failure-retry'));
    await settle();
    expect(listed()).toHaveLength(10);
    expect(screen.queryByTestId('inbox-failure')).toBeNull();
  });

  // The arrangements are functions because the table is built before beforeEach has assigned
  // requestSpy. One refuses in the body of an HTTP 200 answer, the other fails with HTTP 500; page
  // requests work in both.
  it.each([
    ['refused', () => requestSpy.mockImplementation((config: { url?: string }) =>
      String(config.url).endsWith('/update_seen_all') ? answer({ status: 400, message: 'No.' }) : realRequest(config),
    )],
    ['failing', () => fault('/api/update_seen_all', 'http', { status: 500 })],
  ])('a %s mark-all-seen leaves the flag raised and shows nothing', async (_case, arrange) => {
    await arrange();
    const view = openInbox();
    await settle();
    expect(view.flag()).toBe(true);
    expect(shownAlerts).toEqual([]);
    expect(rows()).toHaveLength(10);
  });

  it('ignores every answer that arrives after the screen closed', async () => {
    // These are filled in when the screen sends its requests, which lets the test choose the
    // moment each answer arrives.
    let failPage: (error: Error) => void = () => undefined;
    let answerSeen: () => void = () => undefined;
    requestSpy.mockImplementation((config: { url?: string }) =>
      String(config.url).endsWith('/update_seen_all')
        ? new Promise((resolve) => {
            answerSeen = () => resolve({ data: { status: 200 }, status: 200, statusText: 'OK', headers: {}, config });
          })
        : new Promise((_resolve, reject) => {
            failPage = reject;
          }),
    );
    const view = openInbox();
    // A single turn instead of settle, which would wait forever on these unanswered requests.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.history()).toEqual(['Opener']);

    // Both answers come only after the history shows the screen gone. If they were handled, the
    // failure would raise an alert and the success would lower the flag.
    await act(async () => {
      failPage(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
      answerSeen();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(shownAlerts).toEqual([]);
    expect(view.flag()).toBe(true);
  });
});

describe('message window', () => {
  it('opens a message whole, under its title and date, with its picture at 300 wide, and closes by the cross, outside and back', async () => {
    // A natural size of 600 by 400 shown 300 wide is halved, which gives the height of 200
    // expected below.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
    const sent = await serverMessages(1);
    openInbox();
    await settle();
    const index = sent.findIndex((m) => m.image !== '');

    const closers: [string, () => void][] = [
      ['cross', () => fireEvent.press(screen.getByTestId('inbox-window-close'))],
      // hidden from the screen reader, which has the cross; a tap still closes
      ['outside', () => fireEvent.press(screen.getByTestId('inbox-window-backdrop', { includeHiddenElements: true }))],
      ['back', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'none' }), 'onRequestClose')],
    ];
    // The same message is opened once per way of closing. Each round waits for the window to be
    // gone, as it may leave a moment after the close, and the next round must not find the old
    // one.
    for (const [, close] of closers) {
      fireEvent.press(rows()[index]);
      const windowBox = within(screen.getByTestId('inbox-window'));
      // Read out as it opens: its title, then the whole message.
      expect(screenReader.announced).toContain(`${sent[index].title}. ${sent[index].message}`);
      expect(windowBox.getByTestId('inbox-window-message').props.children).toBe(sent[index].message);
      expect(windowBox.getByTestId('scaled-image').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ width: 300, height: 200 })]),
      );
      expect(windowBox.getByTestId('inbox-window-title').props.children).toBe(sent[index].title);
      expect(windowBox.getByTestId('inbox-window-date').props.children).toBe(sent[index].entry_date);
      act(close);
      await waitFor(() => expect(screen.queryByTestId('inbox-window')).toBeNull(), { timeout: 2000 });
    }
    expect(getSize).toHaveBeenCalledWith(sent[index].image, expect.any(Function), expect.any(Function));
  });

  it('shows no picture for a message without one, and a spinner while a size cannot be read', async () => {
    // Reports failure at once, so the size stays unknown and the spinner stays, while the message
    // text is readable all the same.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('decode failed')));
    const sent = await serverMessages(1);
    openInbox();
    await settle();

    fireEvent.press(rows()[sent.findIndex((m) => m.image === '')]);
    expect(screen.queryByTestId('scaled-image-loading')).toBeNull();
    expect(screen.queryByTestId('scaled-image')).toBeNull();
    fireEvent.press(screen.getByTestId('inbox-window-close'));
    await waitFor(() => expect(screen.queryByTestId('inbox-window')).toBeNull(), { timeout: 2000 });

    fireEvent.press(rows()[sent.findIndex((m) => m.image !== '')]);
    expect(screen.getByTestId('scaled-image-loading')).toBeTruthy();
    expect(screen.getByTestId('inbox-window-message')).toBeTruthy();
    expect(logSpy).toHaveBeenCalledWith('ScaledImage,Image.getSize failed with error: ', { message: 'decode failed' });
  });
});

describe('preview', () => {
  // Up to 79 units are shown whole; from 80 on, 77 are kept and three dots bring it back to 80.
  // Empty and missing texts are a case of their own and give just the dots. An emoji counts as two
  // units: 77 + 2 = 79 stays whole, while 76 + 2 + 2 = 80 is cut after the emoji's first unit.
  it.each([
    ['79 characters, whole', 'a'.repeat(79), 'a'.repeat(79)],
    ['80 characters, cut', 'b'.repeat(80), `${'b'.repeat(77)}...`],
    ['a long text', 'c'.repeat(200), `${'c'.repeat(77)}...`],
    ['empty', '', '...'],
    ['missing', undefined, '...'],
    ['counted in UTF-16 units: 79 whole', `${'d'.repeat(77)}😀`, `${'d'.repeat(77)}😀`],
    ['counted in UTF-16 units: 80 cut', `${'d'.repeat(76)}😀xx`, `${'d'.repeat(76)}\ud83d...`],
  ])('%s', (_case, message, shown) => {
    expect(previewOf({ message })).toBe(shown);
  });
});

describe('scaled size', () => {
  // One given side sets the scale for both: width 300 of 600 halves the height to 200, and height
  // 100 of 400 quarters the width to 150. With both sides given neither is applied, the same as
  // with none.
  it.each([
    ['width only', 300, undefined, { width: 300, height: 200 }],
    ['height only', undefined, 100, { width: 150, height: 100 }],
    ['both: the natural size', 300, 100, { width: 600, height: 400 }],
    ['neither: the natural size', undefined, undefined, { width: 600, height: 400 }],
  ])('%s', (_case, width, height, shown) => {
    expect(scaledSize({ width: 600, height: 400 }, width, height)).toEqual(shown);
  });
});
