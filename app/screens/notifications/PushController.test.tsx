/*
 * Mounts the push controller over a real store and checks what reaches the faked push service, the
 * two faked stores, the log and the notification flag. Mounting also waits for the asynchronous
 * start-up, so by the time a test reports a token, delivers an event or signs in, the service's
 * handlers are in place. Permission tests move the store's sign-in and lock state, which decides
 * when the question may be put. The token and notification tests then drive the fake service
 * directly and read the outcome from storage, the log or the flag.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { kvStore } from '../../platform/keyValue/fake';
import { pushFake, pushService, type PushEvent } from '../../platform/push/fake';
import { credentialStore } from '../../platform/secureCredentials/fake';
import { makeStore, setLocked, setNotification, updateAuthStatus, type AppStore } from '../../store';
import { PushController } from './PushController';
import { forgetPermissionQuestion } from './pushNotifications';

let logSpy: jest.SpyInstance;
/**
 * Flattens the arguments of all log calls into one string, so a token nested inside an object is
 * found too. A bare Error would become "{}" here; error texts can be searched because the logger
 * passes them on as { message }.
 */
const logged = () => JSON.stringify(logSpy.mock.calls);

// Whether the question was asked is kept in a module variable that outlives unmounting, so without
// this reset a test that asked would silence the question in the next one. Availability is set
// again because one test below turns it off.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushFake.available = true;
  forgetPermissionQuestion();
});
afterEach(() => logSpy.mockRestore());

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of awaits can settle
 * first; act applies the state updates made meanwhile.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * The default store is built on each call, so tests don't share a flag. A test passes its own
 * store when the state must be set before the first effects run. `flag` reads the store when
 * called and so sees later dispatches.
 */
async function mountController(store = makeStore()) {
  const utils = render(
    <Provider store={store}>
      <PushController />
    </Provider>,
  );
  await flush();
  return { ...utils, store, flag: () => store.getState().notification.hasNotification };
}

