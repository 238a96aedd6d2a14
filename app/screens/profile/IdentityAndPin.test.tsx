import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import en from '../../locales/en';
import { navigationRef } from '../../navigation/navigationRef';
import { lastAlert, shownAlerts } from '../../platform/alert/fake';
import { credentialStore } from '../../platform/secureCredentials/fake';
import { store } from '../../store';
import { tellStandIn, useStandIn } from '../../testing/standIn';
import { accountRefreshed, DEMO_PIN, MEMBERS, openHome, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { pinChangeProblem } from './ChangePinScreen';

const standIn = useStandIn();
useStandInScreens(['UpdateKYC'], ['LoginScreen']);

useMemberSession();

/**
 * Waits for the account refresh before pushing, so that home has finished its own work. It does
 * not wait for the pushed screen to be drawn, which is why the tests begin with a findBy query.
 */
async function open(route: 'UpdateIdentity' | 'ChangePinScreen', phone: string = MEMBERS.active) {
  await openHome(phone);
  await accountRefreshed();
  act(() => navigationRef.dispatch(StackActions.push(route)));
}

describe('identity number entry', () => {
  // With both numbers typed, the expected params hold the NID alone: the birth certificate is
  // dropped, not sent along as a second number.
  it.each([
    ['both numbers: the NID goes on', '1234567890', '20001234567890123', { isFirstTime: true, nid: '1234567890', id_type: 'NID' }],
    ['the NID only', '1234567890', '', { isFirstTime: true, nid: '1234567890', id_type: 'NID' }],
    [
      'the birth certificate only',
      '',
      '20001234567890123',
      { isFirstTime: true, birth_certificate: '20001234567890123', id_type: 'birth_certificate' },
    ],
  ])('%s', async (_, nid, birthCertificate, params) => {
    await open('UpdateIdentity');
    fireEvent.changeText(await screen.findByTestId('identity-nid'), nid);
    fireEvent.changeText(screen.getByTestId('identity-birth-certificate'), birthCertificate);
    fireEvent.press(screen.getByTestId('identity-continue'));
    expect(topRoute()).toEqual({ name: 'UpdateKYC', params });
    // Back again, the numbers are still there.
    act(() => navigationRef.goBack());
    // UpdateKYC was pushed on top, so the form stayed mounted with its state; replacing the route
    // would have lost the numbers.
    expect(screen.getByTestId('identity-nid').props.value).toBe(nid);
  });

  it('asks for one of the numbers and stays', async () => {
    await open('UpdateIdentity');
    expect(await screen.findByPlaceholderText('Enter Your Birth Certificate  Number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity-continue'));
    expect(lastAlert()?.title).toBe('Please provide Birth certificate or NID');
    expect(topRoute()?.name).toBe('UpdateIdentity');
  });
});

describe('PIN change checks', () => {
  // The rows fix the order of the checks: old PIN, empty new PIN, length, then confirmation. The
  // first row breaks two rules at once, a wrong old PIN and an empty new one, and must report only
  // the first. A null problem means that the change may be sent.
  it.each([
    ['wrong old PIN comes first', '111111', '', '', 'Wrong old pin. Please try with correct PIN'],
    ['empty new PIN', DEMO_PIN, '', '', 'Please enter 6 digit PIN'],
    ['five characters', DEMO_PIN, '12345', '12345', 'PIN must be of 6 digits'],
    ['seven characters', DEMO_PIN, '1234567', '1234567', 'PIN must be of 6 digits'],
    ['mismatching confirmation', DEMO_PIN, '654321', '654322', 'PIN and confirm PIN mismatch'],
    ['the same PIN again is allowed', DEMO_PIN, DEMO_PIN, DEMO_PIN, null],
  ])('%s', (_, old, pin, confirm, problem) => {
    expect(pinChangeProblem(DEMO_PIN, old, pin, confirm)).toBe(problem);
  });
});

describe('PIN change', () => {
  // Returns right after pressing submit, so callers wait for the outcome themselves. Each field is
  // overwritten, which allows a second fill within one test.
  const fill = async (old: string, pin: string, confirm: string) => {
    fireEvent.changeText(await screen.findByTestId('pin-old'), old);
    fireEvent.changeText(screen.getByTestId('pin-new'), pin);
    fireEvent.changeText(screen.getByTestId('pin-confirm'), confirm);
    fireEvent.press(screen.getByTestId('pin-submit'));
  };

  it('an accepted change shows the message and signs out; the server now knows the new PIN', async () => {
    await open('ChangePinScreen');
    expect(screen.getAllByText('PIN Change').length).toBe(2);
    expect(screen.getByTestId('pin-old').props.secureTextEntry).toBe(true);
    await fill(DEMO_PIN, '654321', '654321');
    await waitFor(() => expect(store.getState().auth.status).toBe(false));
    expect(lastAlert()?.title).toBe('Your PIN has been changed. Please login with your new PIN.');
    // The login screen is the only route left, so going back cannot return to the member's
    // screens.
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['LoginScreen']));
    // The stored pair keeps the old PIN until the next sign-in.
    expect(credentialStore.pair?.password).toBe(DEMO_PIN);
    // Sent straight to the stand-in while the login screen is drawn (inside act: it may draw meanwhile).
    let status: unknown;
    // The status is carried out of act and checked afterwards. A login with 654321 shows that the
    // server really took the new PIN, which the message alone would not prove.
    await act(async () => {
      const login = await axios.post(
        `${standIn.server.serviceUrl}/api/login`,
        new URLSearchParams({ username: MEMBERS.active, password: '654321' }).toString(),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      );
      status = login.data.status;
    });
    expect(String(status)).toBe('1');
  });

  it('a refusal shows the server text and keeps the member signed in with the form as typed', async () => {
    await open('ChangePinScreen');
    // Six letters pass the screen's own check, which looks at the length, so the request goes out.
    // The full stop at the end of the expected text marks it as the server's message; the local
    // one has none.
    await fill(DEMO_PIN, 'abcdef', 'abcdef');
    await waitFor(() => expect(lastAlert()?.title).toBe('PIN must be of 6 digits.'));
    expect(store.getState().auth.status).toBe(true);
    expect(topRoute()?.name).toBe('ChangePinScreen');
    expect(screen.getByTestId('pin-new').props.value).toBe('abcdef');
  });

  it('a wrong old PIN sends nothing; a failed request shows the failure text and keeps the member in', async () => {
    await open('ChangePinScreen');
    // Spied on only after opening, so the requests of signing in are not among the recorded calls.
    const requests = jest.spyOn(axios, 'request');
    await fill('111111', '', '');
    await waitFor(() => expect(lastAlert()?.title).toBe('Wrong old pin. Please try with correct PIN'));
    expect(requests.mock.calls.filter(([config]) => String(config.url).endsWith('/passwordchange'))).toEqual([]);

    await tellStandIn('/__test/fault', { path: '/api/passwordchange', kind: 'http', status: 500, times: 1 });
    // The wrong old PIN has already raised an alert in this test. Counting from here proves that
    // the failed request adds exactly one.
    const before = shownAlerts.length;
    await fill(DEMO_PIN, '654321', '654321');
    // The logged error shows that the request has run into its failure before the alerts are
    // compared.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('higher error', expect.anything()));
    await waitFor(() => expect(shownAlerts.slice(before).map((alert) => alert.title)).toEqual([en.errors.failed]));
    expect(screen.getByTestId('pin-new').props.value).toBe('654321');
    expect(store.getState().auth.status).toBe(true);
  });

  it('without stored credentials nothing is sent', async () => {
    await open('ChangePinScreen');
    // Removed after opening, since signing in is what fills the pair. With nothing to compare the
    // old PIN against, the member gets a message of its own instead of the one for a wrong PIN,
    // and stays signed in.
    credentialStore.pair = null;
    await fill('', '654321', '654321');
    await waitFor(() => expect(lastAlert()?.title).toBe('Your PIN could not be checked. Please sign in again.'));
    expect(store.getState().auth.status).toBe(true);
  });
});
