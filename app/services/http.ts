// How the app talks to the service API: the request conventions shared by every
// screen. A request answers with a value, never an exception.
import i18n from '../locales';
import { showAlert } from '../platform/alert';
import { isKnownOffline } from '../platform/connectivity';
import { appendPicture, type PictureFile } from '../platform/files';
import type { z } from 'zod/mini';

import { loadHttpClient } from './axiosLoader';
import { generateAuthorizationHeader } from './credentials';
import { ENDPOINTS, RECORD_CHANGES, type EndpointName } from './endpoints';
import { logError, logInfo } from './logger';
import { API_ENDPOINT, REQUEST_TIMEOUTS } from './settings';
import { isRecord, shownText } from './values';

export type Envelope = { status?: unknown; msg?: unknown; message?: unknown };

// What a refusal carries besides its status and msg, read field by field by the
// screens that need more of it.
export type Refusal = Readonly<Record<string, unknown>>;

export type Answer<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; status: unknown; msg?: string; data: Refusal }
  // `unreadable`: the server answered with success, but its answer did not decode.
  // `unanswered`: the request went out (its body was handed to the connection, or it
  // timed out with a body) and no answer came back: the server may have taken it.
  // Without either the request failed before it was sent (a refused connection, a body
  // the phone could not build) or was answered with an error.
  | { kind: 'failed'; unreadable?: true; unanswered?: true }
  | { kind: 'offline' }
  | { kind: 'cancelled' };

export type FieldValue = string | number | PictureFile | null | undefined;
// Fields go out in the order given.
export type Fields = readonly (readonly [string, FieldValue])[] | Readonly<Record<string, FieldValue>>;

export type RequestInput = {
  fields?: Fields;
  json?: object;
  query?: Readonly<Record<string, string | number>>;
  // For the two calls that carry their query in the path text ("?page=2").
  pathSuffix?: string;
  signal?: AbortSignal;
};

export type RequestOptions = {
  // Runs after the connectivity guard, right before the request goes out: where a
  // screen sets its busy indicator.
  onSend?: () => void;
  // The log line of a failed request; action requests default to "higher error".
  logLine?: string;
  // Ends the request (as `cancelled`) when the screen that sent it goes away.
  signal?: AbortSignal;
  // The caller tells the member of a failure itself (an inline message with a retry,
  // or a text of its own); otherwise a failed request shows the failure alert.
  quiet?: boolean;
};

// Shows a text from the app or the server in the plain alert; an empty or unreadable
// text shows nothing rather than an empty dialog.
export function plainAlert(text: unknown): void {
  const shown = shownText(text);
  if (shown.trim() !== '') showAlert(shown, undefined, [{ text: i18n.t('common:ok') }]);
}

// The one text for a request that failed (no connection, no answer in time, an HTTP
// error, an unreadable answer), in the member's language.
export function failureText(): string {
  return i18n.t('errors:failed');
}

// When the failure alert on screen was shown; none while null.
let failureShownAt: number | null = null;
// A dialog the system took away without telling (an Android activity recreated) must
// not silence later failures for good.
const FAILURE_ALERT_HOLD_MS = 15_000;

// The failure alert: one at a time, however many requests of a screen fail together.
export function showFailure(): void {
  if (failureShownAt !== null && Date.now() - failureShownAt < FAILURE_ALERT_HOLD_MS) return;
  failureShownAt = Date.now();
  const closed = () => {
    failureShownAt = null;
  };
  showAlert(failureText(), undefined, [{ text: i18n.t('common:ok'), onPress: closed }], { cancelable: true, onDismiss: closed });
}

// For tests, which drop the shown alerts between cases.
export function resetFailureAlert(): void {
  failureShownAt = null;
}

// A refusal's msg, or the failure text when the refusal carries none.
export function refusalAlert(msg: unknown): void {
  const shown = shownText(msg);
  if (shown.trim() !== '') showAlert(shown, undefined, [{ text: i18n.t('common:ok') }]);
  else showFailure();
}

// Shows "No Internet" and answers false when the phone has reported no connection. An
// unknown connection (no report yet, right after start) lets the request go: it fails
// as any request does when there is no network.
export function guardConnectivity(): boolean {
  if (!isKnownOffline()) return true;
  showAlert(i18n.t('common:noInternet'), i18n.t('common:checkInternet'), [{ text: i18n.t('common:ok') }], {
    cancelable: true,
  });
  return false;
}

function isPicture(value: FieldValue): value is PictureFile {
  return typeof value === 'object' && value !== null && typeof value.uri === 'string';
}

