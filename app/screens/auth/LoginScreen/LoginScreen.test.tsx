import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

import { alertTitles, lastAlert, pressAlertButton } from '../../../platform/alert/fake';
import { answerPrompt, biometry } from '../../../platform/biometrics/fake';
import { connectivity } from '../../../platform/connectivity/fake';
import { kvStore } from '../../../platform/keyValue/fake';
import { linkFailure, openedUrls } from '../../../platform/links/fake';
import { screenReader } from '../../../platform/screenReader/fake';
import { credentialStore, restoreFromBackup } from '../../../platform/secureCredentials/fake';
import { versionCheck } from '../../../platform/versionCheck/fake';
import { REQUEST_TIMEOUTS, STORE_PAGE_URL } from '../../../services/settings';
import bn from '../../../locales/bn';
import en from '../../../locales/en';
import { switchLanguage } from '../../../testing/language';
import { letTimePass } from '../../../testing/time';
import { renderRoutes } from '../../../testing/renderRoutes';
import { useStandIn } from '../../../testing/standIn';
import LoginScreen from '.';

const standIn = useStandIn();

const MEMBER = { username: '01711000001', password: '123456' };
const PUSH_TOKEN = 'push-token-abc123';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps the test output quiet and records the calls; several tests wait for a log line as the
  // sign that a failure has been handled.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());
/**
 * Joins all calls and their arguments into one text to search. It is built anew at each call, so
 * it can be polled inside `waitFor`.
 */
const logged = () => JSON.stringify(logSpy.mock.calls);

// jest's React Native set-up replaces fetch; the test tools go through axios.
async function fault(path: string, kind = 'http', extra: object = {}) {
  // `extra` adds the settings of one kind of fault, such as `{ ms: 300 }` for a delay. Callers
  // await this before they submit, so the fault is in place when the sign-in request arrives.
  await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, kind, ...extra });
}

function renderLogin() {
  // Only the login screen is real here; the routes named in the list show a plain "screen <name>"
  // text when opened.
  const view = renderRoutes({ LoginScreen }, { name: 'LoginScreen' }, [
    'DevelopmentPartnersScreen',
    'ForgotPin',
    'RegistrationScreen',
    'ServicesApplicationScreen',
  ]);
  // A function rather than a value, so each call reads the store's present state.
  const signedIn = () => view.store.getState().auth.status;
  return { ...view, signedIn };
}

/**
 * Returns once the button is pressed, not once the sign-in is over; callers wait for the outcome
 * themselves.
 */
async function fillAndLogin(mobile: string, pin: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('login-pin'), pin);
  fireEvent.press(screen.getByTestId('login-button'));
}

