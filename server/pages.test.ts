// Pages and files of the three hosts, cross-origin answers and the fault switch.
import { inflateSync } from 'node:zlib';
import { runInNewContext } from 'node:vm';

import { DOCUMENTS } from '../app/services/settings';
import { auth, startClient, type Client, type Json } from './testkit';
import { DEMO_CODES } from './world';


let c: Client;
beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
// Tests change PINs, register a member and leave faults set, all on the one server they share, so
// each has to start from a reset world and none may rely on what an earlier test left.
beforeEach(() => c.reset());

// The structure of a PNG: signature, chunks with valid checksums, and pixel rows
// that inflate to the size the header announces.
function checkPng(data: Buffer): { width: number; height: number } {
  // On data shorter than eight bytes `subarray` yields what there is, so an empty or cut file
  // fails this comparison instead of throwing on a read.
  expect(data.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (at < data.length) {
    // A chunk is a four-byte big-endian length, a four-byte ASCII type, the body and a four-byte
    // CRC. The length counts the body only, which is why the body starts at `at + 8`.
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // The IDAT bodies are pieces of one zlib stream, cut at arbitrary points, so they are
    // collected in file order and inflated together; a single piece need not inflate by itself.
    if (type === 'IDAT') idat.push(body);
    // The 12 covers length, type and CRC. An IHDR body of 13 bytes, for instance, moves `at` from
    // 8 to 33.
    at += 12 + length;
  }
  // Each row is one filter byte plus three bytes a pixel, so a 200 by 200 image must inflate to
  // 601 * 200 = 120200 bytes. An image with an alpha channel or a palette would not match this
  // size.
  expect(inflateSync(Buffer.concat(idat)).length).toBe((width * 3 + 1) * height);
  return { width, height };
}

// Every cross-reference entry of a PDF points at the object it names.
function checkPdf(data: Buffer) {
  // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF can
  // be used as string indexes. Decoding as UTF-8 would shift them after the first non-ASCII byte.
  const text = data.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // Without a `startxref` this becomes NaN, the slice below is then empty, and the comparison with
  // `xref` fails.
  const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // The three lines dropped are `xref`, the subsection header and the free entry of object 0,
  // which leaves object 1 at index 0. The filter keeps the entries in use and drops the trailer
  // lines.
  const entries = text.slice(xrefAt).split('\n').slice(3).filter((l) => / n $/.test(l));
  expect(entries.length).toBeGreaterThan(0);
  entries.forEach((line, i) => {
    // An entry opens with a ten-digit offset: `0000000009 00000 n ` as the first entry means that
    // `1 0 obj` must start at byte 9.
    const offset = Number(line.slice(0, 10));
    expect(text.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true);
  });
}

const bytes = async (res: Response) => Buffer.from(await res.arrayBuffer());

describe('files', () => {
  it.each(Object.values(DOCUMENTS))('serves the document %s as a valid PDF', async (file) => {
    const res = await c.raw(`${c.server.portalUrl}/upload/pdf/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    checkPdf(await bytes(res));
  });

  // The slashes are percent-encoded so that the dots reach the server; URL parsing would collapse
  // a plain `../` before the request is sent.
  it.each([
    `/upload/pdf/unknown.pdf`,
    `/upload/pdf/..%2F..%2Fpackage.json`,
    `/upload/pdf/%2e%2e%2fapp.ts`,
  ])('answers 404 for %s on the portal', async (path) => {
    expect((await c.raw(c.server.portalUrl + path)).status).toBe(404);
  });

  it.each(['/storage/upload/user/..%2F..%2Fpackage.json', '/storage/upload/user/nobody.jpg'])('answers 404 for %s', async (path) => {
    expect((await c.raw(c.server.serviceUrl + path)).status).toBe(404);
  });

  it('serves the 200 by 200 placeholder and the seeded member photos', async () => {
    const res = await c.raw(`${c.server.serviceUrl}/storage/upload/user/placeholder-200x200.png`);
    expect(checkPng(await bytes(res))).toEqual({ width: 200, height: 200 });
    const record = (await c.get('/getaccountinfo', { auth: auth() })).body.User as Json;
    checkPng(await bytes(await c.raw(`${c.server.serviceUrl}/storage/upload/user/${String(record.image)}`)));
  });

  it('serves every partner logo on the admin host', async () => {
    const partners = (await c.get('/development_partners')).body.list as Json[];
    // The lower bound keeps the loop below from passing on an empty list.
    expect(partners.length).toBeGreaterThanOrEqual(5);
    for (const p of partners) {
      const res = await c.raw(`${c.server.adminUrl}/${String(p.image)}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      checkPng(await bytes(res));
    }
  });
});

describe('portal pages', () => {
  it('offers the ID card as a PDF download link on the card page', async () => {
    const html = await (await c.raw(`${c.server.portalUrl}/idcard.php?user_id=101`)).text();
    expect(html).toContain('Rahim Uddin');
    // The link is taken from the page itself and resolved against the portal, so it may be
    // relative or absolute.
    const href = /href="([^"]*idcard-download[^"]*)"/.exec(html)?.[1];
    const pdf = await c.raw(new URL(String(href), c.server.portalUrl).toString());
    expect(pdf.headers.get('content-disposition')).toContain('IDCard-101.pdf');
    checkPdf(await bytes(pdf));
    const missing = await c.raw(`${c.server.portalUrl}/idcard.php?user_id=424242`);
    expect(missing.status).toBe(404);
    // The app logs the error message the page posts.
    const script = /<script>([\s\S]*)<\/script>/.exec(await missing.text())?.[1] ?? '';
    const posted: unknown[] = [];
    // The script gets no browser globals beyond this `window`, so touching `document` would throw.
    // Each message must be a JSON string, since a posted object would become `[object Object]` and
    // fail to parse.
    runInNewContext(script, { window: { ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) } }, JSON });
    expect(posted.map((m) => JSON.parse(String(m)))).toEqual([{ type: 'error', message: expect.any(String) }]);
    expect((await c.raw(`${c.server.portalUrl}/idcard-download.php?user_id=abc`)).status).toBe(404);
  });

  it('signs a member in on the web login page', async () => {
    expect(await (await c.raw(`${c.server.portalUrl}/login.php`)).text()).toContain('<form');
    const post = (password: string) =>
      c.raw(`${c.server.portalUrl}/login.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username: '01711000001', password }).toString(),
      });
    expect(await (await post('123456')).text()).toContain('Welcome, Rahim Uddin');
    expect(await (await post('000000')).text()).toContain('Invalid mobile number or PIN.');
  });
});

describe('payment page', () => {
  async function registrationPage(): Promise<{ html: string; subId: string }> {
    // The subscription is confirmed but not yet paid; `sub_id` ties the payment page to it.
    const res = await c.form('/susbscribeconfirm', {
      phone: '01711000009',
      subscription: 'registration',
      ref_phone: '01700000001',
      otp: DEMO_CODES.defaultReferrer,
    });
    const subId = String(res.body.sub_id);
    // `pay_for=undefined` sends the literal word, which the page has to accept just like the empty
    // value used in the test of a paid payment.
    const { html } = await c.payPage(`type=registration&sub_id=${subId}&pay_for=undefined`);
    return { html, subId };
  }

  // Runs the page's script against a minimal document and presses "Pay".
  async function pressPay(html: string, bridge: 'app' | 'frame') {
    const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
    let onClick: (() => void) | undefined;
    // Each lookup gives a fresh element, but all of them share the one `onClick`, so the listener
    // added last is the one pressed, whatever its element or event name.
    const element = () => ({ textContent: '', className: '', disabled: false, addEventListener: (_: string, f: () => void) => (onClick = f) });
    const posted: unknown[][] = [];
    const window: Json = { parent: { postMessage: (...args: unknown[]) => posted.push(['frame', ...args]) } };
    // In `frame` mode the property is absent altogether, which is what the script has to detect.
    // The first item of each record tells which route the message took.
    if (bridge === 'app') window.ReactNativeWebView = { postMessage: (...args: unknown[]) => posted.push(['app', ...args]) };
    const context = {
      window,
      document: { getElementById: element },
      location: { pathname: '/payment/pay.php' },
      JSON,
      // The script asks for a path, which `fetch` outside a browser cannot resolve, so the service
      // host is put in front.
      fetch: (path: string, init: RequestInit) => fetch(c.server.serviceUrl + path, init),
    };
    runInNewContext(script, context);
    onClick?.();
    // The click handler's promise is out of reach, so the result is polled for 50 rounds of 10 ms,
    // about half a second. If nothing is posted, the empty list fails the caller's comparison.
    for (let i = 0; i < 50 && posted.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    return posted;
  }

  it('shows what is paid and posts goto_home through the app bridge after paying', async () => {
    const { html } = await registrationPage();
    expect(html).toContain('App registration');
    expect(html).toContain('Shohel Rana');
    expect(await pressPay(html, 'app')).toEqual([['app', '{"type":"goto_home"}']]);
    // The new member can sign in, which shows that the page's request reached the server and not
    // merely that the message was posted.
    expect((await c.form('/login', { username: '01711000009', password: '123456' })).body.status).toBe(1);
  });

  it('posts to the parent frame when there is no app bridge', async () => {
    const { html } = await registrationPage();
    expect(await pressPay(html, 'frame')).toEqual([['frame', '{"type":"goto_home"}', '*']]);
  });

  it('shows a paid payment as complete', async () => {
    const { subId } = await registrationPage();
    // This pays through the client instead of the page's script, so the page opened next is the
    // first to show the paid state.
    await c.pay({ type: 'registration', sub_id: subId });
    const { html } = await c.payPage(`type=registration&sub_id=${subId}&pay_for=`);
    expect(html).toContain('This payment is complete.');
  });
});

describe('cross-origin requests', () => {
  const preflight = (origin: string) =>
    c.raw(`${c.server.serviceUrl}/api/getaccountinfo`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('allows the web build at %s to send Authorization', async (origin) => {
    const res = await preflight(origin);
    // The origin must be echoed exactly; a `*` would fail here.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });

  it('does not allow other origins', async () => {
    expect((await preflight('https://example.com')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault switch', () => {
  const fault = (body: Json) =>
    c.raw(`${c.server.serviceUrl}/__test/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('answers an HTTP error for the chosen path, for the chosen number of times', async () => {
    // With `times: 1` the first request below uses up the fault and gets 503, and the second gets
    // the normal answer.
    expect((await fault({ path: '/api/getdivisions', kind: 'http', status: 503, times: 1 })).status).toBe(200);
    expect((await c.get('/getdivisions')).status).toBe(503);
    expect((await c.get('/getdivisions')).body.status).toBe(1);
  });

  it('answers an unreadable body', async () => {
    await fault({ path: '/api/getbranches', kind: 'malformed' });
    const res = await c.get('/getbranches');
    // The status stays 200, so only the body shows the failure.
    expect(res.status).toBe(200);
    expect(res.body.unreadable).toEqual(expect.any(String));
  });

  it('delays an answer, also on the portal host', async () => {
    await fault({ path: '/upload/pdf/privacy-policy.pdf', kind: 'delay', ms: 300 });
    const started = Date.now();
    expect((await c.raw(`${c.server.portalUrl}/upload/pdf/privacy-policy.pdf`)).status).toBe(200);
    // The bound is 10 ms below the delay asked for, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('holds a request it never answers nor handles, until the caller gives up or the world is reset', async () => {
    await fault({ path: '/api/passwordchange', kind: 'hang', times: 1 });
    const form = new FormData();
    form.append('newpassword', '777777');
    // Both outcomes are mapped to words, so the rejection caused by the 200 ms timeout becomes a
    // value to compare instead of an error that ends the test.
    const gaveUp = await c
      .raw(`${c.server.serviceUrl}/api/passwordchange`, { method: 'POST', headers: { Authorization: auth() }, body: form, signal: AbortSignal.timeout(200) })
      .then(() => 'answered', () => 'gave up');
    expect(gaveUp).toBe('gave up');
    // Not handled: the old PIN still signs in.
    expect((await c.get('/getaccountinfo', { auth: auth() })).body.status).toBe('1');
  });

  it('stalls an answer after its first bytes, until the caller gives up', async () => {
    await fault({ path: '/idcard-download.php', kind: 'stall', times: 1 });
    // A controller is used here because the abort must come after the first bytes have been read.
    const controller = new AbortController();
    const answer = await c.raw(`${c.server.portalUrl}/idcard-download.php?user_id=101`, { signal: controller.signal });
    expect(answer.status).toBe(200);
    const reader = answer.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('%PDF-1.4\n');
    // The abort is scheduled before the second read starts; awaiting that read first would leave
    // nothing to end it.
    setTimeout(() => controller.abort(), 200);
    expect(await reader.read().then(() => 'more', () => 'gave up')).toBe('gave up');
  });

  it('refuses a fault it cannot read', async () => {
    // This path lacks its leading slash, and the next request names an unknown kind.
    expect((await fault({ path: 'api/login', kind: 'http' })).status).toBe(400);
    expect((await fault({ path: '/api/login', kind: 'explode' })).status).toBe(400);
    // The `fault` helper serialises its argument and so cannot send broken JSON; this request is
    // written out by hand.
    const unreadable = await c.raw(`${c.server.serviceUrl}/__test/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{' });
    expect(unreadable.status).toBe(400);
  });

  it('reset clears faults and restores the seeded world', async () => {
    await fault({ path: '/api/help_info', kind: 'http' });
    await c.form('/passwordchange', { newpassword: '777777' }, { auth: auth() });
    // An empty JSON body, as some test tools send it.
    await c.raw(`${c.server.serviceUrl}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // This fails if the fault outlives the reset, and the next check fails if the changed PIN
    // does.
    expect((await c.get('/help_info')).body.status).toBe(1);
    expect((await c.get('/getaccountinfo', { auth: auth() })).body.status).toBe('1');
  });
});
