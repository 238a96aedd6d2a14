// How an API endpoint is declared and served: the credential check, reading the
// body of the kind the endpoint takes, and the answer envelope.
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import '@fastify/multipart';

import { memberWithPin, type Member, type World } from './world';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

export class Input {
  constructor(
    private readonly values: Map<string, string[]>,
    private readonly files: Map<string, UploadedFile> = new Map(),
  ) {}

  // The last value sent under the name (a later part overrides an earlier one).
  text(name: string): string | undefined {
    const all = this.values.get(name);
    return all && all.length > 0 ? all[all.length - 1] : undefined;
  }

  // The value with surrounding blanks removed; undefined when absent or blank.
  filled(name: string): string | undefined {
    const v = this.text(name)?.trim();
    return v ? v : undefined;
  }

  int(name: string): number | undefined {
    const v = this.filled(name);
    if (v === undefined || !/^-?\d+$/.test(v)) return undefined;
    return Number(v);
  }

  file(name: string): UploadedFile | undefined {
    return this.files.get(name);
  }

  // The first of the names that is missing or blank.
  missing(...names: string[]): string | undefined {
    return names.find((n) => this.filled(n) === undefined);
  }
}

export type Logger = (line: string) => void;

export type Ctx = {
  world: World;
  member: Member;
  input: Input;
  // Origin of the host that received the request, for addresses in answers.
  origin: string;
  log: Logger;
};

export type PublicCtx = Omit<Ctx, 'member'> & { member: Member | null };

export type Answer = { code: number; body: unknown };

export const answer = (body: unknown, code = 200): Answer => ({ code, body });
export const refuse = (status: number, msg: string, extra: Record<string, unknown> = {}): Answer =>
  answer({ status, msg, ...extra });
export const requiredMsg = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

// Tells a step's refusal from the value it found.
export const isAnswer = (v: unknown): v is Answer => typeof v === 'object' && v !== null && 'code' in v && 'body' in v;

type BodyKind = 'none' | 'query' | 'form' | 'json';

type Common = {
  method: 'GET' | 'POST';
  path: string;
  body: BodyKind;
  // The status of this endpoint's refusals (bad requests included).
  refusal: number;
  // The inbox endpoints answer failures with the status 400 and `message`.
  inbox?: boolean;
};

export type Endpoint =
  | (Common & { auth: true; handle: (ctx: Ctx) => Answer | Promise<Answer> })
  | (Common & { auth: false | 'optional'; handle: (ctx: PublicCtx) => Answer | Promise<Answer> });

export type ServerState = { world: World; log: Logger };

// "mobile:PIN" in plain text; the mobile number may be written in any usual form.
export function memberFromAuthorization(world: World, header: string | undefined): Member | null {
  if (!header) return null;
  const at = header.indexOf(':');
  if (at < 0) return null;
  return memberWithPin(world, header.slice(0, at).trim(), header.slice(at + 1)) ?? null;
}

function valuesOf(source: unknown): Map<string, string[]> {
  const values = new Map<string, string[]>();
  if (!source || typeof source !== 'object' || Array.isArray(source)) return values;
  for (const [key, raw] of Object.entries(source as Record<string, unknown>)) {
    const list = Array.isArray(raw) ? raw : [raw];
    const texts = list.flatMap((v) =>
      typeof v === 'string' ? [v] : typeof v === 'number' || typeof v === 'boolean' ? [String(v)] : [],
    );
    if (texts.length > 0) values.set(key, texts);
  }
  return values;
}

// A failure to read the request, answered as the client's error.
function clientError(error: unknown, what: string): Error & { statusCode: number } {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  const reason = error instanceof Error ? error.message : String(error);
  return Object.assign(new Error(`${what}: ${reason}`), { statusCode: typeof status === 'number' && status < 500 ? status : 400 });
}

const contentType = (req: FastifyRequest) => String(req.headers['content-type'] ?? '').toLowerCase();