describe('PIN sign-in', () => {
  it.each([
    ['', ''],
    [MEMBER.username, ''],
    ['', MEMBER.password],
  ])('refuses empty fields (%p / %p) before anything is sent', async (mobile, pin) => {
    // Offline, an attempt that got past the field check would raise "No Internet". The exact list
    // of titles therefore shows that the fields are checked first.
    connectivity.connected = false;
    renderLogin();
    await fillAndLogin(mobile, pin);
    expect(alertTitles()).toEqual(['Please fill all fields']);
  });

  it('signs in, stores the pair and the remember choice, and fills the member record', async () => {
    const view = renderLogin();
    fireEvent.press(screen.getByTestId('login-remember'));
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(view.signedIn()).toBe(true));
    expect(view.store.getState().user.user_info).toMatchObject({ phone: MEMBER.username, name: 'Rahim Uddin' });
    expect(credentialStore.pair).toEqual(MEMBER);
    // The choice is stored as the text "true" or "false", not as a boolean.
    expect(kvStore.get('remember_pin')).toBe('true');
  });

  it("signs in from the keyboard: Enter in the number field moves on, Enter in the PIN field sends", async () => {
    const view = renderLogin();
    const pin = screen.getByTestId('login-pin');
    fireEvent.changeText(screen.getByTestId('login-mobile'), MEMBER.username);
    // "submit" sends the event without taking the focus off the field. The property is checked
    // directly because `fireEvent` does not imitate the keyboard.
    expect(screen.getByTestId('login-mobile').props.submitBehavior).toBe('submit');
    fireEvent(screen.getByTestId('login-mobile'), 'submitEditing');
    // Enter in the number field must not count as a sign-in; only the PIN field's Enter does.
    expect(view.signedIn()).toBe(false);
    fireEvent.changeText(pin, MEMBER.password);
    fireEvent(pin, 'submitEditing');
    await waitFor(() => expect(view.signedIn()).toBe(true));
  });

  it('sends one sign-in when the button is tapped and Enter pressed in the PIN field before the answer', async () => {
    // The delay of 300 ms holds the first request open, so the Enter below comes while it is still
    // running.
    await fault('/api/login', 'delay', { ms: 300 });
    const sent = jest.spyOn(axios, 'request');
    const view = renderLogin();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    fireEvent(screen.getByTestId('login-pin'), 'submitEditing');
    await waitFor(() => expect(view.signedIn()).toBe(true));
    // The spy sees other requests made through `axios.request` as well, so only addresses ending
    // in the login path are counted.
    expect(sent.mock.calls.filter(([config]) => String(config.url).endsWith('/api/login'))).toHaveLength(1);
    sent.mockRestore();
  });

  it('stores the pair even with the box unticked; the box only decides the prefill', async () => {
    const view = renderLogin();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(view.signedIn()).toBe(true));
    expect(credentialStore.pair).toEqual(MEMBER);
    // An unticked box is written as "false", so a pair stored by this sign-in is not filled in
    // next time.
    expect(kvStore.get('remember_pin')).toBe('false');
  });

  it("shows the server's msg for a wrong PIN and keeps the stored pair and the form", async () => {
    // A copy, so that nothing done to the stored pair can change `MEMBER` for the tests that
    // follow.
    credentialStore.pair = { ...MEMBER };
    // With "false" the form opens empty, so no late prefill can overwrite what the test types.
    kvStore.set('remember_pin', 'false');
    const view = renderLogin();
    await fillAndLogin(MEMBER.username, '000000');
    await waitFor(() => expect(lastAlert()?.title).toBe('Invalid mobile number or PIN.'));
    expect(view.signedIn()).toBe(false);
    // The count would also show a rewrite with the same values, which a look at the pair could
    // not.
    expect(credentialStore.writes).toBe(0);
    expect(kvStore.get('remember_pin')).toBe('false');
    // The refused PIN stays in the field for the member to correct, and the spinner has to be gone
    // by then.
    expect(screen.getByTestId('login-pin').props.value).toBe('000000');
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });

  it('sends nothing while offline', async () => {
    // `false` is a definite report of no connection, unlike the `null` used in the next test.
    connectivity.connected = false;
    const view = renderLogin();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(lastAlert()?.title).toBe('No Internet'));
    expect(view.signedIn()).toBe(false);
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });

  it("signs in right after start, before NetInfo's first report", async () => {
    // `null` means that nothing has been reported yet. It must not count as offline, or a quick
    // member would be turned away at start.
    connectivity.connected = null;
    const view = renderLogin();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(view.signedIn()).toBe(true));
    expect(alertTitles()).toEqual([]);
  });

  it('stays on the screen with the failure text when the request fails or the pair cannot be saved', async () => {
    const view = renderLogin();
    await fault('/api/login');
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(logged()).toContain('higher error'));
    expect(alertTitles()).toEqual([en.errors.failed]);
    expect(screen.queryByTestId('login-busy')).toBeNull();
    // Dismissing the alert takes it off the list, so the single title expected further down
    // belongs to the second failure.
    pressAlertButton('OK');

    // After the reset the request itself gets through, so the second attempt fails at saving the
    // pair.
    await axios.post(`${standIn.server.serviceUrl}/__test/reset`);
    credentialStore.failWrite = new Error('keystore locked');
    // Empties the record, so what is found below was logged by the second attempt.
    logSpy.mockClear();
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(logged()).toContain('Error saving credentials:'));
    await waitFor(() => expect(screen.queryByTestId('login-busy')).toBeNull());
    expect(alertTitles()).toEqual([en.errors.failed]);
    // The server accepted the PIN, yet the member is not signed in: saving the pair is a condition
    // of the sign-in, not an afterthought.
    expect(view.signedIn()).toBe(false);
    // The choice is not written when the pair could not be saved, so no "true" is left without a
    // pair behind it.
    expect(kvStore.has('remember_pin')).toBe(false);
    expect(screen.getByTestId('login-mobile').props.value).toBe(MEMBER.username);
  });

  // Each row puts the same token in a different place; the expectations are shared, as both must
  // end in the same state.
  it.each([
    ['kept in the secure store', () => credentialStore.secrets.set('push_token', PUSH_TOKEN)],
    ['left in plain storage by an older version', () => kvStore.set('fcm_token', PUSH_TOKEN)],
  ])('sends the push token %s and leaves none in plain storage', async (_where, place) => {
    place();
    const spy = jest.spyOn(axios, 'request');
    const view = renderLogin();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(view.signedIn()).toBe(true));
    // Picks the first request body that is form data. The type guard in `find` is what lets `get`
    // be called on the result.
    const sent = spy.mock.calls.map(([config]) => config.data).find((data): data is FormData => data instanceof FormData);
    expect(sent?.get('token')).toBe(PUSH_TOKEN);
    // For a token from plain storage this means a move: it must now be in the secure store and
    // gone from the old key.
    expect(credentialStore.secrets.get('push_token')).toBe(PUSH_TOKEN);
    expect(kvStore.has('fcm_token')).toBe(false);
    spy.mockRestore();
  });

  it('shows the spinner over the form while the request runs', async () => {
    // Without the delay the answer could arrive before the spinner is looked for.
    await fault('/api/login', 'delay', { ms: 300 });
    const view = renderLogin();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    expect(await screen.findByTestId('login-busy')).toBeTruthy();
    await waitFor(() => expect(view.signedIn()).toBe(true));
  });

  it('never writes the PIN or the push token to the log', async () => {
    kvStore.set('fcm_token', PUSH_TOKEN);
    // Two failures are run in this test, a pair that cannot be saved and then a failed request,
    // because each handles the PIN or the token on a different path to the log.
    credentialStore.failWrite = new Error('keystore locked');
    renderLogin();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(logged()).toContain('higher error'));
    await fault('/api/login');
    fireEvent.press(screen.getByTestId('login-button'));
    // Waits until the log has grown past two entries; the checks that something is absent mean
    // little until the failures have been logged.
    await waitFor(() => expect(logSpy.mock.calls.length).toBeGreaterThan(2));
    expect(logged()).not.toContain(MEMBER.password);
    expect(logged()).not.toContain(PUSH_TOKEN);
  });
});

