/*
 * Checks the address building and the message parsing as plain functions, then drives the payment
 * screen inside the rendered app. The screen tests open the page through openPayment, which pushes
 * the route and waits for the web view to appear. From there the fake web view plays the page's
 * part: it loads, fails or posts a message. Results are read from the navigation stack and from
 * the fake alerts. The session, the language and the mocks are shared by all the tests, so they
 * are reset after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { PaymentParams } from '../../../navigation/routes';
import { alertTitles, lastAlert, pressAlertButton } from '../../../platform/alert/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { PAYMENT_ENDPOINT, REQUEST_TIMEOUTS } from '../../../services/settings';
import { store, updateAuthStatus } from '../../../store';
import { useStandIn } from '../../../testing/standIn';
import { renderApp, signIn, signOut, stackRoutes, topRoute, useStandInScreens } from '../../../testing/homeHarness';
import { paymentPageUrl, readPageMessage } from './paymentAddress';
import { switchLanguage } from '../../../testing/language';

useStandIn();
useStandInScreens(
  ['DrawerNavigation', 'RegistrationNumberChange', 'AppReferenceChange', 'ProjectReferenceChange', 'ServiceApplicationListScreen'],
  ['LoginScreen', 'WelcomeScreen'],
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  signOut();
  // One test switches to Bengali, while others look for English titles such as "Payment" and
  // "Something Went Wrong", so the language must go back.
  await switchLanguage('en');
  // This also puts back the request timeout that the slow-page tests replace, not just the
  // silenced console.log.
  jest.restoreAllMocks();
});

describe('payment page address', () => {
  // A truthy isServiceType picks the service form of the address; 0 or a missing one picks the
  // subscription form. A missing pay_for still leaves its key, with an empty value. Encoding
  // matters in the last row: a raw "#" in "1#2" would start the fragment and cut off the rest of
  // the query.
  it.each<[PaymentParams, string]>([
    [{ isServiceType: 1, serviceID: 2, serviceOrderID: 77 }, '/pay.php?serviceID=2&serviceOrderID=77'],
    [{ type: 'registration', sub_id: 12 }, '/pay.php?type=registration&sub_id=12&pay_for='],
    [{ isServiceType: 0, type: 'LMB-01', sub_id: '9', pay_for: 'self' }, '/pay.php?type=LMB-01&sub_id=9&pay_for=self'],
    // Values from server answers cannot add keys of their own.
    [{ type: 'registration&serviceID=1', sub_id: '1#2', pay_for: 'a b' }, '/pay.php?type=registration%26serviceID%3D1&sub_id=1%232&pay_for=a%20b'],
  ])('%j', (params, path) => {
    expect(paymentPageUrl(params)).toBe(PAYMENT_ENDPOINT + path);
  });
});

describe('page messages', () => {
  // The undefined rows fail at different steps: a change message without a serviceID has no whole
  // number to look up, an unknown type falls to the default case, an array is rejected after
  // parsing, and bare text makes JSON.parse throw.
  it.each([
    ['{"type":"goto_home"}', { type: 'goto_home' }],
    ['{"type":"change_app_ref","serviceID":3}', { type: 'change_app_ref', serviceID: 3 }],
    ['{"type":"change_app_ref"}', undefined],
    ['{"type":"something_else"}', undefined],
    ['["goto_home"]', undefined],
    ['goto_home', undefined],
  ])('%s', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });
});

/**
 * The navigation container must be ready before the dispatch, or the push has nothing to handle
 * it. The promise resolves once the web view is on screen, not once its page has loaded, so a test
 * that needs a loaded page calls fakeWebView.load() itself. The default params carry no title,
 * which leaves the header to the translated fallback.
 */
async function openPayment(params: PaymentParams = { type: 'registration', sub_id: 5 }) {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('PaymentWebView', params)));
  await screen.findByTestId('payment-page');
}

const post = (message: object, from?: string) => act(() => fakeWebView.post(JSON.stringify(message), from));

it('signed out: loads the page under a "Payment" header, and "goto_home" leads to the login and a clean sign-in', async () => {
  renderApp();
  await openPayment();
  expect(screen.getByText('Payment')).toBeTruthy();
  expect(fakeWebView.props?.uri).toBe(`${PAYMENT_ENDPOINT}/pay.php?type=registration&sub_id=5&pay_for=`);
  expect(screen.getByTestId('payment-loading')).toBeTruthy();
  act(() => fakeWebView.load());
  expect(screen.queryByTestId('payment-loading')).toBeNull();

  post({ type: 'goto_home' });
  expect(topRoute()?.name).toBe('LoginScreen');

  // Signing in from there leaves nothing of the payment road on the member stack.
  act(() => {
    store.dispatch(updateAuthStatus(true));
  });
  await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']));
});