describe('start-up', () => {
  it('on Android 12 and older asks nothing, creates both channels and configures the push service', async () => {
    const { toJSON } = await mountController();
    expect(toJSON()).toBeNull();
    expect(pushFake.permissionRequests).toBe(0);
    // The names and descriptions come from the translations, which replace those in the channel
    // constants. The array also fixes the order: the main channel is awaited before the
    // high-priority one.
    expect(pushFake.channels).toEqual([
      {
        id: 'channel-id-1',
        name: 'My Corvane Notifications',
        description: 'A channel for My Corvane app notifications',
        importance: 'high',
        sound: 'default',
        vibrate: true,
      },
      {
        id: 'high-priority',
        name: 'High Priority',
        description: 'High priority notifications',
        importance: 'high',
        sound: 'default',
        vibrate: true,
      },
    ]);
    expect(pushFake.configurations).toHaveLength(1);
    // With requestPermissions false, configuring the service doesn't put the question itself; that
    // is left to askNotificationPermission.
    expect(pushFake.configurations[0]).toMatchObject({
      senderId: '418273650912',
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
    expect(logSpy).toHaveBeenCalledWith("CreateChannel returned 'true'");
    expect(logSpy).toHaveBeenCalledWith('High priority channel created: ', true);
  });

  it('both channels ring with the phone\'s default notification sound, not a silent missing one', async () => {
    await mountController();
    expect(pushFake.androidChannels).toEqual([
      { id: 'channel-id-1', sound: 'phone default' },
      { id: 'high-priority', sound: 'phone default' },
    ]);
  });

  describe('on Android 13 and later', () => {
    beforeEach(() => {
      pushFake.permissionRequired = true;
    });

    // The controller's effects depend on the signed-in state, so this dispatch can start the
    // permission request. Its answer arrives asynchronously, hence the flush after most calls.
    const signIn = (store: AppStore, signedIn = true) => act(() => void store.dispatch(updateAuthStatus(signedIn)));
    const secureToken = () => credentialStore.secrets.get('push_token');

    it('sets up at start without a question over the welcome screen, so the token is there for the first sign-in, and asks once a member is in', async () => {
      const { store } = await mountController();
      expect(pushFake.permissionRequests).toBe(0);
      expect(logSpy).toHaveBeenCalledWith('Notification permission not asked yet');
      expect(pushService.isConfigured()).toBe(true);
      expect(pushFake.channels.map((channel) => channel.id)).toEqual(['channel-id-1', 'high-priority']);
      pushService.register('token-early-1234567890');
      await flush();
      expect(secureToken()).toBe('token-early-1234567890');

      signIn(store);
      await flush();
      expect(pushFake.permissionQuestions).toBe(1);
      expect(logSpy).toHaveBeenCalledWith('Notification permission granted');

      // Signing out and in again asks nothing more and leaves the push service as it is.
      signIn(store, false);
      signIn(store);
      await flush();
      // The second sign-in runs the asking effect again, but the module's asked mark ends it
      // early. The set-up effect doesn't depend on sign-in, so there is still one configuration.
      expect(pushFake.permissionRequests).toBe(1);
      expect(pushFake.configurations).toHaveLength(1);
    });

    it('drawn afresh over a locked session, asks only once the lock is lifted', async () => {
      const store = makeStore();
      store.dispatch(updateAuthStatus(true));
      store.dispatch(setLocked(true));
      await mountController(store);
      expect(pushFake.permissionRequests).toBe(0);
      act(() => void store.dispatch(setLocked(false)));
      await flush();
      expect(pushFake.permissionQuestions).toBe(1);
    });

    it('where the member has allowed notifications before, asks nothing at all', async () => {
      // With the permission already held, start-up never reports it missing, so the later sign-in
      // has nothing to trigger.
      pushFake.permissionGranted = true;
      const { store } = await mountController();
      signIn(store);
      await flush();
      expect(pushFake.permissionRequests).toBe(0);
      expect(logged()).not.toContain('not asked yet');
      expect(pushService.isConfigured()).toBe(true);
    });

    // Columns: case name, the fake's answer, the expected log line, and how many more questions
    // the next start shows. Requests and questions are counted apart: after "never_ask_again" the
    // next start still makes a request (1 becomes 2), yet shows 0 further questions.
    it.each([
      ['denied', 'denied', 'Notification permission denied', 1],
      ['never asks again', 'never_ask_again', 'Notification permission denied', 0],
      ['the request fails', new Error('no activity'), 'Permission request error:', 1],
    ] as const)(
      'when the permission is refused (%s), keeps the push service, asks no more until the next start, and then once',
      async (_case, answer, line, questionsNextStart) => {
        pushFake.permissionAnswer = answer;
        const first = await mountController();
        signIn(first.store);
        await flush();
        expect(logged()).toContain(line);
        expect(logSpy).toHaveBeenCalledWith('Notification permissions not granted');
        expect(pushService.isConfigured()).toBe(true);
        const asked = pushFake.permissionQuestions;

        // Signed out and in again, and the app root drawn afresh: not asked again.
        signIn(first.store, false);
        first.unmount();
        // A new mount starts with fresh component state and finds the permission missing again;
        // only the module's mark keeps it from asking twice.
        const again = await mountController();
        signIn(again.store);
        await flush();
        expect(pushFake.permissionRequests).toBe(1);
        expect(pushFake.permissionQuestions).toBe(asked);
        again.unmount();

        // The next start of the app asks again; after "never ask again" Android answers at once.
        forgetPermissionQuestion();
        pushFake.permissionAnswer = 'granted';
        const next = await mountController();
        signIn(next.store);
        await flush();
        expect(pushFake.permissionRequests).toBe(2);
        expect(pushFake.permissionQuestions - asked).toBe(questionsNextStart);
      },
    );
  });

  it('goes on when a channel cannot be created', async () => {
    // Each channel's failure is caught and logged on its own, so the start-up still reaches the
    // configuration.
    pushFake.channelResult = new Error('channel refused');
    await mountController();
    expect(pushService.isConfigured()).toBe(true);
  });

  it('raises the flag for the notification that launched the app, and forgets it', async () => {
    // The launching notification can be reported both by the configuration and by the explicit
    // query; its id lets the second report be dropped. The stored tap is cleared before the event
    // is handled.
    pushFake.lastOpened = { foreground: false, id: 'launching', data: { type: 'notice' } };
    const { flag } = await mountController();
    expect(flag()).toBe(true);
    expect(pushFake.lastOpened).toBeNull();
  });

  it('unregisters when the app root goes away', async () => {
    const { unmount } = await mountController();
    // Start-up has finished by now, so the effect's cleanup holds the unregister function and
    // calls it at once. Had the unmount come earlier, it would run when start-up resolved.
    unmount();
    expect(pushFake.unregistered).toBe(1);
    expect(pushService.isConfigured()).toBe(false);
  });

  it('does nothing where there is no push service', async () => {
    pushFake.available = false;
    await mountController();
    expect(pushFake.channels).toEqual([]);
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('push token', () => {
  const secureToken = () => credentialStore.secrets.get('push_token');

  it('keeps every token the service reports in the secure store, none in plain storage, and never logs it', async () => {
    // An older version left its token in plain storage.
    kvStore.set('fcm_token', 'token-plain-5555555555');
    await mountController();
    pushService.register('token-first-1234567890');
    await flush();
    expect(secureToken()).toBe('token-first-1234567890');
    expect(kvStore.has('fcm_token')).toBe(false);
    pushService.register('token-second-0987654321');
    await flush();
    expect(secureToken()).toBe('token-second-0987654321');
    // Looks at the values rather than one key, so a copy of the token under another name would be
    // caught as well.
    expect([...kvStore.values()]).not.toContain('token-second-0987654321');
    expect(logged()).not.toMatch(/token-(first|second|plain)/);
  });

  it('logs a failed write without the token and writes again at the next report', async () => {
    await mountController();
    // The rejected write is caught and logged by storePushToken, which doesn't try again itself;
    // the next reported token is what gets stored.
    credentialStore.failWrite = new Error('keystore locked');
    pushService.register('token-lost-1234567890');
    await flush();
    expect(secureToken()).toBeUndefined();
    expect(kvStore.has('fcm_token')).toBe(false);
    expect(logged()).toContain('keystore locked');
    expect(logged()).not.toContain('token-lost');

    delete credentialStore.failWrite;
    pushService.register('token-kept-1234567890');
    await flush();
    expect(secureToken()).toBe('token-kept-1234567890');
  });

  it('logs a registration error with its message and stores nothing', async () => {
    await mountController();
    pushService.failRegistration(new Error('SERVICE_NOT_AVAILABLE'));
    expect(logSpy).toHaveBeenCalledWith('Push notification registration error:', { message: 'SERVICE_NOT_AVAILABLE' });
    expect(secureToken()).toBeUndefined();
    expect(kvStore.has('fcm_token')).toBe(false);
  });
});

describe('notifications', () => {
  // These events carry no id, so the once-only check for opened notifications never treats two of
  // them as the same one.
  const foreground = (data?: Record<string, string>): PushEvent => ({ foreground: true, data });
  const opened = (data?: Record<string, string>): PushEvent => ({ foreground: false, data });

  // In the foreground only the isAutomated mark counts, and it must be exactly "true": "TRUE"
  // still raises the flag. For opened notifications the type comes first: a message or update
  // leads somewhere instead of raising the flag. Missing data therefore raises it in the
  // foreground, but ends the handling early when opened.
  it.each<[string, PushEvent, boolean]>([
    ['a foreground notice', foreground({ type: 'notice', isAutomated: 'false' }), true],
    ['a foreground automated notice', foreground({ type: 'notice', isAutomated: 'true' }), false],
    ['a foreground notice marked "TRUE"', foreground({ type: 'notice', isAutomated: 'TRUE' }), true],
    ['a foreground notice without the mark', foreground({ type: 'notice' }), true],
    ['a foreground message (the type is not looked at)', foreground({ type: 'message' }), true],
    ['a foreground notification without data', foreground(), true],
    ['an opened message', opened({ type: 'message' }), false],
    ['an opened update', opened({ type: 'update' }), false],
    ['an opened notice', opened({ type: 'notice' }), true],
    ['an opened notification without a type', opened({ isAutomated: 'false' }), true],
    ['an opened automated notice', opened({ type: 'notice', isAutomated: 'true' }), false],
    ['an opened notification without data', opened(), false],
  ])('%s', async (_case, event, raised) => {
    const { flag } = await mountController();
    act(() => pushService.deliver(event));
    expect(flag()).toBe(raised);
  });

  it('an action button runs the same handler as an opened notification', async () => {
    const { flag } = await mountController();
    act(() => pushService.act({ foreground: false, action: 'Read', data: { type: 'message' } }));
    expect(flag()).toBe(false);
    expect(logSpy).toHaveBeenCalledWith('ACTION:', 'Read');
    act(() => pushService.act({ foreground: false, action: 'Read', data: { type: 'notice' } }));
    expect(flag()).toBe(true);
  });

  it('only ever raises the flag', async () => {
    const { store, flag } = await mountController();
    act(() => pushService.deliver(foreground({ type: 'notice' })));
    act(() => pushService.deliver(foreground({ type: 'notice', isAutomated: 'true' })));
    expect(flag()).toBe(true);
    // Lowering the flag is left to others, such as the inbox once its messages are marked seen. An
    // automated notice leaves a raised flag up, and an opened message leaves a lowered one down.
    act(() => {
      store.dispatch(setNotification(false));
    });
    act(() => pushService.deliver(opened({ type: 'message' })));
    expect(flag()).toBe(false);
  });
});
