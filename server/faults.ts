// The fault switch for tests: make a path answer an HTTP error, an unreadable body, a
// late answer, no answer, or an answer that stops half-way, or take a request (handle
// it) and not answer it. Only requests from this machine may set it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export type FaultKind = 'http' | 'malformed' | 'delay' | 'hang' | 'stall' | 'unanswered' | 'dropped';

/**
 * status matters to the kind http and ms to delay; the other kinds ignore them. times is the
 * number of requests still to be hit, with null for no limit.
 */
export type Fault = { path: string; kind: FaultKind; status: number; ms: number; times: number | null };

export class FaultTable {
  /**
   * Holds one fault per path: setting another for the same path replaces it, count included.
   */
  private faults = new Map<string, Fault>();

  set(fault: Fault) {
    this.faults.set(fault.path, fault);
  }

  clear(path?: string) {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  // The fault for a request path, counted as used.
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.times !== null) {
      // Counts down on the stored object, so list shows what is left. With times 2 the first
      // request leaves 1; the second brings it to 0, removes the fault and still gets it.
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }
}

const TEST_PREFIX = '/__test';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Goes by the address of the socket, not by a forwarded header. An address that is no longer known
 * becomes an empty text and is refused.
 */
const isLoopback = (req: FastifyRequest) => LOOPBACK.has(req.socket.remoteAddress ?? '');

// The length a stalled answer announces; it sends the first nine bytes of it.
const STALLED_LENGTH = 64 * 1024;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Connections of requests that are never answered (or never finished), dropped when
// the server closes or the world is reset.
const hanging = new Set<import('node:net').Socket>();

export function dropHanging() {
  for (const socket of hanging) socket.destroy();
  hanging.clear();
}

export function installFaults(app: FastifyInstance, faults: FaultTable) {
  app.addHook('onClose', async () => dropHanging());
  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith(TEST_PREFIX)) return;
    const fault = faults.take(path);
    if (!fault) return;
    if (fault.kind === 'hang' || fault.kind === 'stall') {
      // Taken in and never answered (nor handled), or answered with 200 and the first
      // bytes of a body that never comes to its end: the caller's own time-out ends it.
      reply.hijack();
      const socket = req.raw.socket;
      hanging.add(socket);
      socket.once('close', () => hanging.delete(socket));
      if (fault.kind === 'stall') {
        reply.raw.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(STALLED_LENGTH) });
        reply.raw.write('%PDF-1.4\n');
      }
      return;
    }
    if (fault.kind === 'unanswered' || fault.kind === 'dropped') {
      // Handled as usual (an order made, a record changed), and then no answer: the
      // connection is held until the caller gives up, or closed at once.
      const socket = req.raw.socket;
      const response = reply.raw;
      const silent = (() => response) as unknown as typeof response.writeHead;
      response.writeHead = silent;
      response.write = (() => true) as typeof response.write;
      response.end = (() => {
        if (fault.kind === 'dropped') socket.destroy();
        return response;
      }) as typeof response.end;
      if (fault.kind === 'unanswered') {
        hanging.add(socket);
        socket.once('close', () => hanging.delete(socket));
      }
      return;
    }
    if (fault.kind === 'delay') {
      await sleep(fault.ms);
      return;
    }
    if (fault.kind === 'malformed') {
      return reply.code(200).type('application/json; charset=utf-8').send('{"status": 1, "msg": "truncated');
    }
    return reply.code(fault.status).send({ status: 0, msg: `Injected failure (HTTP ${fault.status}).` });
  });
}

type Reset = () => void;

function parseFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object') return 'A JSON body {path, kind} is expected.';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must be a text beginning with "/".';
  const kinds: unknown[] = ['http', 'malformed', 'delay', 'hang', 'stall', 'unanswered', 'dropped'];
  if (!kinds.includes(b.kind)) return 'kind must be "http", "malformed", "delay", "hang", "stall", "unanswered" or "dropped".';
  const status = b.status === undefined ? 500 : Number(b.status);
  if (!Number.isInteger(status) || status < 100 || status > 599) return 'status must be an HTTP status code.';
  const ms = b.ms === undefined ? 3000 : Number(b.ms);
  if (!Number.isFinite(ms) || ms < 0 || ms > 120000) return 'ms must be between 0 and 120000.';
  const times = b.times === undefined ? null : Number(b.times);
  if (times !== null && (!Number.isInteger(times) || times < 1)) return 'times must be a whole number above 0.';
  return { path: b.path.split('?')[0], kind: b.kind as FaultKind, status, ms, times };
}

export function registerTestRoutes(app: FastifyInstance, faults: FaultTable, reset: Reset) {
  // The parser, error handler and loopback check below hold for this scope alone, so the other
  // routes of the app keep their own behaviour.
  app.register(async (scope) => {
    // Test tools post an empty body as often as "{}".
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body).trim();
      try {
        done(null, text ? (JSON.parse(text) as unknown) : {});
      } catch {
        done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }), undefined);
      }
    });
    scope.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) =>
      reply.code(error.statusCode && error.statusCode < 500 ? error.statusCode : 500).send({ ok: false, error: error.message }),
    );
    // This hook runs before the body is parsed, so a caller from elsewhere gets the 403 whatever
    // it sent.
    scope.addHook('onRequest', async (req, reply) => {
      if (!isLoopback(req)) return reply.code(403).send({ ok: false, error: 'Loopback only.' });
    });
    scope.post(`${TEST_PREFIX}/fault`, async (req, reply) => {
      const fault = parseFault(req.body);
      if (typeof fault === 'string') return reply.code(400).send({ ok: false, error: fault });
      faults.set(fault);
      return { ok: true, fault };
    });
    scope.post(`${TEST_PREFIX}/fault/clear`, async (req) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      // A request without a path, or without a body, clears the whole table.
      faults.clear(typeof body.path === 'string' ? body.path : undefined);
      return { ok: true };
    });
    scope.get(`${TEST_PREFIX}/faults`, async () => ({ ok: true, faults: faults.list() }));
    scope.post(`${TEST_PREFIX}/reset`, async () => {
      faults.clear();
      dropHanging();
      reset();
      return { ok: true };
    });
  });
}