describe('signed in', () => {
  // The title given here takes precedence over the translated "Payment". Loading the page at once
  // ends the wait for it, so the load timeout plays no part in these tests.
  beforeEach(async () => {
    renderApp();
    signIn('01711000001');
    await openPayment({ isServiceType: 1, serviceID: 1, serviceOrderID: 71, title: 'Pay for the change' });
    act(() => fakeWebView.load());
  });

  it('"goto_home" pushes the member home on top', () => {
    expect(screen.getByText('Pay for the change')).toBeTruthy();
    post({ type: 'goto_home' });
    // The home is pushed, not navigated back to, so a second DrawerNavigation lies on top of the
    // payment page.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'PaymentWebView', 'DrawerNavigation']);
  });

  it('a change message opens the form of the pending order, titled in the chosen language', async () => {
    // This message carries no serviceID; the screen looks up service 1 for it.
    post({ type: 'change_registration_number' });
    await waitFor(() => expect(topRoute()?.name).toBe('RegistrationNumberChange'));
    expect(topRoute()?.params).toEqual({ serviceOrderID: 71, title: 'registration number change' });

    // The switch must finish before the next post, because the title is picked from the order's
    // English or Bengali name by the language the screen was last rendered in. The payment page is
    // still mounted under the first form and so can take a second message.
    await switchLanguage('bn');
    post({ type: 'change_project_ref', serviceID: 4 });
    await waitFor(() => expect(topRoute()?.name).toBe('ProjectReferenceChange'));
    expect(topRoute()?.params).toEqual({ serviceOrderID: 72, serviceID: 4, title: 'প্রজেক্ট রেফারার পরিবর্তন' });
  });

  // Service 7 waits for approval (status 2); service 2 has no open order (status 0).
  it.each([7, 2])('a change message whose lookup for service %d is not 1 shows "Already processed" and opens the service list', async (serviceID) => {
    post({ type: 'change_app_ref', serviceID });
    await waitFor(() => expect(topRoute()?.name).toBe('ServiceApplicationListScreen'));
    expect(lastAlert()?.title).toBe('Already processed');
    expect(topRoute()?.params).toBeUndefined();
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'PaymentWebView', 'ServiceApplicationListScreen']);
  });

  it('"update_KYC" only alerts; messages from other pages or of other kinds are ignored', () => {
    post({ type: 'update_KYC' });
    expect(lastAlert()?.title).toBe('update_KYC ');
    // The same message from the payment page would push the home, so only its origin can be the
    // reason it is dropped.
    post({ type: 'goto_home' }, 'http://127.0.0.1:9/elsewhere');
    post({ type: 'unknown' });
    // Comparing the whole list shows that the two later messages raised no alert of their own.
    expect(alertTitles()).toEqual(['update_KYC ']);
    expect(topRoute()?.name).toBe('PaymentWebView');
  });
});

it('a page that fails to load alerts, and "OK" goes back', async () => {
  renderApp();
  await openPayment();
  act(() => fakeWebView.fail());
  expect(lastAlert()).toMatchObject({ title: 'Something Went Wrong', options: { cancelable: false } });
  act(() => pressAlertButton('OK'));
  expect(topRoute()?.name).toBe('WelcomeScreen');
});

describe('a page that does not load in time', () => {
  // The screen reads this limit while rendering, so it has to be replaced before renderApp. At 300
  // ms the failure comes well within the default one second of waitFor.
  beforeEach(() => jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 300));

  it('fails as any request does: the alert, and "OK" goes back', async () => {
    renderApp();
    await openPayment();
    expect(screen.getByTestId('payment-loading')).toBeTruthy();
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Something Went Wrong', options: { cancelable: false } }));
    expect(alertTitles()).toEqual(['Something Went Wrong']);
    act(() => pressAlertButton('OK'));
    expect(topRoute()?.name).toBe('WelcomeScreen');
  });

  it('a page that loads in time is left alone', async () => {
    renderApp();
    await openPayment();
    act(() => fakeWebView.load());
    // Waits 450 ms, past the 300 ms limit, so a timer still running after the load would have
    // raised its alert by now. The wait sits inside act so that any state change it caused is
    // applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(alertTitles()).toEqual([]);
    expect(topRoute()?.name).toBe('PaymentWebView');
  });
});
