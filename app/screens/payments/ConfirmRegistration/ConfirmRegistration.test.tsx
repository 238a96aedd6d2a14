import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { alertTitles, lastAlert } from '../../../platform/alert/fake';
import { connectivity } from '../../../platform/connectivity/fake';
import { scanQr } from '../../../platform/qrScanner/fake';
import { credentialStore } from '../../../platform/secureCredentials/fake';
import en from '../../../locales/en';
import { REQUEST_TIMEOUTS } from '../../../services/settings';
import { useStandIn } from '../../../testing/standIn';
import { tap } from '../../../testing/press';
import { MEMBERS, openSigned, pushRoute, renderApp, topRoute, useMemberSession, useStandInScreens } from '../../../testing/homeHarness';
import { feeAmount } from '../FeeBox';
import { referenceSteps } from '../testing/referenceSteps';

// Taken before the session spies on it.
const realRequest = axios.request.bind(axios);

const standIn = useStandIn();
useStandInScreens(['DrawerNavigation', 'PaymentWebView'], ['PaymentWebView', 'PDFScreen']);

// A newcomer whose profile exists and whose registration waits for confirmation.
const NEWCOMER = '01711000009';
const OTHER_REFERRER = '01711000002';
const REFERRER_CODE = '246810';

// What the form looks like in Node, where the tests send it.
type SentForm = { entries(): IterableIterator<[string, unknown]>; get(name: string): unknown };

const session = useMemberSession();
const { sentTo, settle } = session;
afterEach(() => jest.useRealTimers());

const feeChecks = () => sentTo('/getregfees').length;
const lastForm = (path: string) => sentTo(path).at(-1)?.data as SentForm;

async function openConfirmation(route: 'ConfirmRegistration' | 'ConfirmRegistrationLoggedIn' = 'ConfirmRegistration', username = NEWCOMER) {
  const params = { username, subscription: 'registration' };
  if (route === 'ConfirmRegistrationLoggedIn') {
    await openSigned(route, params, MEMBERS.active);
  } else {
    renderApp();
    await pushRoute(route, params);
  }
  await screen.findByText('Registration Details');
  await settle();
}

const { amounts, typeReference, typeCode } = referenceSteps(settle);
const referrerName = () => screen.getByTestId('referrer-name').props.children as string;

describe('fee box', () => {
  it.each([
    [undefined, 'Tk 0'],
    ['', 'Tk 0'],
    [0, 'Tk 0'],
    ['0', 'Tk 0'],
    [150, 'Tk 150'],
    ['150.50', 'Tk 150.50'],
    // Neither a number nor a text: nothing the member could read.
    [{ amount: 150 } as unknown as string, 'Tk 0'],
  ])('%j reads %s', (value, text) => {
    expect(feeAmount(value)).toBe(text);
  });
});

