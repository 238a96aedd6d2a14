import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { REQUEST_TIMEOUTS } from '../../../services/settings';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MemberStackParamList } from '../../../navigation/routes';
import { alertTitles, lastAlert } from '../../../platform/alert/fake';
import { connectivity } from '../../../platform/connectivity/fake';
import en from '../../../locales/en';
import { editAnswers } from '../../../testing/answers';
import { tap } from '../../../testing/press';
import { useStandIn } from '../../../testing/standIn';
import { MEMBERS, openSigned, topRoute, useMemberSession, useStandInScreens } from '../../../testing/homeHarness';

/**
 * Called at module level, outside any component, so despite their names these are not React hooks.
 */
const standIn = useStandIn();
useStandInScreens(['DrawerNavigation', 'PaymentWebView', 'PDFScreen', 'ServiceApplicationListScreen']);

// The main demo member's registration of project 4 (through another member): the
// change of its referrer to the default one costs 50 per project type, here 100.
const PROJECT_REGISTRATION = 500;

/**
 * The one part of the form body the tests need. Spreading entries() into an array makes toEqual
 * check the names, the values, their order and that no further field was sent.
 */
type SentForm = { entries(): IterableIterator<[string, unknown]> };

/**
 * Kept whole as well as taken apart, because editAnswers and asked() need session.requests().
 */
const session = useMemberSession();
const { sentTo, settle } = session;

/**
 * The fee and the amount to pay, in that order. getByTestId throws on a missing row, so reading
 * them also proves that both are on screen. The two rows spell the currency differently, "Tk" and
 * "TK", and are compared exactly.
 */
const rows = () => [screen.getByTestId('fee-Application Fee').props.children, screen.getByTestId('fee-Pay Now').props.children];

/**
 * The loading happens in here, so a fault or an edited answer meant for it must be in place before
 * this call. Changes meant for the confirmation alone come after it.
 */
async function openApplication(member: string, params: MemberStackParamList['ConfirmServiceApplication']) {
  await openSigned('ConfirmServiceApplication', params, member);
  await waitFor(() => expect(screen.queryByTestId('fee-loading')).toBeNull());
  await settle();
}