describe('restored from a backup onto a phone without the Keystore key', () => {
  it('has no stored pair: nothing is filled, the fingerprint says "Not Applicable", and a PIN sign-in stores the pair afresh', async () => {
    // The order counts: the pair and the choice are stored first, then the restore makes the pair
    // unreadable while the "true" in plain storage stays.
    credentialStore.pair = { ...MEMBER };
    kvStore.set('remember_pin', 'true');
    restoreFromBackup();
    const view = renderLogin();
    // Waits until the prefill has tried to read the pair. Without this the empty form below would
    // prove nothing, as it is also empty before the attempt.
    await waitFor(() => expect(credentialStore.reads).toBe(1));
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    // The box stays unticked although "true" is still stored: without a pair the choice has no
    // effect on the form.
    expect(screen.getByTestId('login-remember').props.accessibilityState?.checked).toBe(false);

    fireEvent.press(screen.getByTestId('biometric-fingerprint'));
    await waitFor(() => expect(alertTitles()).toEqual(['Not Applicable']));
    expect(view.signedIn()).toBe(false);
    pressAlertButton('OK');

    // Signing in by PIN is the way out of this state, since it writes a new pair that can be read
    // again.
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(view.signedIn()).toBe(true));
    expect(credentialStore.pair).toEqual(MEMBER);
    // Empty because the "Not Applicable" alert was dismissed above and the PIN sign-in raised no
    // other.
    expect(alertTitles()).toEqual([]);
  });
});

