/*
 * Runs request and the alert helpers of http.ts end to end, over real HTTP to a local fixture
 * server, with fakes behind alerts, connectivity and stored credentials. A case sets the reply
 * first, then awaits the request, and then compares the answer with what reached the server, what
 * the member was shown and what was logged. The server lives for the whole file, while its list of
 * arrived requests is emptied and console.log is spied on afresh before each test.
 */
import { z } from 'zod/mini';
import bn from '../locales/bn';
import { changeLanguage } from '../locales';
import { lastAlert, pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { connectivity } from '../platform/connectivity/fake';
import { credentialStore } from '../platform/secureCredentials/fake';
import { startFixture, workerPort, type Fixture } from '../testing/loopback';
import { isNumberSuccess, isSuccess, isTextSuccess } from './endpoints';
import en from '../locales/en';
import { plainAlert, refusalAlert, request } from './http';

// These tests are about the request conventions: any readable answer decodes.
const ANY = z.unknown();
import { REQUEST_TIMEOUTS } from './settings';

let fixture: Fixture;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  fixture = await startFixture(workerPort());
});
afterAll(() => fixture.close());
// The array is emptied in place, so the fixture and the tests keep using the same one. Cases read
// arrived[0] as their own first request, which an entry left from an earlier case would break.
beforeEach(() => {
  fixture.arrived.length = 0;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Flattens every logged argument into one text, so that a single match finds a PIN or mobile
 * number however deeply it is nested in a logged object.
 */
const logged = () => JSON.stringify(logSpy.mock.calls);

describe('success tests of the answer envelope', () => {
  // The columns are the status, then the expected results of isSuccess, isNumberSuccess and
  // isTextSuccess.
  it.each([
    [1, true, true, false],
    ['1', true, false, true],
    [0, false, false, false],
    [3, false, false, false],
    [undefined, false, false, false],
  ])('status %p: any form %p, number only %p, text only %p', (status, any, numberOnly, textOnly) => {
    expect(isSuccess(status)).toBe(any);
    expect(isNumberSuccess(status)).toBe(numberOnly);
    expect(isTextSuccess(status)).toBe(textOnly);
  });
});

describe('request', () => {
  it('posts a form in the given field order and reads a success', async () => {
    fixture.reply({ body: { status: 1, msg: 'ok', UserData: { id: 7 } } });
    // Pairs rather than an object state the order outright. The number 3 checks that buildForm
    // turns a value into text: its part must hold a bare 3 after the blank line that ends the
    // part's headers.
    const answer = await request('login', ANY, { fields: [['phone', '01711000001'], ['password', '123456'], ['count', 3]] });
    expect(answer).toEqual({ kind: 'ok', data: { status: 1, msg: 'ok', UserData: { id: 7 } } });
    const [sent] = fixture.arrived;
    expect(sent.url).toBe('/api/login');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body.indexOf('name="phone"')).toBeLessThan(sent.body.indexOf('name="password"'));
    expect(sent.body).toContain('\r\n\r\n3\r\n');
  });

  it('sends JSON bodies and query parameters as the endpoint says', async () => {
    fixture.reply({ body: { status: 1 } });
    await request('regFees', ANY, { json: { phone: '01700000001', username: '01711000001' } });
    await request('districts', ANY, { query: { division_id: 3 } });
    expect(fixture.arrived[0].headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(fixture.arrived[0].body)).toEqual({ phone: '01700000001', username: '01711000001' });
    expect(fixture.arrived[1].url).toBe('/api/getdistrictbydivision?division_id=3');
  });

  it('tells the text "1" from the number 1 where the endpoint cares', async () => {
    fixture.reply({ body: { status: '1' } });
    // The branches endpoint accepts the number only, so the text '1' is refused. accountInfo below
    // is the opposite: 1 is refused and '1' passes.
    expect((await request('branches', ANY)).kind).toBe('refused');
    fixture.reply({ body: { status: 1 } });
    credentialStore.pair = { username: '01711000001', password: '123456' };
    expect((await request('accountInfo', ANY)).kind).toBe('refused');
    fixture.reply({ body: { status: '1', User: {} } });
    expect((await request('accountInfo', ANY)).kind).toBe('ok');
  });

  it('hands a refusal over with its msg', async () => {
    fixture.reply({ body: { status: 0, msg: 'Wrong PIN' } });
    expect(await request('login', ANY, { fields: { username: '01711000001' } })).toMatchObject({ kind: 'refused', status: 0, msg: 'Wrong PIN' });
  });

  it('treats an HTTP 500 with a msg as a failure and shows the failure text, not the msg', async () => {
    fixture.reply({ status: 500, body: { status: 0, msg: 'Server exploded' } });
    // axios rejects on a 500, so the body's msg is never read as a refusal. The error carries a
    // response, which makes it an answered request: the result has no unanswered mark although the
    // form had been sent.
    expect(await request('login', ANY, { fields: { username: '01711000001' } })).toEqual({ kind: 'failed' });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.failed]);
    expect(logSpy).toHaveBeenCalledWith('higher error', expect.objectContaining({ status: 500 }));
    expect(logged()).not.toContain('Server exploded');
  });

  it('treats an unreadable body as a failure', async () => {
    fixture.reply({ raw: true, body: '<html>gateway</html>' });
    // The HTML stays a string and fails the record check before any status or schema is looked at.
    // The result is therefore a plain failure, without the unreadable mark, which is kept for a
    // successful status whose content does not decode.
    expect(await request('divisions', ANY)).toEqual({ kind: 'failed' });
    expect(logSpy).toHaveBeenCalledWith('Error fetching data:', expect.anything());
  });

  it('sends nothing while the phone reports no connection', async () => {
    connectivity.connected = false;
    const onSend = jest.fn();
    // The guard runs before onSend, so a screen's busy indicator is not switched on for a request
    // that will never go out.
    expect(await request('login', ANY, { fields: {} }, { onSend })).toEqual({ kind: 'offline' });
    expect(lastAlert()).toMatchObject({
      title: 'No Internet',
      message: 'Please check your internet connection',
      options: { cancelable: true },
    });
    expect(onSend).not.toHaveBeenCalled();
    expect(fixture.arrived).toHaveLength(0);
  });

  it('sends while NetInfo has not reported yet: an unknown connection is not "No Internet"', async () => {
    connectivity.connected = null;
    fixture.reply({ body: { status: 1 } });
    expect((await request('login', ANY, { fields: { username: '01711000001' } })).kind).toBe('ok');
    expect(shownAlerts).toEqual([]);
    expect(fixture.arrived).toHaveLength(1);
  });

  it('lets lookups through without the guard', async () => {
    // The divisions endpoint has its guard off, so the reported lack of connection is not even
    // asked about.
    connectivity.connected = false;
    fixture.reply({ body: { status: 1, data: [] } });
    expect((await request('divisions', ANY)).kind).toBe('ok');
  });

  it('sends the stored pair as "mobile:PIN" and never logs it', async () => {
    credentialStore.pair = { username: '01711000001', password: '654321' };
    // An error status is used on purpose: the rejected axios error carries the request's headers
    // and body, so this is where credentials could slip into the log. The pattern below covers the
    // stored PIN, the new PIN, the start of the header value and the header's name.
    fixture.reply({ status: 401, body: { status: 0, msg: 'Unauthorized' } });
    expect(await request('passwordChange', ANY, { fields: { password: '999999' } })).toEqual({ kind: 'failed' });
    expect(fixture.arrived[0].headers.authorization).toBe('01711000001:654321');
    expect(logSpy).toHaveBeenCalled();
    expect(logged()).not.toMatch(/654321|999999|01711000001:|Authorization/i);
  });

  it('sends an authorized request without the header when no pair is stored', async () => {
    fixture.reply({ body: { status: '1' } });
    // A missing pair raises the credential alert but does not stop the request; it goes out and
    // the server decides.
    await request('accountInfo', ANY);
    expect(fixture.arrived[0].headers.authorization).toBeUndefined();
    expect(lastAlert()?.title).toBe('Invalid authentication credential');
  });
});

