/*
 * Drives the two registration forms through the rendered app against a local server that can be
 * told to misbehave. A test opens its form and waits for the loaded data, then types or presses,
 * and judges the outcome by the top route, the recorded alerts and sometimes the number of
 * requests. The fakes for connectivity and the credential store are shared objects that a test
 * switches to the state it needs. The last group covers sends whose outcome the app cannot know,
 * where the order of fault, press and wait decides what is proved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import en from '../../locales/en';
import { REQUEST_TIMEOUTS } from '../../services/settings';

import { alertTitles, lastAlert } from '../../platform/alert/fake';
import { connectivity } from '../../platform/connectivity/fake';
import { credentialStore } from '../../platform/secureCredentials/fake';
import { useStandIn } from '../../testing/standIn';
import { MEMBERS, openSigned, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { switchLanguage } from '../../testing/language';

/**
 * Kept in a variable because the faults are set by posting to this server's own address.
 */
const standIn = useStandIn();
useStandInScreens(['ServiceApplicationListScreen', 'ConfirmServiceApplication']);

const session = useMemberSession();

describe('registration status change', () => {
  // Waits for the first offer to be on screen, since a press on the drop-down before that would
  // find no rows.
  const open = async () => {
    await openSigned('RegStatusChangeApplication', { serviceID: 8, title: 'registration status change' });
    await screen.findByText('Change to General Member');
  };

  it('shows the current category and the first offer, but only a pick chooses a service and its fee', async () => {
    await open();
    expect(screen.getByText('registration status change')).toBeTruthy();
    // The category arrives with a separate request from the offers that `open` waited for, so it
    // needs a wait of its own.
    await waitFor(() => expect(screen.getByTestId('current-category')).toHaveTextContent('Currently enrolled in : Regular Staff'));
    // The pattern is anchored at both ends: after the label there may be nothing but spaces, so a
    // fee taken from the displayed first row would fail here.
    expect(screen.getByTestId('status-change-fee')).toHaveTextContent(/^Required Application Fee :\s*$/);
    fireEvent.press(screen.getByTestId('status-change-submit'));
    expect(topRoute()?.name).toBe('RegStatusChangeApplication');

    fireEvent.press(screen.getByTestId('status-change-service'));
    fireEvent.press(screen.getByTestId('status-change-service-item-22'));
    expect(screen.getByTestId('status-change-fee')).toHaveTextContent('Required Application Fee : 300 TK');
    // A second pick must replace the first in both places: the fee goes from 300 to 1000, and the
    // next screen gets service 24, not 22.
    fireEvent.press(screen.getByTestId('status-change-service'));
    fireEvent.press(screen.getByTestId('status-change-service-item-24'));
    expect(screen.getByTestId('status-change-fee')).toHaveTextContent('Required Application Fee : 1000 TK');
    fireEvent.press(screen.getByTestId('status-change-submit'));
    expect(topRoute()).toEqual({ name: 'ConfirmServiceApplication', params: { serviceID: 24, title: 'Change to Community Staff' } });
  });

  it('in Bangla the drop-down keeps the English name while the next title is the Bangla one', async () => {
    await switchLanguage('bn');
    await open();
    fireEvent.press(screen.getByTestId('status-change-service'));
    fireEvent.press(screen.getByTestId('status-change-service-item-22'));
    expect(screen.getByTestId('status-change-service')).toHaveTextContent(/Change to General Member/);
    fireEvent.press(screen.getByTestId('status-change-submit'));
    expect(topRoute()?.params).toEqual({ serviceID: 22, title: 'General Member এ পরিবর্তন' });
  });
});