describe('public confirmation', () => {
  // The stand-in's success, with its order number replaced.
  it.each([[''], [0], [{ id: 4 }], [null], ['12a']])(
    'a success whose order number is %j opens no payment page and says the request failed',
    async (orderNumber) => {
      await openConfirmation();
      session.requests().mockImplementation(async (config: AxiosRequestConfig) => {
        const response: AxiosResponse = await realRequest(config);
        return String(config.url).endsWith('/susbscribeconfirm') ? { ...response, data: { ...response.data, sub_id: orderNumber } } : response;
      });
      await tap('confirm-registration');
      await settle();
      expect(topRoute()?.name).toBe('ConfirmRegistration');
      expect(lastAlert()?.title).toBe(en.errors.failed);
      expect(screen.getByTestId('confirm-registration')).toBeTruthy();
    },
  );

  it('with the default referrer confirms at once with the built-in value and opens the payment page', async () => {
    await openConfirmation();
    expect(referrerName()).toBe('Corvane Family Bangladesh');
    expect(amounts()).toEqual(['Tk 500', 'Tk 200', 'Tk 100', 'Tk 0', 'Tk 100', 'Tk 50', 'Tk 0', 'TK 800']);
    expect(screen.queryByTestId('confirm-reference')).toBeNull();

    await tap('confirm-registration');
    await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
    expect(topRoute()?.params).toEqual({ type: 'registration', sub_id: expect.any(Number), title: 'Payment' });
    expect([...lastForm('/susbscribeconfirm').entries()]).toEqual([
      ['phone', NEWCOMER],
      ['subscription', 'registration'],
      ['ref_phone', '01700000001'],
      ['otp', '907135'],
    ]);
  });

  it('a refused reference keeps the referrer but zeroes the amounts; 10 or 12 characters send no fee check', async () => {
    await openConfirmation();
    await typeReference('01799999999');
    expect(lastAlert()?.title).toBe('No member found with this reference number.');
    expect(amounts()).toEqual(['Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'TK 0']);
    expect(referrerName()).toBe('Corvane Family Bangladesh');
    expect(screen.queryByTestId('confirm-registration')).toBeNull();

    const before = feeChecks();
    await typeReference('0170000000');
    await typeReference('017000000011');
    expect(feeChecks()).toBe(before);
    expect(amounts()[7]).toBe('TK 0');
  });

  it('confirms another referrer with the code sent to that referrer', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('reference-toggle'));
    expect(screen.getByTestId('reference-input').props.value).toBe('');
    expect(referrerName()).toBe('');
    // The action area stays as the last fee answer left it.
    await tap('confirm-registration');
    expect(lastAlert()?.title).toBe('Please enter Reference Mobile Number');

    await typeReference(OTHER_REFERRER);
    expect(referrerName()).toBe('Karima Begum');
    await tap('confirm-reference');
    await settle();
    expect(lastAlert()?.title).toBe('A verification sent to reference mobile. Please check.');
    expect(screen.queryByTestId('confirm-reference')).toBeNull();

    typeCode('24681');
    await tap('confirm-registration');
    expect(lastAlert()).toMatchObject({ title: 'Invalid OTP', message: 'Please enter a valid 6-digit OTP.' });

    typeCode(REFERRER_CODE);
    await tap('confirm-registration');
    await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
    expect(lastForm('/susbscribeconfirm').get('otp')).toBe(REFERRER_CODE);
  });

  it('a scanned text fills the reference; one that is not 11 characters long sends no fee check', async () => {
    await openConfirmation();
    const before = feeChecks();
    fireEvent.press(screen.getByTestId('scan-me'));
    expect(screen.getByText('Scan QR : App Registration')).toBeTruthy();
    act(() => scanQr('0171100000'));
    await settle();
    expect(screen.getByTestId('reference-input').props.value).toBe('0171100000');
    expect(feeChecks()).toBe(before);

    fireEvent.press(screen.getByTestId('scan-me'));
    act(() => scanQr(OTHER_REFERRER));
    await settle();
    expect(referrerName()).toBe('Karima Begum');
  });

  it('offline, Confirm stops at "No Internet" before any check; a failed fee check offers a retry and the road goes on', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('reference-toggle'));
    connectivity.connected = false;
    await tap('confirm-registration');
    expect(lastAlert()).toMatchObject({ title: 'No Internet', message: 'Please check your internet connection' });
    expect(sentTo('/susbscribeconfirm')).toHaveLength(0);

    // The fee check is sent regardless; its failure shows no fees and no way to
    // confirm the unchecked reference, only the failure and a retry.
    connectivity.connected = true;
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getregfees', kind: 'http', status: 500, times: 1 });
    const before = feeChecks();
    await typeReference(OTHER_REFERRER);
    expect(feeChecks()).toBe(before + 1);
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    expect(screen.queryByTestId('fee-box')).toBeNull();
    expect(screen.queryByTestId('confirm-registration')).toBeNull();
    expect(screen.queryByTestId('confirm-reference')).toBeNull();
    expect(screen.getByTestId('reference-input').props.value).toBe(OTHER_REFERRER);

    await tap('fee-failure-retry');
    await settle();
    expect(amounts()[7]).toBe('TK 800');
    expect(referrerName()).toBe('Karima Begum');
    expect(screen.getByTestId('confirm-reference')).toBeTruthy();
  });

  it('a registration already confirmed shows only the banner', async () => {
    await openConfirmation('ConfirmRegistration', '01711000001');
    expect(lastAlert()?.title).toBe('This mobile number is already registered.');
    expect(screen.getByText('You are Already Registered')).toBeTruthy();
    expect(screen.queryByTestId('fee-box')).toBeNull();
  });

  it('counts the code window down across midnight', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2026, 11, 23, 23, 58, 30) });
    await openConfirmation();
    await typeReference(OTHER_REFERRER);
    await tap('confirm-reference');
    await settle();
    const countdown = () => screen.getByTestId('countdown').props.children as string;
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('04:59');
    act(() => jest.advanceTimersByTime(120_000));
    expect(countdown()).toBe('02:59');
    act(() => jest.advanceTimersByTime(180_000));
    expect(countdown()).toBe('00 : 00');
  });
});