describe('a success that does not decode', () => {
  const schema = z.object({ status: z.unknown(), data: z.object({ amount: z.number() }) });

  const keyed = z.object({ status: z.unknown(), data: z.record(z.string(), z.number()) });
  // The log names the path and the issue code only. A wrong amount is written as data.amount, but
  // in the last row the key itself is a mobile number: it starts with a digit, fails the field
  // name pattern of pathStep and is written as data.* instead.
  it.each([
    ['its record missing', schema, { status: 1 }],
    ['its record of the wrong kind', schema, { status: 1, data: '01711000001' }],
    ['a field of the wrong kind', schema, { status: 1, data: { amount: '654321' } }],
    ['a record keyed by its own values', keyed, { status: 1, data: { '01711000001': 'x' } }],
  ])('with %s fails as unreadable, shows the failure and logs where, not what', async (_case, decoder, body) => {
    fixture.reply({ body });
    expect(await request('divisions', decoder)).toEqual({ kind: 'failed', unreadable: true });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.failed]);
    expect(logSpy).toHaveBeenCalledWith('Error fetching data:', expect.stringContaining("The server's answer could not be read (divisions: "));
    expect(logged()).not.toMatch(/01711000001|654321/);
  });

  it('is told by a quiet caller itself, and a refusal is not decoded', async () => {
    fixture.reply({ body: { status: 1 } });
    expect(await request('divisions', schema, {}, { quiet: true })).toEqual({ kind: 'failed', unreadable: true });
    expect(shownAlerts).toEqual([]);
    fixture.reply({ body: { status: 0, msg: 'No divisions' } });
    // This body would not satisfy the schema either. It still comes back as refused because the
    // status test runs before decoding.
    expect(await request('divisions', schema)).toMatchObject({ kind: 'refused', status: 0, msg: 'No divisions' });
  });

  it('hands the decoded answer over, with the defaults of its schema', async () => {
    fixture.reply({ body: { status: 1, data: {} } });
    const withDefault = z.object({ data: z.object({ amount: z._default(z.number(), 0) }) });
    // The status is gone from the result because the schema does not name it and z.object drops
    // unknown keys. The success test had already read it from the raw body.
    expect(await request('divisions', withDefault)).toEqual({ kind: 'ok', data: { data: { amount: 0 } } });
  });
});

