// A request that went out and got no answer is told apart from one that never left
// the phone: the server may have taken the first, never the second.
import axios, { type AxiosRequestConfig } from 'axios';

import en from '../locales/en';
import { shownAlerts } from '../platform/alert/fake';
import { credentialStore } from '../platform/secureCredentials/fake';
import { DEMO_PIN, MEMBERS } from '../testing/members';
import { workerPort } from '../testing/loopback';
import { useStandIn } from '../testing/standIn';
import { ANSWERS } from './api/answers';
import { request } from './http';
import { REQUEST_TIMEOUTS } from './settings';

const standIn = useStandIn();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  credentialStore.pair = { username: MEMBERS.active, password: DEMO_PIN };
  // Read from the table when a request is made, this ends the "hang" cases after half a second
  // instead of 30 seconds; restoreAllMocks puts the old value back.
  jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 500);
});
afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

/**
 * The fault is tied to the path of the number change, so the order query in stillDue is answered
 * normally.
 */
const fault = (kind: string) => axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/reg-num-change', kind, times: 1 });

// Rahim's paid order 71 of service 1 waits for its form; the change closes it.
const changeNumber = () => request('registrationNumberChange', ANSWERS.registrationNumberChange, { json: { new_phone: '01811223344', serviceOrderID: 71 } });
/**
 * Asks the server itself whether the order is still open (status 1). It calls axios directly, not
 * request(), so it does not depend on the code under test.
 */
const stillDue = async () => {
  const answer = await axios.get(`${standIn.server.serviceUrl}/api/pending-service-order-info?serviceID=1`, {
    headers: { Authorization: `${MEMBERS.active}:${DEMO_PIN}` },
  });
  return answer.data.status === 1;
};

describe('a change that went out and got no answer', () => {
  it.each([
    ['the server took it and never answered', 'unanswered', false],
    ['the server took it and closed the connection', 'dropped', false],
    ['the server held it unhandled until the time-out', 'hang', true],
  ])('%s: the outcome is unknown, and the member is told so', async (_case, kind, due) => {
    // The fault must be in place before the change is sent.
    await fault(kind);
    expect(await changeNumber()).toEqual({ kind: 'failed', unanswered: true });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.unknownOutcome]);
    // Only the server's side differs between the cases: the order is closed where the change was
    // taken and still open where it was held. The app gets the same result in all three, so it
    // cannot tell them apart.
    expect(await stillDue()).toBe(due);
  });
});

describe('a request that never left the phone is a plain failure', () => {
  it('a refused connection', async () => {
    const closed = `http://127.0.0.1:${workerPort(7)}`;
    const real = axios.request.bind(axios);
    jest.spyOn(axios, 'request').mockImplementation((config: AxiosRequestConfig) =>
      real({ ...config, url: String(config.url).replace(standIn.server.serviceUrl, closed) }),
    );
    expect(await changeNumber()).toEqual({ kind: 'failed' });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.failed]);
    expect(await stillDue()).toBe(true);
  });

  it('a form the phone cannot build', async () => {
    expect(await request('updateProfile', ANSWERS.updateProfile, { fields: { name: 'Rahim', image: { uri: 'ph://asset/1' } } })).toEqual({ kind: 'failed' });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.failed]);
  });

  it('a read that times out is a plain failure too', async () => {
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getaccountinfo', kind: 'hang', times: 1 });
    // This request did go out, but a read changes nothing on the server, so the result must not
    // carry `unanswered`.
    expect(await request('accountInfo', ANSWERS.accountInfo)).toEqual({ kind: 'failed' });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.failed]);
  });
});
