// The end of the newcomer's road: confirmation, payment on the organisation's page
// (the stand-in's), then the sign-in with the number just registered.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { lastAlert } from '../../../platform/alert/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { store } from '../../../store';
import { pressBack } from '../../../testing/backButton';
import { MEMBERS, openSigned, pushRoute, renderApp, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../../testing/homeHarness';
import { switchLanguage } from '../../../testing/language';
import { tap } from '../../../testing/press';
import { useStandIn } from '../../../testing/standIn';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name. pressBack in the tests below works through this mock.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../../testing/backButton').backHandlerMock());

const standIn = useStandIn();
useStandInScreens(['DrawerNavigation'], []);
const { settle } = useMemberSession();

// Profile made, registration waiting for its confirmation and payment.
const NEWCOMER = '01711000009';

// Confirms with the default referrer, pays on the page the app opened (as the page's
// own script does) and lets the page post what it posts after a payment.
async function confirmAndPay() {
  await screen.findByTestId('confirm-registration');
  await settle();
  await tap('confirm-registration');
  await screen.findByTestId('payment-page');
  const page = new URL(fakeWebView.props?.uri ?? '');
  const paid = await axios.post(`${standIn.server.serviceUrl}${page.pathname}`, Object.fromEntries(page.searchParams));
  // Checked before it is passed on, so that a refused payment fails at this point and not later as
  // a missing screen.
  expect(paid.data).toMatchObject({ status: 1, post: { type: 'goto_home' } });
  act(() => fakeWebView.load());
  // Posts what the server answered rather than a message written here, which ties the test to the
  // real order of events: pay first, then go home.
  act(() => fakeWebView.post(JSON.stringify(paid.data.post)));
}

const routeNames = () => stackRoutes().map((route) => route.name);

describe('after the registration is paid', () => {
  it.each([
    ['en', 'Registration complete', 'Your registration is complete. Enter your PIN to sign in.'],
    ['bn', 'রেজিস্ট্রেশন সম্পন্ন হয়েছে', 'আপনার রেজিস্ট্রেশন সম্পন্ন হয়েছে। সাইন ইন করতে আপনার পিন লিখুন।'],
  ] as const)('[%s] the newcomer reads that it is complete and signs in with the number already there', async (language, title, text) => {
    // Set before the app is rendered, so that every screen on the road is already in the language
    // under test.
    await switchLanguage(language);
    renderApp();
    await pushRoute('ConfirmRegistration', { username: NEWCOMER, subscription: 'registration' });
    await confirmAndPay();

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('login-mobile').props.value).toBe(NEWCOMER);
    // The number is filled in from the registration, but the PIN is left for the newcomer to type.
    expect(screen.getByTestId('login-pin').props.value).toBe('');
    // Nothing of the paid order is left beneath the login.
    expect(routeNames()).toEqual(['WelcomeScreen', 'LoginScreen']);

    fireEvent.changeText(screen.getByTestId('login-pin'), '123456');
    await tap('login-button');
    // The sign-in is asynchronous, so the top route is read only after the store reports it.
    await waitFor(() => expect(store.getState().auth.status).toBe(true));
    expect(topRoute()?.name).toBe('DrawerNavigation');
  });

  it('back from that login goes to the welcome screen, not to the paid order', async () => {
    renderApp();
    await pushRoute('ConfirmRegistration', { username: NEWCOMER, subscription: 'registration' });
    await confirmAndPay();
    // Back must not be pressed until the login is showing; earlier it would act on the payment
    // page instead.
    await screen.findByTestId('login-registered');
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(topRoute()?.name).toBe('WelcomeScreen'));
    // A stack keeps the screens beneath the top one mounted, so finding no payment page means it
    // was removed and not merely covered.
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  it('a member who registered a newcomer is back home, told that the registration is complete', async () => {
    await openSigned('ConfirmRegistrationLoggedIn', { username: NEWCOMER, subscription: 'registration' }, MEMBERS.active);
    await confirmAndPay();
    // Exactly one home is expected: a second one pushed over the paid order would make the list
    // longer and fail.
    await waitFor(() => expect(routeNames()).toEqual(['DrawerNavigation']));
    // The alert names the newcomer's number, not that of the member who is signed in.
    expect(lastAlert()).toMatchObject({
      title: 'Registration complete',
      message: `The registration of ${NEWCOMER} is complete. They can sign in with their number and PIN.`,
    });
  });
});