describe('requests that do not end well', () => {
  it('ends a request that gets no answer within the time-out as a failure', async () => {
    jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 200);
    fixture.reply({ hang: true, body: null });
    // A lookup has no body, so a time-out cannot have changed anything on the server and is not
    // marked unanswered.
    expect(await request('divisions', ANY)).toEqual({ kind: 'failed' });
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.failed]);
  });

  it('gives a request that carries a picture the longer transfer time', async () => {
    jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 100);
    jest.replaceProperty(REQUEST_TIMEOUTS, 'transfer', 400);
    fixture.reply({ hang: true, body: null });
    const started = Date.now();
    // The uri makes the value count as a picture, which selects the 400 ms limit over the 100 ms
    // one. As the request had a body, its time-out is marked unanswered: the server may have taken
    // the registration.
    expect(await request('newRegistration', ANY, { fields: { image: { uri: 'file:///photo.jpg' } } })).toEqual({
      kind: 'failed',
      unanswered: true,
    });
    // Ending under the ordinary limit would take about 100 ms. The bound sits 20 ms below 400 to
    // allow for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  it('ends an aborted request as cancelled, without a message', async () => {
    fixture.reply({ hang: true, body: null });
    const controller = new AbortController();
    const answer = request('divisions', ANY, {}, { signal: controller.signal });
    // Aborting only after arrival makes this the case of a request already in flight, not one
    // stopped while the client is still loading.
    await waitForArrival();
    controller.abort();
    expect(await answer).toEqual({ kind: 'cancelled' });
    expect(shownAlerts).toEqual([]);
  });

  it('shows one failure alert for failures that come together, and again once it is closed', async () => {
    fixture.reply({ status: 503, body: {} });
    await Promise.all([request('divisions', ANY), request('branches', ANY), request('helpInfo', ANY)]);
    expect(shownAlerts).toHaveLength(1);
    // The button's handler clears failureShownAt, so the next failure shows at once instead of
    // being held back for 15 seconds.
    pressAlertButton('OK');
    await request('divisions', ANY);
    expect(shownAlerts).toHaveLength(1);
  });

  it('shows the failure again when the dialog went away unseen for a while', async () => {
    fixture.reply({ status: 503, body: {} });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await request('divisions', ANY);
    // 16,000 ms after the first alert, just past the 15,000 ms hold. No button is pressed in
    // between, so only the elapsed time can let the second alert through.
    now.mockReturnValue(1_016_000);
    await request('divisions', ANY);
    expect(shownAlerts).toHaveLength(2);
  });

  it('leaves the failure to a caller that shows its own', async () => {
    fixture.reply({ status: 500, body: {} });
    expect(await request('divisions', ANY, {}, { quiet: true })).toEqual({ kind: 'failed' });
    expect(shownAlerts).toEqual([]);
  });
});

describe('texts for the member', () => {
  it.each([
    ['an empty text', '', []],
    ['no text', undefined, []],
    ['an object', { text: 'x' }, []],
    ['a text', 'Saved', ['Saved']],
  ])('the plain alert of %s shows %p', (_label, text, titles) => {
    plainAlert(text);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(titles);
  });

  it('shows a refusal without a readable msg as the failure text', () => {
    refusalAlert(undefined);
    refusalAlert('  ');
    // Two calls give one title: both fall back to the shared failure alert, and the second comes
    // while the first still counts as open.
    expect(shownAlerts.map((alert) => alert.title)).toEqual([en.errors.failed]);
    pressAlertButton('OK');
    refusalAlert('Wrong PIN');
    expect(lastAlert()?.title).toBe('Wrong PIN');
  });

  // Android's own alert would put up an English "OK" (react-native Libraries/Alert/Alert.js).
  it.each([
    ['en', en.common.ok],
    ['bn', bn.common.ok],
  ] as const)('the plain alert and a refusal have one button, in %s "%s"', async (language, ok) => {
    // The language is shared by the whole file. Restoring it in finally keeps a failed expectation
    // here from breaking later cases that compare English texts.
    await changeLanguage(language);
    try {
      plainAlert('Saved');
      refusalAlert('Wrong PIN');
      expect(shownAlerts.map((alert) => alert.buttons.map((button) => button.text))).toEqual([[ok], [ok]]);
    } finally {
      await changeLanguage('en');
    }
  });

  it('shows the failure text in Bangla for a Bangla member', async () => {
    await changeLanguage('bn');
    try {
      fixture.reply({ status: 500, body: {} });
      await request('divisions', ANY);
      expect(lastAlert()?.title).toBe(bn.errors.failed);
    } finally {
      await changeLanguage('en');
    }
  });
});

/**
 * Polls every 10 ms for up to 100 tries, about a second. It returns without an error when nothing
 * arrives, leaving the caller's own expectations to fail.
 */
async function waitForArrival() {
  for (let tries = 0; tries < 100 && fixture.arrived.length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
