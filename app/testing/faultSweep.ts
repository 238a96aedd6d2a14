// The fault sweep: each endpoint the app calls is made to fail in each way a poor
// network or a broken server fails, through the real HTTP stack, while the screen
// that uses it is driven as a member would. What every case must show: no crash, the
// member's input kept, a way back, and for a request that failed a message and no
// failure drawn as data. A broken success (the status of success over a record that
// is missing, of another kind, or whose every field is of another kind) is a failed
// request too: no figure, list or next step is drawn from it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import en from '../locales/en';
import { navigationRef } from '../navigation/navigationRef';
import { shownAlerts } from '../platform/alert/fake';
import { REQUEST_TIMEOUTS } from '../services/settings';
import { settleRequests } from './settleRequests';
import { workerPort } from './loopback';

export const FAULTS = [
  'HTTP 500',
  'malformed body',
  'record missing',
  'record of the wrong kind',
  'fields of the wrong kind',
  'refused connection',
  'never answers',
] as const;
export type Fault = (typeof FAULTS)[number];

// The faults after which the request has failed.
export const FAILURES: readonly Fault[] = ['HTTP 500', 'malformed body', 'refused connection', 'never answers'];

// The broken successes: the envelope's status is kept, so the answer says success.
export const BROKEN_SUCCESS: readonly Fault[] = ['record missing', 'record of the wrong kind', 'fields of the wrong kind'];
type BrokenSuccess = 'record missing' | 'record of the wrong kind' | 'fields of the wrong kind';

// Taken before any test spies on it.
const realRequest = axios.request.bind(axios);

const pathOf = (config: AxiosRequestConfig) => new URL(String(config.url)).pathname;

// A value of another kind than the one sent: texts become numbers, numbers and
// flags objects, objects and lists texts.
function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return { wrong: true };
  if (value === null) return 'null';
  return 'wrong';
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A record whose every field is of another kind; the fields of a list's records, or
// the entries of a list of values, likewise.
function wrongFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => (isObject(entry) || Array.isArray(entry) ? wrongFields(entry) : wrongType(entry)));
  if (!isObject(value)) return wrongType(value);
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, wrongType(field)]));
}

// The answer's records left out, or of another kind, or with every field of another
// kind; the envelope's status (and so the answer's success) is kept. A bare list's
// records are its entries.
function reshape(body: unknown, fault: BrokenSuccess): unknown {
  if (Array.isArray(body)) {
    if (fault === 'record missing') return body.map(() => null);
    return fault === 'record of the wrong kind' ? body.map(wrongType) : wrongFields(body);
  }
  if (!isObject(body)) return body;
  const kept: Record<string, unknown> = 'status' in body ? { status: body.status } : {};
  if (fault === 'record missing') return kept;
  for (const [key, value] of Object.entries(body)) {
    if (key === 'status') continue;
    kept[key] = fault === 'record of the wrong kind' || !(isObject(value) || Array.isArray(value)) ? wrongType(value) : wrongFields(value);
  }
  return kept;
}

// Makes requests to `apiPath` ("/getdivisions", under /api) fail in the way named,
// from now until the test ends. `requests` is the test's spy on axios.request.
export async function injectFault(fault: Fault, apiPath: string, requests: jest.SpyInstance): Promise<void> {
  const serviceUrl = `http://127.0.0.1:${workerPort(0)}`;
  const standInFault = (body: object) => axios.post(`${serviceUrl}/__test/fault`, { path: `/api${apiPath}`, ...body });
  const hits = (config: AxiosRequestConfig) => pathOf(config) === `/api${apiPath}`;
  switch (fault) {
    case 'HTTP 500':
      await standInFault({ kind: 'http', status: 500 });
      return;
    case 'malformed body':
      await standInFault({ kind: 'malformed' });
      return;
    case 'never answers':
      jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 700);
      jest.replaceProperty(REQUEST_TIMEOUTS, 'transfer', 700);
      await standInFault({ kind: 'hang' });
      return;
    case 'refused connection': {
      // A loopback port of this worker's block where nothing listens.
      const closed = `http://127.0.0.1:${workerPort(7)}`;
      requests.mockImplementation((config: AxiosRequestConfig) =>
        realRequest(hits(config) ? { ...config, url: String(config.url).replace(serviceUrl, closed) } : config),
      );
      return;
    }
    case 'record missing':
    case 'record of the wrong kind':
    case 'fields of the wrong kind':
      requests.mockImplementation(async (config: AxiosRequestConfig) => {
        const response: AxiosResponse = await realRequest(config);
        return hits(config) ? { ...response, data: reshape(response.data, fault) } : response;
      });
  }
}

// Lets every request so far be answered or time out, and the screen take it in.
export async function settleFaults(requests: jest.SpyInstance): Promise<void> {
  await settleRequests(requests);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await settleRequests(requests);
}

// A request that creates an order or changes the member's record, sent and left
// without an answer, says instead that the app cannot tell whether it went through.
const FAILURE_TEXTS = [en.errors.failed, en.errors.unknownOutcome];

