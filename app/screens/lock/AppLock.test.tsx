/*
 * Drives the app lock through the whole app: when it covers, when it locks, and how a PIN, a
 * fingerprint or signing out ends it. Two kinds of time are in play: the hand clock says how much
 * time has passed, while real waiting lets the app's timers fire and read it. Most tests first
 * bring a member to a screen above the home, then lock by going to the background and back.
 * Platform fakes stand in for biometrics, stored credentials and screen capture, and a test sets
 * their switches before the step that meets them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { lastAlert } from '../../platform/alert/fake';
import { answerPrompt, biometry } from '../../platform/biometrics/fake';
import { kvStore } from '../../platform/keyValue/fake';
import { credentialStore } from '../../platform/secureCredentials/fake';
import * as screenCaptureModule from '../../platform/screenCapture/fake';
import { screenCapture } from '../../platform/screenCapture/fake';
import { store } from '../../store';
import { moveAppTo, useAppStateDouble, useHandClock } from '../../testing/appState';
import { accountRefreshed, DEMO_PIN, MEMBERS, openHome, signIn, stackRoutes, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { useStandIn } from '../../testing/standIn';
import { switchLanguage } from '../../testing/language';
import { letTimePass } from '../../testing/time';

// Short enough for the quiet-time timer to fire within a test; the hand clock decides
// how much time has passed.
const LOCK_AFTER = 300;
// Jest lifts this call above the imports and constants, so the factory cannot use LOCK_AFTER. The
// 300 here and the constant must be changed together.
jest.mock('../../services/settings', () => ({ ...jest.requireActual('../../services/settings'), LOCK_AFTER_MS: 300 }));

useStandIn();
// ZentavoScreen gives the member a place above the home to return to, and LoginScreen shows where
// signing out ends.
useStandInScreens(['ZentavoScreen'], ['LoginScreen']);
const session = useMemberSession();
useAppStateDouble();
/**
 * Advances only when a test calls pass, so the exact limit can be tested without depending on the
 * speed of the machine.
 */
const clock = useHandClock();

const lockShown = () => screen.queryByTestId('lock-screen') !== null;
// The cover is hidden from screen readers, which have nothing to read there.
const cover = () => screen.queryByTestId('app-cover', { includeHiddenElements: true });

// Signed in, the account read, and a screen pushed over the home: where the member is.
async function memberReading() {
  // Returns the route stack only after the account read and the open requests are done, so a later
  // comparison or request count is not disturbed by them.
  await openHome(MEMBERS.active);
  await accountRefreshed();
  act(() => navigationRef.dispatch(StackActions.push('ZentavoScreen', { title: 'Zentavo' })));
  await session.settle();
  return stackRoutes();
}

/**
 * Passes exactly the limit, which is already enough to lock. The time must pass between the two
 * state changes, because it is the time away that counts here.
 */
async function lockByBackground() {
  moveAppTo('background');
  clock.pass(LOCK_AFTER);
  moveAppTo('active');
  await screen.findByTestId('lock-screen');
}

/**
 * Each digit goes into its own field, addressed by its position, so a six-digit PIN fills
 * lock-pin-0 to lock-pin-5. No button follows: the last digit starts the check.
 */
function typePin(pin: string) {
  [...pin].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`lock-pin-${index}`), digit));
}