/**
 * Throws if the button is not shown, so each call also asserts its presence. Where a request has
 * to time out first, the tests add a waitFor after it.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('confirm-application'));
  await settle();
}

describe('service application confirmation', () => {
  it('shows the fee and opens the payment page of the new order', async () => {
    // Service 6 activates an account, so it takes a disabled member: the active one is refused, as
    // a later test shows.
    await openApplication(MEMBERS.disabled, { serviceID: 6, title: 'Account Activation' });
    expect(screen.getByText('Account Activation')).toBeTruthy();
    expect(rows()).toEqual(['Tk 500', 'TK 500']);
    expect(sentTo('/service-application-info')[0].params).toEqual({ serviceID: 6, statuses: '1' });
    expect(sentTo('/service-application-extra-fee')).toHaveLength(0);

    await confirm();
    // The server numbers the order, so any number will do here.
    expect(topRoute()).toEqual({
      name: 'PaymentWebView',
      params: { isServiceType: 1, serviceID: 6, serviceOrderID: expect.any(Number), title: 'Payment' },
    });
    // Form values travel as text: the amount is sent without its currency, and a missing project
    // becomes "0".
    expect([...(sentTo('/service-application-confirm')[0].data as SentForm).entries()]).toEqual([
      ['serviceID', '6'],
      ['projectID', '0'],
      ['paid_amount', '500'],
    ]);
  });

  // Each row holds a name, the route params, the query expected for the extra charge and the
  // projectID expected in the form. Without a project the query has no projectID, while the form
  // still carries "0".
  it.each([
    ['the app referrer change', { serviceID: 3, title: 'App referrer' }, { serviceID: 3 }, '0'],
    [
      'the project referrer change',
      { serviceID: 5, title: 'Project referrer', projectID: PROJECT_REGISTRATION },
      { serviceID: 5, projectID: PROJECT_REGISTRATION },
      String(PROJECT_REGISTRATION),
    ],
  ])('%s adds its extra charge to the fee and the amount paid', async (_name, params, extraQuery, projectID) => {
    await openApplication(MEMBERS.active, params);
    expect(sentTo('/service-application-extra-fee')[0].params).toEqual(extraQuery);
    // The total already includes the extra charge. For the project that is 100, so the service's
    // own fee is 200 and both rows read 300.
    expect(rows()).toEqual(['Tk 300', 'TK 300']);
    await confirm();
    expect(topRoute()?.name).toBe('PaymentWebView');
    expect([...(sentTo('/service-application-confirm')[0].data as SentForm).entries()]).toEqual([
      ['serviceID', String(params.serviceID)],
      ['projectID', projectID],
      ['paid_amount', '300'],
    ]);
  });

  // The refusal leaves the screen open with its button, so the second press has to be stopped in
  // the app, before any request.
  it('a refused service shows its reason; confirming then finds no service and sends nothing', async () => {
    await openApplication(MEMBERS.active, { serviceID: 6, title: 'Account Activation' });
    expect(lastAlert()?.title).toBe('Your account is already active.');
    expect(rows()).toEqual(['Tk 0', 'TK 0']);
    await confirm();
    expect(lastAlert()?.title).toBe('Service information not found');
    expect(sentTo('/service-application-confirm')).toHaveLength(0);
  });

  it.each([
    ['with its msg', { status: 2, msg: 'Applications are closed today.' }, 'Applications are closed today.'],
    ['without a msg', { status: 2 }, en.errors.failed],
  ])('a refusal of the service with another status (%s) is shown, not only a fee of 0', async (_case, body, shown) => {
    // The answer is changed in place. Its keys are deleted first, since assigning the new ones
    // alone would leave the real service record beside the refusing status.
    editAnswers(session.requests(), '/service-application-info', (data) => {
      for (const key of Object.keys(data)) delete data[key];
      Object.assign(data, body);
    });
    await openApplication(MEMBERS.active, { serviceID: 3, title: 'App referrer' });
    expect(alertTitles()).toContain(shown);
  });

  it('offline, Confirm stops at "No Internet"; a refused confirmation shows its reason and stays', async () => {
    // Service 7 of the main member waits for approval: the server refuses a second order.
    await openApplication(MEMBERS.active, { serviceID: 7, title: 'ID card reprint' });
    expect(rows()).toEqual(['Tk 150', 'TK 150']);
    // Set only after the screen has loaded, so that the fee is there and the press alone meets the
    // lost connection.
    connectivity.connected = false;
    await confirm();
    // Compares the whole list, so it also proves that loading raised no alert.
    expect(alertTitles()).toEqual(['No Internet']);
    expect(sentTo('/service-application-confirm')).toHaveLength(0);

    connectivity.connected = true;
    await confirm();
    expect(lastAlert()?.title).toBe('You already have an application for this service in progress.');
    expect(topRoute()?.name).toBe('ConfirmServiceApplication');
  });

  // Service 3 stands for the extra charge because it asks for one; service 9 does not, so its only
  // failure can be the fee itself.
  it.each([
    ['the fee', '/api/service-application-info', 9],
    ['the extra charge', '/api/service-application-extra-fee', 3],
  ])('a failed load of %s shows the failure with a retry, no amount and no button', async (_what, path, serviceID) => {
    // The fault strikes once, which lets the retry further down succeed.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, kind: 'http', times: 1 });
    await openApplication(MEMBERS.active, { serviceID, title: 'Service' });
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    expect(screen.queryByTestId('fee-box')).toBeNull();
    expect(screen.queryByTestId('confirm-application')).toBeNull();
    // A failed load is reported in the page, not in an alert.
    expect(alertTitles()).toEqual([]);
    await tap('fee-failure-retry');
    await settle();
    expect(screen.getByTestId('fee-box')).toBeTruthy();
    expect(screen.getByTestId('confirm-application')).toBeTruthy();
  });

  it('a service without a fee reads 0 and reloads on focus', async () => {
    type InfoAnswer = { service_application_info?: { amount?: unknown } } | undefined;
    editAnswers<InfoAnswer>(session.requests(), '/service-application-info', (body) => {
      // The edit applies to each answer of this path, so the load after the return lacks the
      // amount too.
      if (body?.service_application_info) delete body.service_application_info.amount;
    });
    await openApplication(MEMBERS.active, { serviceID: 9, title: 'Certificate' });
    expect(alertTitles()).toEqual([]);
    expect(rows()).toEqual(['Tk 0', 'TK 0']);

    // Back from the terms document: loaded again, this time with a record.
    fireEvent.press(screen.getByTestId('terms-link'));
    await settle();
    expect(topRoute()?.name).toBe('PDFScreen');
    act(() => navigationRef.goBack());
    await settle();
    // Two requests prove that coming back into focus loads the fee again.
    expect(sentTo('/service-application-info')).toHaveLength(2);
    expect(sentTo('/service-application-extra-fee')).toHaveLength(0);
    expect(rows()).toEqual(['Tk 0', 'TK 0']);
    await confirm();
    expect(topRoute()?.name).toBe('ConfirmServiceApplication');
    // The server still knows the fee of 100 and refuses the 0 shown here, so the member stays on
    // the page.
    expect(lastAlert()?.title).toBe('The paid amount does not match the service fee of Tk 100.');
  });
});

describe('a confirmation that got no answer', () => {
  // Spoils only the next request to the path, and the one after it is answered normally. The path
  // needs its "/api" here, unlike in sentTo and asked.
  const fault = (path: string, kind: string) => axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, kind, times: 1 });
  // The paths asked, in order, from the first confirmation on.
  const asked = () => {
    // Cuts everything up to and including "/api", so that the paths compare without the server's
    // address.
    const paths = session.requests().mock.calls.map(([config]) => String((config as { url?: unknown }).url).replace(/^.*\/api/, ''));
    // Drops the requests of the loading. A confirmation must already have been sent: indexOf gives
    // -1 otherwise, and slice would return just the last path.
    return paths.slice(paths.indexOf('/service-application-confirm'));
  };
  // A short limit makes an unanswered request fail while waitFor is still polling, which by
  // default it does for one second.
  beforeEach(() => jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 500));

  it.each(['unanswered', 'dropped'])(
    'taken and %s: the member reads the app cannot tell; the next press asks what the server holds before it sends again',
    async (kind) => {
      await openApplication(MEMBERS.disabled, { serviceID: 6, title: 'Account Activation' });
      await fault('/api/service-application-confirm', kind);
      await confirm();
      await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
      expect(topRoute()?.name).toBe('ConfirmServiceApplication');

      await confirm();
      await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
      // The order is the point: the check stands between the two confirmations, and the second
      // goes out only because the server held nothing.
      expect(asked()).toEqual(['/service-application-confirm', '/pending-service-order-info', '/service-application-confirm']);
      expect(sentTo('/pending-service-order-info')[0].params).toEqual({ serviceID: 6 });
    },
  );

  it('when the server already holds an application of the service, the next press says so and sends nothing', async () => {
    // Service 7 of the main member waits for approval.
    await openApplication(MEMBERS.active, { serviceID: 7, title: 'ID card reprint' });
    await fault('/api/service-application-confirm', 'unanswered');
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));

    await confirm();
    await waitFor(() => expect(topRoute()?.name).toBe('ServiceApplicationListScreen'));
    expect(alertTitles()).toEqual([en.errors.unknownOutcome, en.errors.alreadyReceived]);
    // A single confirmation in the list: finding the application already held ends the second
    // press at the list of applications.
    expect(asked()).toEqual(['/service-application-confirm', '/pending-service-order-info']);
  });

  it('when the check fails, nothing is sent; the press after it checks again', async () => {
    await openApplication(MEMBERS.disabled, { serviceID: 6, title: 'Account Activation' });
    await fault('/api/service-application-confirm', 'unanswered');
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
    // Now the check itself gets no answer, so whether the first confirmation arrived is still
    // open.
    await fault('/api/pending-service-order-info', 'hang');
    await confirm();
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome, en.errors.failed]));
    // Still only the first confirmation: a failed check must not count as "nothing held", or the
    // member could apply twice.
    expect(sentTo('/service-application-confirm')).toHaveLength(1);

    await confirm();
    await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
    // The failed check leaves the doubt in place, so the third press checks once more and sends
    // only after that answer.
    expect(asked()).toEqual([
      '/service-application-confirm',
      '/pending-service-order-info',
      '/pending-service-order-info',
      '/service-application-confirm',
    ]);
  });
});
