/*
 * Drives the registration number screen inside the whole app: a number is typed, Continue is
 * pressed, and the test reads the top route with its params, or the last alert. The number rules
 * are first checked as a plain function call, with nothing drawn. The screen tests call renderApp,
 * then openRegistration, then submit, because submit needs the number field to be on screen
 * already.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { lastAlert } from '../../platform/alert/fake';
import { tap } from '../../testing/press';
import { useStandIn } from '../../testing/standIn';
import { renderApp, signIn, signOut, topRoute, useStandInScreens } from '../../testing/homeHarness';
import { numberProblem } from './RegistrationScreen';

useStandIn();
useStandInScreens(['DrawerNavigation', 'CreateProfile', 'ConfirmRegistrationLoggedIn'], ['CreateProfile', 'ConfirmRegistration']);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The sign-in state outlives a single test, so it is cleared here; otherwise the signed-in case
// could change the route and footer a later test expects.
afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

/**
 * Dispatching needs a mounted navigator, hence the wait for isReady. The push goes through the ref
 * rather than a button, so the same helper serves signed-in and signed-out tests.
 */
async function openRegistration() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('RegistrationScreen')));
  await screen.findByTestId('registration-number');
}

/**
 * changeText replaces the whole value, so a second submit in the same test starts from a clean
 * field. The server's answer may still be pending on return, so callers wait for the route or
 * alert.
 */
async function submit(digits: string) {
  fireEvent.changeText(screen.getByTestId('registration-number'), digits);
  await tap('registration-continue');
}

describe('number rules', () => {
  it.each([
    ['', 'Please enter phone number'],
    ['1712345678', null],
    // The national form, as sign-in takes it.
    ['01712345678', null],
    ['02712345678', 'Invalid phone number'],
    ['11712345678', 'Invalid phone number'],
    ['0171234567', 'Invalid phone number'],
    ['2712345678', 'Invalid phone number'],
    ['171234567', 'Invalid phone number'],
    // Only the length and the first digit are checked.
    ['1abcdefghi', null],
  ])('%j → %s', (digits, alert) => {
    expect(numberProblem(digits)).toBe(alert);
  });
});

it('sends a new number with 880 whatever country is shown, and opens the profile form', async () => {
  renderApp();
  await openRegistration();
  expect(screen.getByText('Already have an account?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('registration-country'));
  fireEvent.press(screen.getByTestId('country-IN'));
  expect(screen.getByText('(IN) +91')).toBeTruthy();

  await submit('1955000123');
  await waitFor(() => expect(topRoute()?.name).toBe('CreateProfile'));
  expect(topRoute()?.params).toEqual({ phone: '8801955000123' });
});

it('takes the number with its leading 0 and sends the same 880 form', async () => {
  renderApp();
  await openRegistration();
  await submit('01955000777');
  await waitFor(() => expect(topRoute()?.name).toBe('CreateProfile'));
  expect(topRoute()?.params).toEqual({ phone: '8801955000777' });
});

it('signed out, a number at the subscription step written with its 0 goes to the confirmation', async () => {
  renderApp();
  await openRegistration();
  await submit('01711000009');
  await waitFor(() => expect(topRoute()?.name).toBe('ConfirmRegistration'));
  expect(topRoute()?.params).toEqual({ username: '01711000009', subscription: 'registration' });
});

it('refuses a number of the wrong form and shows a server refusal', async () => {
  renderApp();
  await openRegistration();
  await submit('02955000123');
  // A local refusal puts its text in the alert's title, while the server's refusal further down is
  // read from the message.
  expect(lastAlert()?.title).toBe('Invalid phone number');

  // Already a member: the server refuses with status 0.
  await submit('1711000001');
  await waitFor(() => expect(lastAlert()?.message).toBe('This mobile number is already registered. Please login.'));
  expect(lastAlert()?.options.cancelable).toBe(true);
  expect(topRoute()?.name).toBe('RegistrationScreen');
});

it('signed in, a number at the subscription step goes to the member confirmation', async () => {
  renderApp();
  signIn('01711000001');
  await openRegistration();
  expect(screen.getByText('Back To Home')).toBeTruthy();
  expect(screen.queryByText('Already have an account?')).toBeNull();

  await submit('1711000009');
  await waitFor(() => expect(topRoute()?.name).toBe('ConfirmRegistrationLoggedIn'));
  // The confirmation gets the national form: 1711000009 becomes 01711000009, without 880.
  expect(topRoute()?.params).toEqual({ username: '01711000009', subscription: 'registration' });
});