async function readForm(req: FastifyRequest): Promise<Input | null> {
  if (req.isMultipart()) {
    const values = new Map<string, string[]>();
    const files = new Map<string, UploadedFile>();
    try {
      for await (const part of req.parts({ limits: { fileSize: 5 * 1024 * 1024, files: 4, fields: 100 } })) {
        if (part.type === 'file') {
          const data = await part.toBuffer();
          if (data.length > 0) files.set(part.fieldname, { filename: part.filename, mimetype: part.mimetype, data });
        } else {
          const v = part.value;
          values.set(part.fieldname, [...(values.get(part.fieldname) ?? []), typeof v === 'string' ? v : String(v)]);
        }
      }
    } catch (error) {
      throw clientError(error, 'The form could not be read');
    }
    return new Input(values, files);
  }
  if (contentType(req).startsWith('application/x-www-form-urlencoded')) return new Input(valuesOf(req.body));
  return null;
}

function readJson(req: FastifyRequest): Input | null {
  if (!contentType(req).startsWith('application/json')) return null;
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  return new Input(valuesOf(body));
}

export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

export const unauthenticated = (inbox?: boolean) =>
  inbox ? answer({ status: 401, message: 'Unauthenticated.' }, 401) : answer({ status: 0, msg: 'Unauthenticated.' }, 401);

// The inbox's form of a refusal.
export const inboxRefusal = (message: string): Answer => answer({ status: 400, message });

// A refusal of the kind the endpoint answers.
const refusalOf = (endpoint: { refusal?: number; inbox?: boolean }, msg: string): Answer =>
  endpoint.inbox ? inboxRefusal(msg) : refuse(endpoint.refusal ?? 0, msg);

function badBody(endpoint: Endpoint): Answer {
  const expected = endpoint.body === 'json' ? 'a JSON body' : 'a form body';
  return refusalOf(endpoint, `Invalid request: ${expected} is expected.`);
}

async function serve(endpoint: Endpoint, state: ServerState, req: FastifyRequest, reply: FastifyReply) {
  const world = state.world;
  const header = req.headers.authorization;
  const member = memberFromAuthorization(world, header);
  const send = (a: Answer) => reply.code(a.code).send(a.body);

  if (endpoint.auth === true && !member) return send(unauthenticated(endpoint.inbox));
  if (endpoint.auth === 'optional' && header && !member) return send(unauthenticated(endpoint.inbox));

  let input: Input | null;
  if (endpoint.body === 'form') input = await readForm(req);
  else if (endpoint.body === 'json') input = readJson(req);
  else input = new Input(valuesOf(req.query));
  if (!input) return send(badBody(endpoint));

  const base = { world, input, origin: originOf(req), log: state.log };
  if (endpoint.auth === true) {
    if (!member) return send(unauthenticated(endpoint.inbox));
    return send(await endpoint.handle({ ...base, member }));
  }
  return send(await endpoint.handle({ ...base, member }));
}

declare module 'fastify' {
  interface FastifyContextConfig {
    refusal?: number;
    inbox?: boolean;
  }
}

export function registerEndpoints(app: FastifyInstance, prefix: string, endpoints: Endpoint[], state: ServerState) {
  for (const endpoint of endpoints) {
    app.route({
      method: endpoint.method,
      url: prefix + endpoint.path,
      config: { refusal: endpoint.refusal, inbox: endpoint.inbox },
      handler: (req, reply) => serve(endpoint, state, req, reply),
    });
  }
}

// Errors raised while reading a request (unreadable JSON, a broken multipart body, a
// file too large) are the client's: they get the endpoint's refusal. Anything else
// is logged and answered with a plain server error.
export function installErrorHandling(app: FastifyInstance, log: Logger) {
  app.setErrorHandler((error: FastifyError, req, reply) => {
    const config = req.routeOptions.config;
    const isClientError = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500;
    if (isClientError) {
      const refused = refusalOf(config, `Invalid request: ${error.message}`);
      return reply.code(refused.code).send(refused.body);
    }
    log(`error on ${req.method} ${req.url.split('?')[0]}: ${error.stack ?? error.message}`);
    return reply.code(500).send({ status: 0, msg: 'Server error. Please try again later.' });
  });
  app.setNotFoundHandler((req, reply) => reply.code(404).send({ status: 0, msg: 'Not found.' }));
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    const values: Record<string, string[]> = {};
    for (const [k, v] of new URLSearchParams(String(body))) (values[k] ??= []).push(v);
    done(null, values);
  });
}