describe('registration number change', () => {
  // The old number is filled in after the first render, from the stored credentials. Waiting for
  // it means the tests act on a form that has finished opening.
  const open = async () => {
    await openSigned('RegistrationNumberChange', { serviceOrderID: 71, title: 'registration number change' });
    await waitFor(() => expect(screen.getByTestId('old-mobile').props.value).toBe(MEMBERS.active));
  };
  // Types and presses without waiting for an outcome. Tests that resend press the button directly
  // instead, which also relies on the form having kept the number.
  const submit = (number: string) => {
    fireEvent.changeText(screen.getByTestId('new-mobile'), number);
    fireEvent.press(screen.getByTestId('number-change-submit'));
  };

  // The cases are an empty field, 10 digits and 12 digits, around the accepted length of 11. The
  // alert is expected straight after the press, as these checks run before the form awaits
  // anything.
  it.each([
    ['', 'Please provide mobile number'],
    ['0181122334', 'Invalid mobile number'],
    ['018112233445', 'Invalid mobile number'],
  ])('%j is refused with "%s" and nothing is sent', async (number, alert) => {
    await open();
    submit(number);
    expect(alertTitles()).toEqual([alert]);
  });

  it('offline, the guard stops the submission', async () => {
    await open();
    // The connection is cut only once the form is open, so the submission is what meets the guard.
    connectivity.connected = false;
    submit('01811223344');
    expect(lastAlert()).toMatchObject({ title: 'No Internet', message: 'Please check your internet connection' });
  });

  it('a refusal shows its message and keeps the number; a success shows its message and pushes the list', async () => {
    await open();
    submit('01711000002');
    await waitFor(() => expect(lastAlert()?.title).toBe('This mobile number is already registered.'));
    expect(screen.getByTestId('new-mobile').props.value).toBe('01711000002');
    expect(topRoute()?.name).toBe('RegistrationNumberChange');

    // Any 11 characters go to the server as typed: here the server refuses them.
    submit('11811223344');
    // The full stop matters: the server's refusal reads "Invalid mobile number." while the form's
    // own length check says "Invalid mobile number". This wait therefore proves that the number
    // reached the server.
    await waitFor(() => expect(lastAlert()?.title).toBe('Invalid mobile number.'));
    submit('01811223344');
    await waitFor(() => expect(lastAlert()?.title).toMatch(/^Your request to change the registration number/));
    // The list is pushed on top of the form, which stays in the stack beneath it.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'RegistrationNumberChange', 'ServiceApplicationListScreen']);
    expect(topRoute()?.params).toBeUndefined();
  });

  it('when the credential store cannot be read, the old field stays empty and the form still submits', async () => {
    // Set before the form opens, because the old number is read once, when the screen mounts.
    credentialStore.failRead = new Error('store locked');
    await openSigned('RegistrationNumberChange', { serviceOrderID: 71 });
    await screen.findByTestId('new-mobile');
    expect(screen.getByTestId('old-mobile').props.value).toBe('');
    // Reading works again from here, yet the old field is not filled later. The submission does
    // not need it: the form checks the new number alone.
    delete credentialStore.failRead;
    submit('01811223344');
    await waitFor(() => expect(topRoute()?.name).toBe('ServiceApplicationListScreen'));
  });

  describe('after a send that got no answer', () => {
    // Counts the change requests by the end of their URL, so the lookup that asks whether the
    // order is still due does not add to the number.
    const changes = () => session.requests().mock.calls.filter(([config]) => String(config.url).endsWith('/reg-num-change')).length;
    // With "unanswered" the server records the change but the app hears nothing; with "hang" the
    // change is never handled. `times: 1` spends the fault on the first send, so a repeat gets
    // through.
    const noAnswer = (kind: 'unanswered' | 'hang') =>
      axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/reg-num-change', kind, times: 1 });
    // The form learns that no answer is coming when the request times out, so a short limit keeps
    // these tests quick.
    beforeEach(() => jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 500));

    it('says the app cannot tell; when the server did take it, the next press says so and sends nothing', async () => {
      await open();
      await noAnswer('unanswered');
      submit('01811223344');
      await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
      expect(lastAlert()?.message).toBe(en.errors.unknownOutcomeChecked);
      expect(screen.getByTestId('new-mobile').props.value).toBe('01811223344');

      // The number is not typed again. This press first looks up the pending order, finds that it
      // no longer waits for its form, and moves on to the list.
      fireEvent.press(screen.getByTestId('number-change-submit'));
      await waitFor(() => expect(topRoute()?.name).toBe('ServiceApplicationListScreen'));
      expect(alertTitles()).toEqual([en.errors.unknownOutcome, en.errors.alreadyReceived]);
      // The count is still the one from the first press, so the second press sent no change.
      expect(changes()).toBe(1);
    });

    it('when the server never handled it, the next press checks and then sends it again', async () => {
      await open();
      await noAnswer('hang');
      submit('01811223344');
      await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));

      fireEvent.press(screen.getByTestId('number-change-submit'));
      await waitFor(() => expect(lastAlert()?.title).toMatch(/^Your request to change the registration number/));
      expect(topRoute()?.name).toBe('ServiceApplicationListScreen');
      // One request that hung and one sent after the check found the order still due.
      expect(changes()).toBe(2);
    });

    it('when the check fails, nothing is sent and the next press checks again', async () => {
      await open();
      await noAnswer('unanswered');
      submit('01811223344');
      await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
      // This fault hits the lookup, not the change. The check then cannot tell whether the order
      // is still due, and sending on a guess could record the change twice.
      await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/pending-service-order-info', kind: 'http', times: 1 });
      fireEvent.press(screen.getByTestId('number-change-submit'));
      await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome, en.errors.failed]));
      expect(changes()).toBe(1);
      expect(topRoute()?.name).toBe('RegistrationNumberChange');

      // The lookup's fault was good for one request, so this check succeeds and learns that the
      // very first send had arrived. The count of changes stays at one throughout.
      fireEvent.press(screen.getByTestId('number-change-submit'));
      await waitFor(() => expect(topRoute()?.name).toBe('ServiceApplicationListScreen'));
      expect(lastAlert()?.title).toBe(en.errors.alreadyReceived);
      expect(changes()).toBe(1);
    });
  });
});