export async function buildForm(fields: Fields | undefined): Promise<FormData> {
  const form = new FormData();
  const entries = fields ? (Array.isArray(fields) ? fields : Object.entries(fields)) : [];
  for (const [name, value] of entries as (readonly [string, FieldValue])[]) {
    if (value === null || value === undefined) continue;
    if (isPicture(value)) await appendPicture(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}

function envelopeStatus(data: unknown): unknown {
  return isRecord(data) ? (data as Envelope).status : undefined;
}

function envelopeMsg(data: unknown): string | undefined {
  const msg = typeof data === 'object' && data !== null ? (data as Envelope).msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

function carriesPicture(fields: Fields | undefined): boolean {
  if (!fields) return false;
  const values = Array.isArray(fields) ? fields.map(([, value]) => value) : Object.values(fields);
  return (values as FieldValue[]).some(isPicture);
}

// The schema each endpoint's successful answer decodes with.
export type AnswerSchemas = Partial<Record<EndpointName, z.ZodMiniType>>;

// The request function of a module whose endpoints' answers decode with `schemas`: a
// successful answer reaches the caller as its schema reads it, or fails.
export function requestWith<S extends AnswerSchemas>(schemas: S) {
  return <N extends keyof S & EndpointName>(name: N, input: RequestInput = {}, options: RequestOptions = {}) =>
    request(name, schemas[name] as z.ZodMiniType<z.output<NonNullable<S[N]>>>, input, options);
}

// The failure of a request that creates an order or changes the member's record
// (RECORD_CHANGES) after it went out: the app cannot tell whether it went through, and
// where the screen checks before a second send, it says so.
export function showUnknownOutcome(checked: boolean): void {
  const message = checked ? i18n.t('errors:unknownOutcomeChecked') : undefined;
  showAlert(i18n.t('errors:unknownOutcome'), message, [{ text: i18n.t('common:ok') }], { cancelable: true });
}

export async function request<T>(
  name: EndpointName,
  schema: z.ZodMiniType<T>,
  input: RequestInput = {},
  options: RequestOptions = {},
): Promise<Answer<T>> {
  const answer = await send(name, schema, input, options);
  if (answer.kind === 'failed' && !options.quiet) {
    const checked = RECORD_CHANGES[name];
    if (answer.unanswered && checked !== undefined) showUnknownOutcome(checked);
    else showFailure();
  }
  return answer;
}

// A step of the path to a field that did not decode: a field name or a list index;
// a key the server chose (of a record keyed by its own values) is not written.
const pathStep = (step: PropertyKey) =>
  typeof step === 'number' || (typeof step === 'string' && /^[A-Za-z_][A-Za-z0-9_]*$/.test(step)) ? String(step) : '*';

// Where and how an answer failed to decode, without any of its values.
function decodeFailure(issues: readonly z.core.$ZodIssue[]) {
  return issues
    .slice(0, 5)
    .map((issue) => `${issue.path.map(pathStep).join('.') || 'answer'} ${issue.code}`)
    .join(', ');
}

async function send<T>(name: EndpointName, schema: z.ZodMiniType<T>, input: RequestInput, options: RequestOptions): Promise<Answer<T>> {
  const endpoint = ENDPOINTS[name];
  const logLine = options.logLine ?? (endpoint.guard ? 'higher error' : 'Error fetching data:');

  if (endpoint.guard && !guardConnectivity()) return { kind: 'offline' };
  options.onSend?.();

  let isCancel = (_error: unknown): boolean => false;
  // The phone reports the body as it is written to the connection (React Native's
  // NetworkingModule.kt sends "didSendNetworkData", XMLHttpRequest an upload progress
  // event), which a connection that is refused never gets to.
  let bodySent = false;
  let hasBody = false;
  try {
    const http = await loadHttpClient();
    isCancel = http.isCancel;
    const headers: Record<string, string> = {};
    let data: FormData | object | undefined;
    if (endpoint.body === 'form') {
      headers['Content-Type'] = 'multipart/form-data';
      data = await buildForm(input.fields);
    } else if (endpoint.body === 'json') {
      headers['Content-Type'] = 'application/json';
      data = input.json ?? {};
    }
    hasBody = data !== undefined;
    if (endpoint.auth) {
      const authorization = await generateAuthorizationHeader();
      if (authorization) headers.Authorization = authorization;
    }

    const response = await http.request<unknown>({
      method: endpoint.method,
      url: `${API_ENDPOINT}${endpoint.path}${input.pathSuffix ?? ''}`,
      params: input.query,
      data,
      headers,
      signal: input.signal ?? options.signal,
      timeout: carriesPicture(input.fields) ? REQUEST_TIMEOUTS.transfer : REQUEST_TIMEOUTS.request,
      onUploadProgress: hasBody
        ? () => {
            bodySent = true;
          }
        : undefined,
    });

    const body = response.data;
    const readable =
      endpoint.envelope === false ? Array.isArray(body) : isRecord(body);
    if (!readable) {
      logError(logLine, { message: 'Unreadable answer', response: { status: response.status } });
      return { kind: 'failed' };
    }
    const status = envelopeStatus(body);
    if (endpoint.envelope !== false && !endpoint.success(status)) {
      return { kind: 'refused', status, msg: envelopeMsg(body), data: body as Refusal };
    }
    const decoded = schema.safeParse(body);
    if (!decoded.success) {
      logInfo(logLine, `The server's answer could not be read (${name}: ${decodeFailure(decoded.error.issues)})`);
      return { kind: 'failed', unreadable: true };
    }
    return { kind: 'ok', data: decoded.data };
  } catch (error) {
    if (isCancel(error)) return { kind: 'cancelled' };
    logError(logLine, error);
    // An HTTP error status is an answer; only a request without one is unanswered.
    if (!answered(error) && (bodySent || (hasBody && isTimeout(error)))) return { kind: 'failed', unanswered: true };
    return { kind: 'failed' };
  }
}

function answered(error: unknown): boolean {
  return isRecord(error) && (error as { response?: unknown }).response !== undefined;
}

// axios' code for a request that ran out of time (ECONNABORTED, or ETIMEDOUT with
// `transitional.clarifyTimeoutError`).
function isTimeout(error: unknown): boolean {
  const code = isRecord(error) ? (error as { code?: unknown }).code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}
