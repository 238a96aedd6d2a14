/*
 * Checks the adapter that makes axios behave in tests as it does on a phone, by sending requests
 * through it to a loopback server and reading what that server recorded. The groups cover forms
 * refused before sending, the exact bytes and content type of what is sent, and the deadline over
 * the whole call. One server serves all tests; its record is emptied before each, so arrived[0] is
 * the first request of the current test.
 */
import axios, { AxiosError, isCancel } from 'axios';

import { deviceFiles } from './androidNetwork';
import { startFixture, workerPort, type Fixture } from './loopback';

let fixture: Fixture;
let url: string;

beforeAll(async () => {
  fixture = await startFixture(workerPort(5));
  url = `http://127.0.0.1:${workerPort(5)}/api/thing`;
});
afterAll(() => fixture.close());
beforeEach(() => {
  // Emptied in place, because the array belongs to the fixture. deviceFiles is shared by the
  // module too, so a file left there would be read by later tests.
  fixture.arrived.length = 0;
  deviceFiles.clear();
});

/**
 * The cast only quiets the type checker: the phone's FormData also takes { uri } objects.
 */
const form = (...parts: [string, unknown][]) => {
  const built = new FormData();
  for (const [name, value] of parts) built.append(name, value as string);
  return built;
};
const asForm = { headers: { 'Content-Type': 'multipart/form-data' } };
const photo = { uri: 'file:///data/user/0/cache/photo.jpg', type: 'image/jpeg', name: 'image.jpg' };

describe('what Android refuses to build fails as a network error and never reaches the server', () => {
  // Each case is a function, so its request starts inside its own test, after the record has been
  // emptied.
  it.each([
    ['a form without parts', () => axios.post(url, form(), asForm)],
    ['a file part without a type', () => axios.post(url, form(['image', { uri: photo.uri, name: 'image.jpg' }]), asForm)],
    ['a part that is neither text nor { uri }', () => axios.post(url, form(['image', { path: '/sdcard/photo.jpg' }]), asForm)],
    ['a file part the phone cannot read', () => axios.post(url, form(['image', { ...photo, uri: 'ph://asset/1' }]), asForm)],
  ])('%s', async (_case, send) => {
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    // The error alone would look the same for a broken connection; the empty record shows that
    // nothing was sent.
    expect(fixture.arrived).toEqual([]);
  });
});

describe('what Android builds arrives as the phone sends it', () => {
  it('sends text and file parts in order, with the file name and type, under its own boundary', async () => {
    // Gives the address known bytes; without this entry the file would read as "picture:" followed
    // by its address.
    deviceFiles.set(photo.uri, Buffer.from('JPEG bytes'));
    await axios.post(url, form(['phone', '01711000001'], ['image', photo], ['count', 3]), asForm);
    const [sent] = fixture.arrived;
    // The boundary carries a running number that depends on earlier forms, so it is read from the
    // header.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(String(sent.headers['content-type']))?.[1];
    expect(boundary).toBeDefined();
    // Three parts split into five pieces: the empty text before the first boundary, the parts, and
    // the "--" that ends the last boundary. Part header names arrive in lower case except
    // Content-Type, which the adapter takes out and writes back last.
    expect(sent.body.split(`--${boundary}`).map((part) => part.trim())).toEqual([
      '',
      'content-disposition: form-data; name="phone"\r\n\r\n01711000001',
      'content-disposition: form-data; name="image"; filename="image.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG bytes',
      'content-disposition: form-data; name="count"\r\n\r\n3',
      '--',
    ]);
  });

  it.each([
    ['a text body', 'a=1&b=2', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'application/x-www-form-urlencoded', 'a=1&b=2'],
    ['a JSON body', { page: 2 }, {}, 'application/json', '{"page":2}'],
  ])('keeps the content type of %s as given, without a charset', async (_case, body, headers, type, arrived) => {
    await axios.post(url, body, { headers });
    expect(fixture.arrived[0].headers['content-type']).toBe(type);
    expect(fixture.arrived[0].body).toBe(arrived);
  });

  it('sends a bodiless POST as an empty body', async () => {
    await axios.post(url);
    expect(fixture.arrived[0]).toMatchObject({ method: 'POST', body: '' });
    // With no data the adapter removes the content type, so a default from axios does not reach
    // the server.
    expect(fixture.arrived[0].headers['content-type']).toBeUndefined();
  });
});

describe("the time-out covers the whole call, as OkHttp's callTimeout does", () => {
  // Two dozen bytes, one every 25 ms: the socket is never idle for 300 ms, yet the
  // whole answer takes over half a second.
  const trickle = { body: { status: 1, data: 'x'.repeat(10) }, drip: { every: 25 } };

  it('ends an answer still coming in when the time is up as a network error', async () => {
    fixture.reply(trickle);
    const failure = await axios.get(url, { timeout: 300 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    // The deadline stops the call by aborting it, and the adapter then turns that abort into a
    // network error; without that step it would look like a cancel by the caller.
    expect(failure).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
  });

  it('lets the same answer through when the whole of it arrives in time, and a cancel stays a cancel', async () => {
    fixture.reply(trickle);
    expect((await axios.get(url, { timeout: 5_000 })).data).toEqual(trickle.body);

    fixture.reply(trickle);
    const controller = new AbortController();
    const sent = axios.get(url, { timeout: 5_000, signal: controller.signal });
    // 50 ms falls while the answer is still dripping in and long before the 5 second limit, so the
    // abort comes from the caller and must keep its cancel code.
    setTimeout(() => controller.abort(), 50);
    expect(isCancel(await sent.catch((error: unknown) => error))).toBe(true);
  });
});