describe('prefill', () => {
  it('fills the form and ticks the box when the member chose to be remembered', async () => {
    credentialStore.pair = { ...MEMBER };
    kvStore.set('remember_pin', 'true');
    renderLogin();
    // The stored pair is read asynchronously, so the first render is still empty. Once the number
    // is there, the PIN and the box can be checked at once.
    await waitFor(() => expect(screen.getByTestId('login-mobile').props.value).toBe(MEMBER.username));
    expect(screen.getByTestId('login-pin').props.value).toBe(MEMBER.password);
    expect(screen.getByTestId('login-remember').props.accessibilityState?.checked).toBe(true);
  });

  it('after a sign-out from the lock screen keeps the number and the box, not the PIN, until it is typed once', async () => {
    credentialStore.pair = { ...MEMBER };
    kvStore.set('remember_pin', 'true');
    // This flag holds back only the PIN: the number and the ticked box still come from the stored
    // pair and "remember_pin".
    kvStore.set('remember_pin_held', 'true');
    const view = renderLogin();
    await waitFor(() => expect(screen.getByTestId('login-mobile').props.value).toBe(MEMBER.username));
    expect(screen.getByTestId('login-pin').props.value).toBe('');
    expect(screen.getByTestId('login-remember').props.accessibilityState?.checked).toBe(true);

    fireEvent.changeText(screen.getByTestId('login-pin'), MEMBER.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(view.signedIn()).toBe(true));
    // A successful sign-in with the typed PIN keeps the choice and removes the flag, so the next
    // prefill includes the PIN again.
    expect(kvStore.get('remember_pin')).toBe('true');
    expect(kvStore.has('remember_pin_held')).toBe(false);
  });

  it.each([
    ['"remember_pin" is "true" but no pair is stored', 'true', null],
    ['the box was unticked at the last sign-in', 'false', MEMBER],
    ['nothing was ever stored', undefined, MEMBER],
  ])('leaves the form empty when %s', async (_case, remember, pair) => {
    // The row with `undefined` leaves the key out altogether, which is a different case from a
    // stored "false".
    if (remember) kvStore.set('remember_pin', remember);
    credentialStore.pair = pair ? { ...pair } : null;
    renderLogin();
    // There is no event to wait for when nothing should happen, so the prefill is given 20 ms to
    // go wrong.
    await letTimePass(20);
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
    expect(screen.getByTestId('login-remember').props.accessibilityState?.checked).toBe(false);
  });
});

