import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTitles, lastAlert, resetAlerts } from '../../platform/alert/fake';
import { connectivity } from '../../platform/connectivity/fake';
import { credentialStore } from '../../platform/secureCredentials/fake';
import en from '../../locales/en';
import { tap } from '../../testing/press';
import { renderRoutes } from '../../testing/renderRoutes';
import { tellStandIn, useStandIn } from '../../testing/standIn';
import ForgotPin from './ForgotPin';
import ForgotPinChangeScreen from './ForgotPinChangeScreen';
import OTPVerification from './OTPVerification';

useStandIn();

const MOBILE = '01711000001';
const DEMO_RESET_CODE = '482913';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and also records it: later tests search these calls for the failure
  // message and for a PIN that must not appear there.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  // Several tests install a fake clock, which would otherwise carry over into the next test.
  jest.useRealTimers();
});

const screens = { ForgotPin, OTPVerification, ForgotPinChangeScreen };

/**
 * Fills one box per digit from the left. A short code leaves the later boxes as they were: '48291'
 * sets boxes 0 to 4 and does not touch box 5.
 */
function typeCode(code: string) {
  code.split('').forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`otp-box-${index}`), digit));
}

/**
 * A missing accessibilityState counts as enabled, because the comparison is strictly with true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ForgotPin', () => {
  // The rows are an empty field, ten digits, twelve digits, and eleven digits that don't start
  // with 0.
  it.each([
    ['', 'Please enter mobile number'],
    ['0171100000', 'Invalid mobile number'],
    ['017110000011', 'Invalid mobile number'],
    ['11711000001', 'Invalid mobile number'],
  ])('refuses %p with "%s"', async (phone, message) => {
    renderRoutes(screens, { name: 'ForgotPin' });
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), phone);
    await tap('forgot-continue');
    // Comparing the whole list also proves that one alert was shown, not several.
    expect(alertTitles()).toEqual([message]);
  });

  it("shows the server's refusal and stays", async () => {
    const view = renderRoutes(screens, { name: 'ForgotPin' });
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '01999999999');
    fireEvent.press(screen.getByTestId('forgot-continue'));
    await waitFor(() => expect(lastAlert()?.title).toBe('No account found with this mobile number.'));
    expect(view.history()).toEqual(['ForgotPin']);
  });

  it('sends without the connectivity guard and opens the code screen with the number', async () => {
    // If ForgotPin checked connectivity before sending, the history would stay at ForgotPin and
    // the wait below would time out.
    connectivity.connected = false;
    const view = renderRoutes(screens, { name: 'ForgotPin' });
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), MOBILE);
    fireEvent.press(screen.getByTestId('forgot-continue'));
    await waitFor(() => expect(view.history()).toEqual(['ForgotPin', 'OTPVerification']));
    expect(lastAlert()?.title).toBe(`A 6 digit verification code has been sent to ${MOBILE}.`);
    expect(view.currentRoute()?.params).toEqual({ phone: MOBILE });
  });
});

describe('OTPVerification', () => {
  const open = () => renderRoutes(screens, { name: 'OTPVerification', params: { phone: MOBILE } });

  it('counts down from the send, greys Verify at the end and offers the resend', () => {
    // The fake clock also replaces Date, so sentAt and the countdown's ticks move together.
    jest.useFakeTimers();
    open();
    // Until the first tick the countdown is empty and the window reads as closed.
    expect(screen.getByTestId('otp-countdown').props.children).toBe('');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('04:59');
    expect(isDisabled('otp-verify')).toBe(false);
    expect(isDisabled('otp-resend')).toBe(true);

    // One second has already passed, so 1 + 292 = 293 seconds are gone and 300 - 293 leaves 00:07.
    // The next 7 seconds reach zero, where the text changes to the spaced form '00 : 00'.
    act(() => jest.advanceTimersByTime(292_000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00:07');
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00 : 00');
    expect(isDisabled('otp-verify')).toBe(true);
    expect(isDisabled('otp-resend')).toBe(false);
  });

  it('takes digits only: a letter typed into a cell changes nothing', () => {
    open();
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '4');
    fireEvent.changeText(screen.getByTestId('otp-box-1'), 'a');
    // Box 0 already holds '4', so this checks that a letter doesn't erase an earlier digit, while
    // box 1 checks that a letter doesn't enter an empty box.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), 'b');
    expect(screen.getByTestId('otp-box-0').props.value).toBe('4');
    expect(screen.getByTestId('otp-box-1').props.value).toBe('');
  });

  it('asks for six digits, then opens the PIN reset with number and code', () => {
    jest.useFakeTimers();
    const view = open();
    // Verify is disabled until the first tick, so without this step the presses below would do
    // nothing.
    act(() => jest.advanceTimersByTime(1000));
    typeCode('48291');
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(lastAlert()).toMatchObject({ title: 'Invalid OTP', message: 'Please enter a valid 6-digit OTP.' });
    // Typing all six digits overwrites the five already there and fills the last box.
    typeCode(DEMO_RESET_CODE);
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(view.history()).toEqual(['OTPVerification', 'ForgotPinChangeScreen']);
    expect(view.currentRoute()?.params).toEqual({ phone: MOBILE, code: DEMO_RESET_CODE });
  });

  it('a successful resend restarts the window from five minutes', async () => {
    // The resend makes a real request. These three stay real so that its promises and network
    // callbacks can finish while the timers and the date remain under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    open();
    // One second past the five-minute window, so that Resend is enabled.
    act(() => jest.advanceTimersByTime(301_000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('00 : 00');
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(lastAlert()?.title).toBe(`A 6 digit verification code has been sent to ${MOBILE}.`));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otp-countdown').props.children).toBe('04:59');
    expect(isDisabled('otp-resend')).toBe(true);
  });
});

describe('ForgotPinChangeScreen', () => {
  const open = (code = DEMO_RESET_CODE) =>
    renderRoutes(screens, { name: 'ForgotPinChangeScreen', params: { phone: MOBILE, code } }, ['SuccessPage']);

  async function submit(pin: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('reset-pin'), pin);
    fireEvent.changeText(screen.getByTestId('reset-confirm'), confirmation);
    await tap('reset-submit');
  }

  // Both fields match in the length cases, so the mismatch check can't be what refuses them. The
  // last pair differs in its final digit alone.
  it.each([
    ['', '', 'Please enter 6 digit PIN'],
    ['12345', '12345', 'PIN must be of 6 digits'],
    ['1234567', '1234567', 'PIN must be of 6 digits'],
    ['654321', '654320', 'PIN and confirm PIN mismatch'],
  ])('refuses %p / %p with "%s"', async (pin, confirmation, message) => {
    open();
    await submit(pin, confirmation);
    expect(alertTitles()).toEqual([message]);
  });

  it("shows the server's refusal of a wrong code", async () => {
    const view = open('000000');
    await submit('654321', '654321');
    await waitFor(() => expect(lastAlert()?.title).toBe('Please request a verification code first.'));
    expect(view.history()).toEqual(['ForgotPinChangeScreen']);
  });

  it('sets the new PIN on the server, ends on the success page, and leaves the stored pair alone', async () => {
    // Seeded so that an overwrite would show. The write counter checked at the end also catches a
    // write of the same values.
    credentialStore.pair = { username: MOBILE, password: '123456' };
    // A code sent for this number first.
    const view = renderRoutes(screens, { name: 'ForgotPin' }, ['SuccessPage']);
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), MOBILE);
    fireEvent.press(screen.getByTestId('forgot-continue'));
    await waitFor(() => expect(view.history()).toContain('OTPVerification'));
    // This test runs on the real clock and Verify opens at the first tick, about a second in,
    // which is too close to waitFor's default limit of one second.
    await waitFor(() => expect(screen.getByTestId('otp-verify').props.accessibilityState?.disabled).toBe(false), {
      timeout: 2000,
    });
    typeCode(DEMO_RESET_CODE);
    fireEvent.press(screen.getByTestId('otp-verify'));
    // Drops the alert about the sent code, so the exact list below holds what the reset itself
    // showed.
    resetAlerts();

    await submit('654321', '654321');
    await waitFor(() => expect(view.history().at(-1)).toBe('SuccessPage'));
    expect(alertTitles()).toEqual(['Your PIN has been reset. Please login with your new PIN.']);
    expect(view.currentRoute()?.params).toEqual({
      title: 'Pin Changed!',
      subTitle: 'Your Pin has been changed Successfully.',
      successNavigateText: 'Back to Login',
      successNavigateScreen: 'LoginScreen',
    });
    expect(credentialStore.pair).toEqual({ username: MOBILE, password: '123456' });
    expect(credentialStore.writes).toBe(0);
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('654321');
  });
});

describe('a request that fails', () => {
  // Each action, played up to its request, and the screen it must stay on.
  const actions = [
    [
      'Continue',
      '/api/forgotpass',
      () => {
        const view = renderRoutes(screens, { name: 'ForgotPin' });
        fireEvent.changeText(screen.getByTestId('forgot-mobile'), MOBILE);
        fireEvent.press(screen.getByTestId('forgot-continue'));
        return view;
      },
    ],
    [
      'OTP Resend',
      '/api/forgotpass',
      () => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        const view = renderRoutes(screens, { name: 'OTPVerification', params: { phone: MOBILE } });
        act(() => jest.advanceTimersByTime(301_000));
        fireEvent.press(screen.getByTestId('otp-resend'));
        return view;
      },
    ],
    [
      'Confirm Pin',
      '/api/passwordreset',
      () => {
        const view = renderRoutes(screens, { name: 'ForgotPinChangeScreen', params: { phone: MOBILE, code: DEMO_RESET_CODE } });
        fireEvent.changeText(screen.getByTestId('reset-pin'), '654321');
        fireEvent.changeText(screen.getByTestId('reset-confirm'), '654321');
        fireEvent.press(screen.getByTestId('reset-submit'));
        return view;
      },
    ],
  ] as const;

  it.each(actions)('on %s is logged, shows the failure text and stays', async (_action, path, play) => {
    // Set before play, because play sends its request as soon as it presses the button.
    await tellStandIn('/__test/fault', { path, kind: 'http', status: 500 });
    const view = play();
    const start = view.history();
    await waitFor(() => expect(JSON.stringify(logSpy.mock.calls)).toContain('higher error'));
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.failed]));
    expect(view.history()).toEqual(start);
    // This matters for Confirm Pin, the one action here that types a PIN.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('654321');
  });
});
