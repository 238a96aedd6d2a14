/*
 * Drives the whole app through its navigator and reads the secure flag from the screen capture
 * double, so what is checked is the flag that results from real focus changes, not a hook on its
 * own. Going to a screen starts an asynchronous call that sets or releases the flag, so most
 * expectations wait for it. The signed-in tests start from the dashboard, which blocks capture
 * itself; the others start from the welcome screen, which does not. The last test makes the window
 * call fail and looks for the log line.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { AnyRoute } from '../navigation/routes';
import { screenCapture } from '../platform/screenCapture/fake';
import { MEMBERS, openHome, renderApp, useMemberSession } from '../testing/homeHarness';
import { useStandIn } from '../testing/standIn';

useStandIn();
const session = useMemberSession();

/**
 * Dispatches on the navigation ref from outside any component, so act is needed for the focus
 * effects of both screens to have run before the test goes on.
 */
const push = (route: AnyRoute, params?: object) => act(() => navigationRef.dispatch(StackActions.push(route, params)));

// On Android 7 to 12 the app switcher keeps the picture taken as the app is paused,
// before anything drawn from JavaScript can cover it: a screen with the member's money,
// figures or codes is kept out of it only by a secure flag set while it is in front.
describe('screens kept out of screenshots', () => {
  // Each row holds a label for the test's title, the route and the params it is opened with.
  it.each([
    ['PIN change', 'ChangePinScreen', undefined],
    ['payment page', 'PaymentWebView', { pay_for: 'registration', sub_id: 1 }],
    ['monthly statement', 'PersonalStatement', { regisCatID: 1 }],
    ['yearly statement', 'PersonalYearlyStatement', undefined],
    ['instant salary statement', 'InstantSalaryStatementScreen', undefined],
    ['reference history', 'ReferenceHistoryScreen', undefined],
    ['QR code', 'QRCodeScreen', { phone: MEMBERS.active }],
    ['ID card', 'IDCardWebViewManager', { title: 'ID card' }],
    ['registration history', 'RegistrationHistoryScreen', { categoryID: 1 }],
    ['registration status change', 'RegStatusChangeApplication', { serviceID: 1 }],
    ['service application fee', 'ConfirmServiceApplication', { serviceID: 1 }],
    ['project registration fee', 'ConfirmProjectRegistration', { subscription: 1 }],
    ['newcomer registration fee', 'ConfirmRegistrationLoggedIn', { subscription: 1 }],
  ] as const)('the %s sets the secure flag while in front, and the inbox allows capture again', async (_label, route, params) => {
    await openHome(MEMBERS.active);
    // The dashboard has already set the flag. Passing through the inbox first brings it down to
    // false, so the true that follows can only come from the screen under test.
    push('NotificationScreen');
    await waitFor(() => expect(screenCapture.secure).toBe(false));
    push(route, params);
    await waitFor(() => expect(screenCapture.secure).toBe(true));
    await session.settle();
    // Going back lands on the inbox, not the dashboard, so the flag has to fall again. This shows
    // that the screen releases its own key when it loses the focus.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenCapture.secure).toBe(false));
    await session.settle();
  });

  it('keeps the dashboard and the profile tab out, not the promotions tab', async () => {
    await openHome(MEMBERS.active);
    await waitFor(() => expect(screenCapture.secure).toBe(true));
    // The order matters: the promotions tab first takes the flag down from the dashboard's true,
    // then the profile tab has to raise it again.
    for (const [tab, secure] of [['Promotion', false], ['Profile', true], ['Home', true]] as const) {
      act(() => navigationRef.navigate('TabNavigation', { screen: tab }));
      await waitFor(() => expect(screenCapture.secure).toBe(secure));
    }
    await session.settle();
  });

  it('blocks the PIN, code and fee screens of sign-in, registration and recovery, not the welcome screen', async () => {
    renderApp();
    await screen.findByTestId('welcome-way-in');
    expect(screenCapture.secure).toBe(false);
    for (const route of ['LoginScreen', 'OTPVerification', 'ForgotPinChangeScreen', 'CreateProfile', 'ConfirmRegistration'] as const) {
      // One params object serves all five routes.
      push(route, { phone: MEMBERS.active, code: '482913', subscription: 1 });
      await waitFor(() => expect(screenCapture.secure).toBe(true));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screenCapture.secure).toBe(false));
    }
    // A screen behind another blocking one keeps the flag until both are gone.
    push('LoginScreen');
    push('OTPVerification', { phone: MEMBERS.active });
    act(() => navigationRef.goBack());
    // Checked at once, without waitFor: the flag must still be up right after the first step back.
    // Waiting would also accept a moment in which it had dropped between the two screens.
    expect(screenCapture.secure).toBe(true);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenCapture.secure).toBe(false));
    await session.settle();
  });

  it('logs a failing window call instead of throwing at the screen', async () => {
    renderApp();
    await screen.findByTestId('welcome-way-in');
    // Makes the window call reject. blockScreenCapture catches that and logs it, so the focus
    // effect has no rejection to pass on.
    screenCapture.activityMissing = true;
    push('LoginScreen');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Screen capture could not be blocked:', { message: expect.stringContaining('MissingActivity') }),
    );
    // The sign-in screen is still drawn after the failure: an unset flag does not keep the member
    // from using it.
    expect(screen.getByTestId('login-pin')).toBeTruthy();
  });
});