// The failure is said: in the alert, or on the screen with its retry. `own` names
// texts of the screen's own for a failure.
export function expectFailureSaid(own: readonly string[] = []) {
  const said = [...FAILURE_TEXTS, ...own];
  const alerted = shownAlerts.some((alert) => said.includes(alert.title) || said.includes(alert.message ?? ''));
  const drawn = said.some((text) => screen.queryAllByText(text).length > 0);
  expect({ alerted, drawn }).not.toEqual({ alerted: false, drawn: false });
}

// No alert without a text.
export function expectNoEmptyAlert() {
  expect(shownAlerts.filter((alert) => alert.title.trim() === '' && (alert.message ?? '').trim() === '')).toEqual([]);
}

// Amounts of nothing and empty-list texts that a failure must not be drawn as.
const FAILURE_AS_DATA = [/^(৳|TK|Tk) ?0$/, /^0 (৳|TK|Tk)$/, /No Data Found\./, /No History Found\./, /^No options$/];

export function expectNoFailureAsData() {
  for (const pattern of FAILURE_AS_DATA) expect(screen.queryAllByText(pattern).map((node) => node.props.children)).toEqual([]);
}

// The server is well again: a tap on the retry loads the data and the failure goes.
async function expectRetryMends(retry: string, requests: jest.SpyInstance) {
  await axios.post(`http://127.0.0.1:${workerPort(0)}/__test/fault/clear`, {});
  requests.mockImplementation((config: AxiosRequestConfig) => realRequest(config));
  fireEvent.press(screen.getByTestId(retry));
  await settleFaults(requests);
  expect(screen.queryByTestId(retry)).toBeNull();
  expect(screen.queryByText(en.errors.failed)).toBeNull();
}

// The way back: the back arrow of the screen on top leaves it; a screen under the
// stack's own header (drawn natively) goes back as Android's back button does.
export async function expectWayBack() {
  const before = navigationRef.getRootState()?.routes.length ?? 0;
  const arrows = screen.queryAllByLabelText(en.common.back);
  if (arrows.length > 0) {
    fireEvent.press(arrows[arrows.length - 1]);
  } else {
    expect(navigationRef.canGoBack()).toBe(true);
    act(() => navigationRef.goBack());
  }
  await waitFor(() => expect(navigationRef.getRootState()?.routes.length ?? 0).toBeLessThan(before));
}

export type SweepCase = {
  endpoint: string;
  // Draws the screen and fills it in; for a load, the request goes out here.
  open: () => Promise<void>;
  // Sends the request of an action.
  send?: () => void;
  // What the member typed, which must stay.
  kept?: [testID: string, text: string];
  // The screen's own texts for a failed request.
  own?: string[];
  // The screen is the first of its stack: there is nothing to go back to.
  root?: boolean;
  // The screen shows what the request loads.
  load?: boolean;
  // The retry button a failed load shows; once the server is well again, a tap on it
  // brings the screen back to data.
  retry?: string;
  // A request the member did not ask for and whose failure changes nothing shown
  // (it is tried again next time): it fails silently.
  background?: boolean;
  // The next steps a load offers once its answer was read (a button, the rows that
  // lead on): a load that failed offers none of them.
  steps?: readonly (string | RegExp)[];
  // The endpoint's success carries no record (only its status and a text): an answer
  // of its status alone, or with a text of another kind, is a success.
  noRecord?: boolean;
};

// The fault leaves the request failed, as the screen must show.
function fails(fault: Fault, testCase: SweepCase): boolean {
  return FAILURES.includes(fault) || (BROKEN_SUCCESS.includes(fault) && !testCase.noRecord);
}

// A field of the screen, also when the road went on to a screen above it.
const field = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

// Runs every case against every fault. `requests` hands over the test's spy on
// axios.request.
export function sweep(cases: readonly SweepCase[], requests: () => jest.SpyInstance) {
  const table = cases.flatMap((testCase) => FAULTS.map((fault): [string, Fault, SweepCase] => [testCase.endpoint, fault, testCase]));
  describe.each(table)('%s answering with %s', (endpoint, fault, testCase) => {
    it('keeps the screen, the input and the way back, and says when it failed', async () => {
      const failed = fails(fault, testCase);
      if (testCase.load) await injectFault(fault, endpoint, requests());
      await testCase.open();
      let before: string | undefined;
      if (!testCase.load) {
        await settleRequests(requests());
        await injectFault(fault, endpoint, requests());
        before = navigationRef.getCurrentRoute()?.key;
        testCase.send?.();
      }
      await settleFaults(requests());

      expect(navigationRef.getCurrentRoute()).toBeDefined();
      // What was typed stays, unless a readable answer let the member on and the
      // screen was left behind for good.
      if (testCase.kept && (failed || field(testCase.kept[0]))) {
        expect(field(testCase.kept[0])?.props.value).toBe(testCase.kept[1]);
      }
      if (failed && !testCase.background) {
        expectFailureSaid(testCase.own);
        // No next step: the member stays where the failed request was sent from.
        if (before !== undefined) expect(navigationRef.getCurrentRoute()?.key).toBe(before);
        if (testCase.load) expectNoFailureAsData();
        for (const step of testCase.steps ?? []) expect(screen.queryAllByTestId(step, { includeHiddenElements: true })).toEqual([]);
        if (testCase.retry) await expectRetryMends(testCase.retry, requests());
      }
      expectNoEmptyAlert();
      if (!testCase.root && failed) await expectWayBack();
    });
  });
}