describe('biometric sign-in', () => {
  // The language outlives a single test; without this the tests after the Bangla case would look
  // for English texts in vain.
  afterEach(() => switchLanguage('en'));

  const pressFingerprint = () => fireEvent.press(screen.getByTestId('biometric-fingerprint'));

  // Lists the prompts that were really put up; an empty list means that the member was never
  // asked.
  const reasons = () => biometry.prompts.map((options) => options.promptMessage);

  // Each row names only what differs from the double's normal phone, so the last two keep its
  // hardware setting.
  it.each([
    ['no biometric hardware', { hardware: false, enrolled: 'none' }],
    ['only the screen lock', { enrolled: 'none' }],
    ['only a weak (2D face) biometric', { enrolled: 'weak' }],
  ] as const)('says "Not Supported" on a phone with %s', async (_case, phone) => {
    Object.assign(biometry, phone);
    credentialStore.pair = { ...MEMBER };
    renderLogin();
    pressFingerprint();
    await waitFor(() => expect(lastAlert()?.title).toBe('Not Supported'));
    expect(lastAlert()).toMatchObject({
      message: 'Biometry is not supported on this device',
      buttons: [{ text: 'OK' }],
      options: { cancelable: true },
    });
    expect(reasons()).toEqual([]);
    // "remember_pin" is not set in these tests, so the prefill does not read the pair either, and
    // any read counted here would come from the fingerprint button.
    expect(credentialStore.reads).toBe(0);
  });

  // The last row matters most: unlocking with the screen-lock code proves no fingerprint or face,
  // so it must be treated like a cancel.
  it.each([
    ['the member cancels', () => (biometry.member = 'cancel')],
    ['the sensor locks out', () => (biometry.member = 'lockout')],
    ['the prompt throws', () => (biometry.promptThrows = true)],
    ["the member types the phone's screen-lock code", () => (biometry.member = 'screenLock')],
  ])('shows nothing and reads no stored pair when %s', async (_case, arrange) => {
    arrange();
    credentialStore.pair = { ...MEMBER };
    const view = renderLogin();
    pressFingerprint();
    // All four cases are silent, so the test waits a fixed 50 ms and then checks that nothing came
    // of the tap.
    await letTimePass(50);
    expect(alertTitles()).toEqual([]);
    expect(view.signedIn()).toBe(false);
    expect(credentialStore.reads).toBe(0);
  });

  it.each([
    ['English', 'en', { promptMessage: 'Authenticate with your fingerprint', promptSubtitle: 'Sign in to MyCorvane', cancelLabel: 'Cancel' }],
    ['Bangla', 'bn', { promptMessage: bn.onboarding.biometricReason, promptSubtitle: 'MyCorvane-এ সাইন ইন করুন', cancelLabel: 'বাতিল' }],
  ] as const)('asks in %s for a strong biometric only, without the screen-lock fallback', async (_language, language, texts) => {
    credentialStore.pair = { ...MEMBER };
    const view = renderLogin();
    // Switched after the screen is drawn, so the prompt's texts must follow the language at the
    // time of the tap.
    await switchLanguage(language);
    pressFingerprint();
    await waitFor(() => expect(view.signedIn()).toBe(true));
    // Compares the whole list, which also proves that exactly one prompt was shown.
    expect(biometry.prompts).toEqual([{ ...texts, disableDeviceFallback: true, biometricsSecurityLevel: 'strong' }]);
  });

  it('a second tap while the prompt is open is answered "app_cancel": nothing more is shown, and the open prompt signs in once', async () => {
    // Keeps the first prompt open until `answerPrompt` is called, which leaves time for the second
    // tap.
    biometry.holdPrompt = true;
    credentialStore.pair = { ...MEMBER };
    const view = renderLogin();
    pressFingerprint();
    await waitFor(() => expect(biometry.prompts).toHaveLength(1));
    // The tap goes to the other button, face instead of fingerprint, to show that both share the
    // one open prompt.
    fireEvent.press(screen.getByTestId('biometric-face'));
    await waitFor(() => expect(biometry.answers).toEqual([{ success: false, error: 'app_cancel' }]));
    await letTimePass(20);
    expect(alertTitles()).toEqual([]);
    // The refused tap must not reach the stored pair; the one read comes later, when the open
    // prompt is answered.
    expect(credentialStore.reads).toBe(0);
    // The answer comes from outside any fired event, so `act` is needed for the updates it sets
    // off.
    act(() => answerPrompt());
    await waitFor(() => expect(view.signedIn()).toBe(true));
    expect(credentialStore.reads).toBe(1);
    expect(biometry.prompts).toHaveLength(1);
    expect(alertTitles()).toEqual([]);
  });

  it('says "Not Applicable" when no pair is stored', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('biometric-face'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Not Applicable'));
    // Both buttons give this advice, because a biometric sign-in needs a pair that an earlier PIN
    // sign-in stored.
    expect(lastAlert()?.message).toBe(
      'First you need to login with your mobile number and password to use this feature',
    );
    expect(lastAlert()?.options.cancelable).toBe(true);
  });

  it('signs in with the stored pair and writes neither the pair nor the remember choice', async () => {
    credentialStore.pair = { ...MEMBER };
    const view = renderLogin();
    pressFingerprint();
    await waitFor(() => expect(view.signedIn()).toBe(true));
    expect(view.store.getState().user.user_info).toMatchObject({ name: 'Rahim Uddin' });
    // The pair was only read. Leaving the remember choice unwritten as well means that a
    // fingerprint sign-in cannot change what the form shows next time.
    expect(credentialStore.writes).toBe(0);
    expect(kvStore.has('remember_pin')).toBe(false);
    // The form stayed empty: the pair is not shown.
    expect(screen.getByTestId('login-mobile').props.value).toBe('');
  });

  it("shows the server's refusal when the stored PIN is out of date", async () => {
    // "111111" stands for a PIN that was changed elsewhere since the pair was stored. The
    // fingerprint passes, and it is the server that refuses.
    credentialStore.pair = { username: MEMBER.username, password: '111111' };
    const view = renderLogin();
    pressFingerprint();
    await waitFor(() => expect(lastAlert()?.title).toBe('Invalid mobile number or PIN.'));
    expect(view.signedIn()).toBe(false);
    // The refused pair is left in place; the next successful PIN sign-in writes over it.
    expect(credentialStore.pair).toEqual({ username: MEMBER.username, password: '111111' });
  });
});

