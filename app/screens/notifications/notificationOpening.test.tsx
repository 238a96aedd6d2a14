// A tapped notification opens what it is about, through the whole app: the push
// service's double, the real store and navigation, and the inbox against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { FlatList } from 'react-native';

import { openedUrls } from '../../platform/links/fake';
import { pushFake, pushService, type PushEvent } from '../../platform/push/fake';
import { STORE_PAGE_URL } from '../../services/settings';
import { setLocked, store } from '../../store';
import { MEMBERS, renderApp, signIn, stackRoutes, topRoute, useMemberSession } from '../../testing/homeHarness';
import { useStandIn } from '../../testing/standIn';
import { letTimePass } from '../../testing/time';

const standIn = useStandIn();
const session = useMemberSession();

beforeEach(() => {
  pushFake.available = true;
});

type Listed = { id: number; message: string };
async function inboxPage(page: number): Promise<Listed[]> {
  const answer = await axios.get(`${standIn.server.serviceUrl}/api/msg_list_paginated?page=${page}`, {
    headers: { Authorization: `${MEMBERS.active}:123456` },
  });
  return answer.data.lists;
}

/**
 * Tests with two separate taps give each its own id; the launch test sends one and the same event
 * twice to stand for a single tap.
 */
const tapped = (data: Record<string, string>, id = 'notification-1'): PushEvent => ({ foreground: false, id, data });
const inboxes = () => stackRoutes().filter((route) => route.name === 'NotificationScreen');

// The app drawn with its push service configured.
async function startApp() {
  renderApp();
  // Start-up is asynchronous, so the tests wait for the configuration before they send a tap; an
  // earlier one could find no handler.
  await waitFor(() => expect(pushService.isConfigured()).toBe(true));
}

async function signedInHome() {
  await startApp();
  signIn(MEMBERS.active);
  await screen.findByTestId('dashboard');
  await letTimePass(80);
  await session.settle();
}

