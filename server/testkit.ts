// Helpers for the server's tests: a stand-in on random ports and small callers
// that send requests the way the app does.
import { startServer, type RunningServer } from './app';
import { DEMO_PIN } from './world';

export type Json = Record<string, unknown>;

/**
 * Has to match the seeded member 101 in the world, who owns the long histories, the open service
 * orders and the big inbox that the tests count.
 */
export const MAIN = { phone: '01711000001', pin: DEMO_PIN };
/**
 * Phone, colon and PIN, sent as the whole Authorization header without a scheme word. Passing
 * other arguments signs in another member or tries a wrong PIN.
 */
export const auth = (phone = MAIN.phone, pin = MAIN.pin) => `${phone}:${pin}`;

// A tiny JPEG-typed payload: the server only keeps and serves what it receives.
export const PHOTO = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9])], {
  type: 'image/jpeg',
});

/**
 * `get`, `form` and `json` take paths below `/api`, while `raw` needs a full URL. Whoever starts a
 * client must close its `server` afterwards, or the ports stay open.
 */
export type Client = {
  server: RunningServer;
  get: (path: string, opts?: { auth?: string }) => Promise<{ status: number; body: Json }>;
  /**
   * A list of pairs can repeat a field name and keeps its order; an object cannot hold the same
   * name twice.
   */
  form: (path: string, fields: [string, string][] | Json, opts?: { auth?: string; photo?: boolean }) => Promise<{ status: number; body: Json }>;
  json: (path: string, body: unknown, opts?: { auth?: string }) => Promise<{ status: number; body: Json }>;
  // The payment page for a query ("type=registration&sub_id=..."), and the post its
  // "Pay" button sends, answered with the page's JSON.
  payPage: (query: string) => Promise<{ status: number; html: string }>;
  pay: (body: Json) => Promise<Json>;
  raw: (url: string, init?: RequestInit) => Promise<Response>;
  reset: () => Promise<void>;
};

/**
 * Reads the text first, since a response body can be consumed just once. An array is wrapped under
 * `list`, and text that is not JSON lands under `unreadable`, so a test can still check the status
 * of an HTML or empty answer instead of failing in the parser.
 */
export async function read(res: Response): Promise<{ status: number; body: Json }> {
  const text = await res.text();
  let body: Json;
  try {
    const parsed: unknown = JSON.parse(text);
    body = Array.isArray(parsed) ? { list: parsed } : (parsed as Json);
  } catch {
    body = { unreadable: text };
  }
  return { status: res.status, body };
}

const headers = (a?: string): Record<string, string> => (a ? { Authorization: a } : {});

export async function startClient(): Promise<Client> {
  // Port 0 lets the system pick a free port, so several test files can run their own servers side
  // by side.
  const server = await startServer({ port: 0, adminPort: 0, portalPort: 0, quiet: true });
  const api = (path: string) => `${server.serviceUrl}/api${path}`;
  return {
    server,
    get: async (path, opts = {}) => read(await fetch(api(path), { headers: headers(opts.auth) })),
    form: async (path, fields, opts = {}) => {
      const data = new FormData();
      // Form fields are text, so values pass through `String`: 5 becomes "5", but null becomes the
      // word "null". Leave a field out to send nothing.
      const entries = Array.isArray(fields) ? fields : Object.entries(fields).map(([k, v]) => [k, String(v)] as [string, string]);
      for (const [k, v] of entries) data.append(k, v);
      if (opts.photo) data.append('image', PHOTO, 'image.jpg');
      // No Content-Type is given on purpose: `fetch` writes it together with the boundary that
      // separates the fields.
      return read(await fetch(api(path), { method: 'POST', body: data, headers: headers(opts.auth) }));
    },
    json: async (path, body, opts = {}) =>
      read(
        await fetch(api(path), {
          method: 'POST',
          body: JSON.stringify(body),
          headers: { 'Content-Type': 'application/json', ...headers(opts.auth) },
        }),
      ),
    payPage: async (query) => {
      // The payment page lies outside `/api`, and neither it nor the post below carries an
      // Authorization header.
      const res = await fetch(`${server.serviceUrl}/payment/pay.php?${query}`);
      return { status: res.status, html: await res.text() };
    },
    pay: async (body) => {
      const res = await fetch(`${server.serviceUrl}/payment/pay.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await read(res)).body;
    },
    raw: (url, init) => fetch(url, init),
    // Await this before the next request, or that request may still meet the old world.
    reset: async () => {
      await fetch(`${server.serviceUrl}/__test/reset`, { method: 'POST' });
    },
  };
}