describe('a confirmation that got no answer', () => {
  const fault = (path: string, kind: string) => axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, kind, times: 1 });
  // The paths asked, in order, from the first confirmation on.
  const asked = () => {
    const paths = session.requests().mock.calls.map(([config]) => String((config as { url?: unknown }).url).replace(/^.*\/api/, ''));
    return paths.slice(paths.indexOf('/susbscribeconfirm'));
  };
  beforeEach(() => jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 500));

  it.each(['unanswered', 'dropped'])(
    'taken and %s: the member reads the app cannot tell; the next press asks first, then pays the subscription the server holds',
    async (kind) => {
      await openConfirmation();
      await fault('/api/susbscribeconfirm', kind);
      await tap('confirm-registration');
      await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
      expect(topRoute()?.name).toBe('ConfirmRegistration');

      await tap('confirm-registration');
      await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
      expect(asked()).toEqual(['/susbscribeconfirm', '/getregfees', '/susbscribeconfirm']);
    },
  );

  it('when the first one arrived and the registration is complete, the next press says so and sends nothing', async () => {
    await openConfirmation();
    await fault('/api/susbscribeconfirm', 'unanswered');
    await tap('confirm-registration');
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
    // Paid meanwhile (on another phone): the subscription the first send made.
    const fields = { phone: NEWCOMER, subscription: 'registration', ref_phone: '01700000001', otp: '907135' };
    const form = Object.entries(fields)
      .map(([name, value]) => `--cut\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('');
    const held = await axios.post<{ sub_id?: number }>(`${standIn.server.serviceUrl}/api/susbscribeconfirm`, `${form}--cut--\r\n`, {
      headers: { 'Content-Type': 'multipart/form-data; boundary=cut' },
    });
    await axios.post(`${standIn.server.serviceUrl}/payment/pay.php`, { type: 'registration', sub_id: String(held.data.sub_id) });

    await tap('confirm-registration');
    await waitFor(() => expect(screen.getByText('You are Already Registered')).toBeTruthy());
    expect(alertTitles()).toEqual([en.errors.unknownOutcome, en.errors.alreadyReceived]);
    expect(asked()).toEqual(['/susbscribeconfirm', '/getregfees']);
    expect(topRoute()?.name).toBe('ConfirmRegistration');
  });

  it('when the check fails, nothing is sent; the press after it checks again', async () => {
    await openConfirmation();
    await fault('/api/susbscribeconfirm', 'unanswered');
    await tap('confirm-registration');
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
    await fault('/api/getregfees', 'malformed');
    await tap('confirm-registration');
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome, en.errors.failed]));
    expect(sentTo('/susbscribeconfirm')).toHaveLength(1);
    expect(topRoute()?.name).toBe('ConfirmRegistration');

    await tap('confirm-registration');
    await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
    expect(asked()).toEqual(['/susbscribeconfirm', '/getregfees', '/getregfees', '/susbscribeconfirm']);
  });
});

describe('member confirmation', () => {
  it("counts the member's own number as the default referrer and sends the member's built-in value", async () => {
    await openConfirmation('ConfirmRegistrationLoggedIn');
    expect(credentialStore.pair?.username).toBe('01711000001');
    expect(screen.getByTestId('reference-input').props.value).toBe('01711000001');
    expect(referrerName()).toBe('Rahim Uddin');
    expect(screen.queryByTestId('confirm-reference')).toBeNull();

    await tap('confirm-registration');
    await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
    expect(lastForm('/susbscribeconfirm').get('otp')).toBe('8091357');
    expect(sentTo('/susbscribeconfirm').at(-1)?.headers?.Authorization).toBeUndefined();
  });

  it('another referrer needs a code; a short code alerts with the text as title; "Default" brings the member back', async () => {
    await openConfirmation('ConfirmRegistrationLoggedIn');
    fireEvent.press(screen.getByTestId('reference-toggle'));
    await typeReference(OTHER_REFERRER);
    await tap('confirm-reference');
    await settle();
    typeCode('123');
    await tap('confirm-registration');
    expect(lastAlert()).toMatchObject({ title: 'Please enter a valid 6-digit OTP.', message: undefined });

    fireEvent.press(screen.getByTestId('reference-toggle'));
    await settle();
    expect(screen.getByTestId('reference-input').props.value).toBe('01711000001');
    expect(referrerName()).toBe('Rahim Uddin');
  });
});