describe('a tapped message', () => {
  it('opens the inbox with the message it names when that message is on the first page', async () => {
    const third = (await inboxPage(1))[2];
    await signedInHome();
    act(() => pushService.open(tapped({ type: 'message', id: String(third.id) })));
    // The list holds numeric ids while notification data carries strings; the inbox compares both
    // as strings, so the parameter is expected in that form.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'NotificationScreen', params: { messageId: String(third.id) } }));
    expect((await screen.findByTestId('inbox-window-message')).props.children).toBe(third.message);
    expect(store.getState().notification.hasNotification).toBe(false);
    await session.settle();

    // Closed, and the inbox pulled to start over: the message stays closed.
    fireEvent.press(screen.getByTestId('inbox-window-close'));
    // The window hides only when its 500 ms fade-out has finished, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('inbox-window')).toBeNull());
    await act(async () => {
      // Calls the pull handler directly, which loads page 1 again. The route still names the
      // message, but useInbox reports only the first arrival of page 1, so nothing reopens it.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await session.settle();
    expect(screen.queryByTestId('inbox-window')).toBeNull();
  });

  it.each([
    ['a message further down the list', async () => String((await inboxPage(2))[0].id)],
    ['no message at all', async () => '999999'],
    ['no id', async () => undefined],
  ])('names %s: the inbox opens without a window', async (_label, idOf) => {
    const id = await idOf();
    await signedInHome();
    act(() => pushService.open(tapped(id === undefined ? { type: 'message' } : { type: 'message', id })));
    await screen.findByTestId('notification-screen');
    await session.settle();
    // Rows on screen prove that the page has arrived; without them, a missing window could just
    // mean that the inbox was still loading.
    expect(screen.queryAllByTestId(/^inbox-row-/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('inbox-window')).toBeNull();
  });

  it('over an inbox already in front, replaces it instead of stacking a second one', async () => {
    // (records without a picture: the window's picture needs the image loader)
    const [first, , second] = await inboxPage(1);
    await signedInHome();
    act(() => pushService.open(tapped({ type: 'message', id: String(first.id) }, 'n-1')));
    await screen.findByTestId('inbox-window-message');
    await session.settle();
    act(() => pushService.open(tapped({ type: 'message', id: String(second.id) }, 'n-2')));
    await waitFor(() => expect(topRoute()?.params).toEqual({ messageId: String(second.id) }));
    expect(inboxes()).toHaveLength(1);
    // A replaced screen mounts anew and hears its own first page, which is why the second message
    // can open at all; new parameters on the old screen would not reopen a window.
    await waitFor(() => expect(screen.getByTestId('inbox-window-message').props.children).toBe(second.message));
    await session.settle();
  });

  // PushController holds the opening in its state, and its effect runs again when the sign-in
  // status changes.
  it('while nobody is signed in, waits for the sign-in and then opens the inbox', async () => {
    await startApp();
    act(() => pushService.open(tapped({ type: 'message' })));
    await screen.findByTestId('welcome-way-in');
    signIn(MEMBERS.active);
    await screen.findByTestId('notification-screen');
    await letTimePass(80);
    // The inbox is pushed above the drawer, so going back leads to the member's home.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'NotificationScreen']);
    await session.settle();
  });

  it('while the app is locked, waits until it is lifted', async () => {
    await signedInHome();
    act(() => {
      store.dispatch(setLocked(true));
    });
    act(() => pushService.open(tapped({ type: 'message' })));
    await session.settle();
    // Checked after settling, so that zero means the inbox was held back and not merely late.
    // Lifting the lock then lets the held opening through without a second tap.
    expect(inboxes()).toHaveLength(0);
    act(() => {
      store.dispatch(setLocked(false));
    });
    await waitFor(() => expect(inboxes()).toHaveLength(1));
    await session.settle();
  });
});

describe('the tap that launched the app', () => {
  it('is opened once although Android reports it twice, and forgotten afterwards', async () => {
    const first = (await inboxPage(1))[0];
    const launching = tapped({ type: 'message', id: String(first.id) }, 'launching');
    // Has to be in place before the app starts, because start-up is what picks up the launching
    // notification.
    pushFake.lastOpened = launching;
    await startApp();
    // The response listener hears the same tap as well.
    act(() => pushService.open(launching));
    signIn(MEMBERS.active);
    await screen.findByTestId('inbox-window-message');
    await session.settle();
    // Two reports of one tap must leave one inbox. The count is taken after settling, to give a
    // second opening time to show.
    expect(inboxes()).toHaveLength(1);
    expect(pushFake.lastOpened).toBeNull();
  });

  it('a launching notice still only raises the flag', async () => {
    pushFake.lastOpened = tapped({ type: 'notice' });
    await startApp();
    signIn(MEMBERS.active);
    await screen.findByTestId('dashboard');
    // Leaves time for an inbox to appear after the dashboard, so that the count of zero below
    // carries weight.
    await letTimePass(80);
    expect(store.getState().notification.hasNotification).toBe(true);
    expect(inboxes()).toHaveLength(0);
    await session.settle();
  });
});

describe('a tapped update', () => {
  it('opens the store page at once, signed in or not, and navigates nowhere', async () => {
    await startApp();
    act(() => pushService.open(tapped({ type: 'update' }, 'u-1')));
    // No wait is needed: an update goes straight to openUrl and is not held for the sign-in as an
    // inbox opening is.
    expect(openedUrls).toEqual([STORE_PAGE_URL]);
    signIn(MEMBERS.active);
    await screen.findByTestId('dashboard');
    await letTimePass(80);
    await session.settle();
    // An action button takes the same path as a tap. The list of opened addresses keeps growing,
    // so the page is expected twice, and the routes below show that neither opening touched
    // navigation.
    act(() => pushService.act({ ...tapped({ type: 'update' }, 'u-2'), action: 'Update' }));
    expect(openedUrls).toEqual([STORE_PAGE_URL, STORE_PAGE_URL]);
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']);
  });
});