describe('when the app locks', () => {
  // With the limit set to 300 ms, 299 away only lifts the cover and 300 locks. The capture block
  // follows the same course: on under the cover, off on return, on again under the lock.
  it('covers itself while away and locks only after five minutes away', async () => {
    await memberReading();
    moveAppTo('background');
    expect(cover()).toBeTruthy();
    expect(screenCapture.secure).toBe(true);
    clock.pass(LOCK_AFTER - 1);
    moveAppTo('active');
    expect(cover()).toBeNull();
    expect(lockShown()).toBe(false);
    expect(screenCapture.secure).toBe(false);

    await lockByBackground();
    expect(screen.getByTestId('lock-name').props.children).toBe('Rahim Uddin');
    expect(screen.getByTestId('lock-photo')).toBeTruthy();
    expect(screenCapture.secure).toBe(true);
  });

  it('opens its window only once the secure flag is set, and still opens when setting it fails', async () => {
    // Holds the resolver of the latest pending call, so the test decides when the flag counts as
    // set.
    let setFlag: () => void = () => undefined;
    const prevent = jest.spyOn(screenCaptureModule, 'preventScreenCapture');
    await memberReading();
    // Installed after the app has settled, so that no call made while opening uses up this single
    // replacement.
    prevent.mockImplementationOnce(() => new Promise<void>((resolve) => (setFlag = resolve)));
    moveAppTo('background');
    clock.pass(LOCK_AFTER);
    // The first replacement serves one call only, so another pending promise is needed for the
    // return to the foreground.
    prevent.mockImplementationOnce(() => new Promise<void>((resolve) => (setFlag = resolve)));
    moveAppTo('active');
    // While the flag is pending a placeholder is shown instead of the lock's contents.
    await waitFor(() => expect(screen.getByTestId('lock-securing')).toBeTruthy());
    expect(lockShown()).toBe(false);
    await act(async () => setFlag());
    await screen.findByTestId('lock-screen');

    fireEvent.press(screen.getByTestId('lock-sign-out'));
    await screen.findByTestId('screen-LoginScreen');
    // Switched on between the two sessions, so the second lock meets a flag that cannot be set.
    // lockByBackground passing is the proof that the lock opens regardless.
    screenCapture.activityMissing = true;
    signIn(MEMBERS.active);
    await screen.findByTestId('dashboard');
    await lockByBackground();
  });

  // The clock stands at 250 when the touch comes and at 350 afterwards, which is over the limit
  // since the start but only 100 since the touch. The timer may fire during the real wait, yet
  // must not lock; 300 more brings the lock.
  it('locks by itself when untouched, and every touch starts the quiet time again', async () => {
    await memberReading();
    clock.pass(LOCK_AFTER - 50);
    // Sent to the pushed screen to show that a touch anywhere inside the app counts, not only one
    // on the lock's own views.
    fireEvent(screen.getByTestId('screen-ZentavoScreen'), 'startShouldSetResponderCapture');
    clock.pass(100);
    await letTimePass(LOCK_AFTER + 100);
    expect(lockShown()).toBe(false);
    // The app state does not change here, so the lock has to come from a timer that was set again
    // after the last touch.
    clock.pass(LOCK_AFTER);
    await screen.findByTestId('lock-screen');
  });

  // Tries both ways into the lock, time away and time untouched, each beyond the limit.
  it('never locks a signed-out app', async () => {
    await openHome(MEMBERS.active);
    await session.settle();
    act(() => {
      store.dispatch({ type: 'SET_AUTHORIZED', payload: false });
    });
    moveAppTo('background');
    expect(cover()).toBeNull();
    clock.pass(LOCK_AFTER * 2);
    moveAppTo('active');
    await letTimePass(LOCK_AFTER + 50);
    expect(lockShown()).toBe(false);
    // The store is checked as well, since a lock that was set but not drawn would show up after
    // the next sign-in.
    expect(store.getState().lock.locked).toBe(false);
  });
});