describe('screen', () => {
  it('hides the biometric panel while the keyboard is open', () => {
    renderLogin();
    expect(screen.getByTestId('biometric-panel')).toBeTruthy();
    act(() => {
      // The keyboard events are emitted by hand, as no real keyboard opens in the test; `act` lets
      // the screen redraw before the next check.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('biometric-panel')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByTestId('biometric-panel')).toBeTruthy();
  });

  it('names the language switch by what it shows, in either language', async () => {
    renderLogin();
    // The name has to begin with the shown word, and the word boundary keeps "En" from matching a
    // name that begins with "English".
    const named = (name: string) => screen.getByRole('switch', { name: new RegExp(`^${name}\\b`) });
    expect(named('En')).toHaveTextContent('En');
    fireEvent.press(screen.getByTestId('language-switch'));
    await waitFor(() => expect(named('Bn')).toHaveTextContent('Bn'));
    // The second press also puts the language back to English for the tests that follow.
    fireEvent.press(screen.getByTestId('language-switch'));
    await waitFor(() => expect(named('En')).toBeTruthy());
  });

  it('toggles the PIN between masked and clear', () => {
    renderLogin();
    // The PIN starts masked, and one press on the eye shows it.
    expect(screen.getByTestId('login-pin').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-pin-eye'));
    expect(screen.getByTestId('login-pin').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['login-partners', 'DevelopmentPartnersScreen'],
    ['login-forgot', 'ForgotPin'],
    ['login-click-here', 'RegistrationScreen'],
    ['login-services', 'ServicesApplicationScreen'],
  ])('%s opens %s', async (testID, route) => {
    const view = renderLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
    // The route is added on top of the login screen rather than replacing it, so going back
    // returns to the form.
    expect(view.history()).toEqual(['LoginScreen', route]);
  });
});

describe('update prompt', () => {
  it('puts up the store dialog when an update is due; "Update" opens the store page and the dialog stays', async () => {
    versionCheck.answer = { isNeeded: true };
    renderLogin();
    expect(await screen.findByText('A new version is available. Update now?')).toBeTruthy();
    // TalkBack reads its name and question as it opens.
    expect(screenReader.announced).toContain(`${en.common.updateAvailable}. ${en.common.updateQuestion}`);
    // Neither the back button nor a tap on the backdrop closes it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('update-backdrop'));
    expect(screen.getByText('A new version is available. Update now?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(openedUrls).toEqual([STORE_PAGE_URL]));
    expect(screen.getByText('A new version is available. Update now?')).toBeTruthy();

    // From here on opening a link fails. The failure is only logged, and the button stays so that
    // the member can try again.
    linkFailure.error = new Error('No activity found');
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(logged()).toContain('Error opening Play Store:'));
    expect(screen.getByTestId('update-button')).toBeTruthy();
    // One check for the whole life of the screen: neither press of "Update" asks the store again.
    expect(versionCheck.calls).toBe(1);
    // The store is given the app's request time-out, as every other request.
    expect(versionCheck.timeoutMs).toBe(REQUEST_TIMEOUTS.request);
  });

  it('a failed check shows nothing and leaves the login usable', async () => {
    // Set before rendering, because the check starts when the screen opens.
    versionCheck.failure = new Error('store page unreachable');
    const view = renderLogin();
    await waitFor(() => expect(logged()).toContain('Error checking for update:'));
    // The failure is not shown to the member, and the sign-in below proves that it does not block
    // the form.
    expect(screen.queryByTestId('update-button')).toBeNull();
    await fillAndLogin(MEMBER.username, MEMBER.password);
    await waitFor(() => expect(view.signedIn()).toBe(true));
  });
});

// Pressing OK on the last alert keeps the fake's queue tidy for the tests above.
afterEach(() => {
  // Each press removes the last alert, so the loop ends when none is left; an alert without
  // buttons is dismissed as "OK". Declared at the top level, this runs after every test above
  // despite its place at the end.
  while (lastAlert()) pressAlertButton(lastAlert()?.buttons[0]?.text ?? 'OK');
});
