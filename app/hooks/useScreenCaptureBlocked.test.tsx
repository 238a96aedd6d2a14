/*
 * Drives the rendered app through its navigator and reads the fake window's `secure` flag, to show
 * which screens raise it and that leaving them lowers it. The app must be rendered first, since
 * `push` and `goBack` act on the shared `navigationRef`. The last test makes the platform call
 * fail and looks at the log instead.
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

const push = (route: AnyRoute, params?: object) => act(() => navigationRef.dispatch(StackActions.push(route, params)));

describe('screens kept out of screenshots', () => {
  it.each([
    ['PIN change', 'ChangePinScreen', undefined],
    ['payment page', 'PaymentWebView', { pay_for: 'registration', sub_id: 1 }],
    ['monthly statement', 'PersonalStatement', { regisCatID: 1 }],
    ['yearly statement', 'PersonalYearlyStatement', undefined],
    ['instant salary statement', 'InstantSalaryStatementScreen', undefined],
    ['reference history', 'ReferenceHistoryScreen', undefined],
  ] as const)('the %s sets the secure flag while in front, and the home allows capture again', async (_label, route, params) => {
    await openHome(MEMBERS.active);
    expect(screenCapture.secure).toBe(false);
    push(route, params);
    // The hook sets the flag through a promise it does not await, so the test polls for it. The
    // false read before the push ties the change to this route.
    await waitFor(() => expect(screenCapture.secure).toBe(true));
    await session.settle();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenCapture.secure).toBe(false));
    // the home refreshes the account on coming back
    await session.settle();
  });

  it('blocks the PIN and code screens of sign-in and recovery, not the welcome screen', async () => {
    renderApp();
    await screen.findByTestId('welcome-way-in');
    expect(screenCapture.secure).toBe(false);
    // Each route is popped and the flag seen false again before the next push, so none passes on
    // the flag of the one before.
    for (const route of ['LoginScreen', 'OTPVerification', 'ForgotPinChangeScreen', 'CreateProfile'] as const) {
      push(route, { phone: MEMBERS.active, code: '482913' });
      await waitFor(() => expect(screenCapture.secure).toBe(true));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screenCapture.secure).toBe(false));
    }
    // A screen behind another blocking one keeps the flag until both are gone.
    push('LoginScreen');
    push('OTPVerification', { phone: MEMBERS.active });
    act(() => navigationRef.goBack());
    // Read without `waitFor`: LoginScreen blocks under its own `useId` key, so releasing the other
    // screen's key must not leave the flag down once the pop is done.
    expect(screenCapture.secure).toBe(true);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screenCapture.secure).toBe(false));
    await session.settle();
  });

  it('logs a failing window call instead of throwing at the screen', async () => {
    renderApp();
    await screen.findByTestId('welcome-way-in');
    // Set before the push, so that LoginScreen's blocking call rejects and `blockScreenCapture`
    // has to turn that into a log line.
    screenCapture.activityMissing = true;
    push('LoginScreen');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Screen capture could not be blocked:', { message: expect.stringContaining('MissingActivity') }),
    );
    expect(screen.getByTestId('login-pin')).toBeTruthy();
  });
});