describe('lifting the lock', () => {
  it('a wrong PIN is counted and cleared; the right one lifts the lock where the member was, without a request', async () => {
    const where = await memberReading();
    await lockByBackground();
    // Counted once the lock is up, so equality at the end means that neither the wrong nor the
    // right PIN caused a request.
    const before = session.requests().mock.calls.length;
    typePin('000000');
    await waitFor(() => expect(screen.getByTestId('lock-warning').props.children).toBe('Wrong PIN. 4 tries left.'));
    // The fields must be empty again, because the next PIN is typed from the first one.
    expect(screen.getByTestId('lock-pin-0').props.value).toBe('');
    expect(screen.getByTestId('lock-pin-0').props.secureTextEntry).toBe(true);
    typePin(DEMO_PIN);
    await waitFor(() => expect(lockShown()).toBe(false));
    expect(stackRoutes()).toEqual(where);
    expect(session.requests().mock.calls.length).toBe(before);
    expect(screenCapture.secure).toBe(false);
  });

  // The remembered PIN is switched on first, so that its 'false' at the end is a real change.
  it('five wrong PINs in a row sign out and drop the remembered PIN; the next sign-in starts unlocked', async () => {
    kvStore.set('remember_pin', 'true');
    await memberReading();
    await lockByBackground();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      // Yields 111111 to 111114, all wrong, with 4, 3, 2 and 1 tries left. Waiting for each
      // warning keeps the next PIN from being typed before the last one is judged.
      typePin('11111' + attempt);
      await waitFor(() => expect(screen.getByTestId('lock-warning').props.children).toBe(`Wrong PIN. ${5 - attempt} tries left.`));
    }
    typePin('999999');
    await screen.findByTestId('screen-LoginScreen');
    expect(lastAlert()?.title).toBe('Too many wrong PINs. Please sign in again.');
    expect(kvStore.get('remember_pin')).toBe('false');
    expect(lockShown()).toBe(false);

    // A new session must not inherit the lock of the one that was signed out.
    signIn(MEMBERS.active);
    await screen.findByTestId('dashboard');
    expect(lockShown()).toBe(false);
    await session.settle();
  });

  it('an unreadable stored pair is said so and not counted as a wrong PIN', async () => {
    await memberReading();
    await lockByBackground();
    // Set only after the lock is up, so that signing in is not affected.
    credentialStore.failRead = new Error('keystore unavailable');
    // Five rounds, because five wrong PINs would sign the member out. The session still standing
    // and the blank warning show that none of them was counted.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      typePin(DEMO_PIN);
      await waitFor(() => expect(lastAlert()?.title).toMatch(/^Your PIN cannot be checked/));
    }
    expect(lockShown()).toBe(true);
    expect(store.getState().auth.status).toBe(true);
    expect(screen.getByTestId('lock-warning').props.children).toBe(' ');
  });

  // Unlike five wrong PINs, a chosen sign-out leaves remember_pin on and sets remember_pin_held
  // beside it.
  it('"Sign out" leaves the lock for the login screen, keeping the remember-PIN choice with the PIN held back', async () => {
    kvStore.set('remember_pin', 'true');
    await memberReading();
    await lockByBackground();
    fireEvent.press(screen.getByTestId('lock-sign-out'));
    await screen.findByTestId('screen-LoginScreen');
    expect(store.getState().auth.status).toBe(false);
    expect(kvStore.get('remember_pin')).toBe('true');
    expect(kvStore.get('remember_pin_held')).toBe('true');
  });

  it.each([
    ['English', 'en', { promptMessage: 'Unlock MyCorvane with your fingerprint', promptSubtitle: 'MyCorvane is locked', cancelLabel: 'Use PIN' }],
    ['Bangla', 'bn', { promptMessage: 'ফিঙ্গারপ্রিন্ট দিয়ে MyCorvane আনলক করুন', promptSubtitle: 'MyCorvane লক করা আছে', cancelLabel: 'পিন ব্যবহার করুন' }],
  ] as const)('the fingerprint prompt speaks %s', async (_language, language, texts) => {
    await memberReading();
    await lockByBackground();
    // Changed while the lock is already open, so the prompt has to take its texts at the tap and
    // not when the lock appeared.
    await switchLanguage(language);
    fireEvent.press(await screen.findByTestId('lock-fingerprint'));
    await waitFor(() => expect(lockShown()).toBe(false));
    expect(biometry.prompts).toEqual([{ ...texts, disableDeviceFallback: true, biometricsSecurityLevel: 'strong' }]);
    // Put back because other tests compare English texts.
    await switchLanguage('en');
  });

  it('a second tap while the prompt is open is answered "app_cancel" and leaves the lock; the open prompt lifts it', async () => {
    // Keeps the first prompt open until answerPrompt is called, which makes room for the second
    // tap.
    biometry.holdPrompt = true;
    await memberReading();
    await lockByBackground();
    fireEvent.press(await screen.findByTestId('lock-fingerprint'));
    await waitFor(() => expect(biometry.prompts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('lock-fingerprint'));
    // Only the second tap has an answer at this point. It must pass without an alert and without
    // touching the first prompt, which can still lift the lock.
    await waitFor(() => expect(biometry.answers).toEqual([{ success: false, error: 'app_cancel' }]));
    await session.settle();
    expect(lockShown()).toBe(true);
    expect(lastAlert()).toBeUndefined();
    act(() => answerPrompt());
    await waitFor(() => expect(lockShown()).toBe(false));
    expect(lastAlert()).toBeUndefined();
  });

  // The columns give the enrolled strength, what the fake prompt does, whether the button is
  // offered and whether the lock remains. A weak enrolment stays locked although the fake would
  // have accepted it.
  it.each([
    ['a strong fingerprint lifts it', 'strong', 'biometric', true, false],
    ['a cancelled prompt leaves it', 'strong', 'cancel', true, true],
    ['a prompt that fails to show leaves it', 'strong', 'throws', true, true],
    ['a weak face unlock is not offered', 'weak', 'biometric', false, true],
  ] as const)('fingerprint: %s', async (_label, enrolled, member, offered, stillLocked) => {
    biometry.enrolled = enrolled;
    // 'throws' is not an answer of the member but a prompt that never appears, so it has its own
    // switch.
    if (member === 'throws') biometry.promptThrows = true;
    else biometry.member = member;
    await memberReading();
    await lockByBackground();
    // Whether the button is offered is known only after the biometric check has finished; looking
    // sooner could mistake "not yet" for "not offered".
    await session.settle();
    expect(screen.queryByTestId('lock-fingerprint') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('lock-fingerprint'));
      await session.settle();
      if (member !== 'throws') expect(biometry.prompts.at(-1)).toMatchObject({ disableDeviceFallback: true, biometricsSecurityLevel: 'strong' });
    }
    expect(lockShown()).toBe(stillLocked);
  });
});
