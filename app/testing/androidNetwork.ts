// The app's requests in tests go the way they go on an Android phone: what axios hands
// over is read as React Native's XMLHttpRequest hands it to the native side
// (react-native/Libraries/Network/convertRequestBody.js, FormData.js), and the body is
// built under the rules of ReactAndroid/.../modules/network/NetworkingModule.kt and
// OkHttp. A request the phone cannot build fails as the phone fails it: the native side
// reports a request error, XMLHttpRequest fires "error", and axios rejects with
// "Network Error" (ERR_NETWORK), before anything reaches the server. What the phone can
// build is sent over a real loopback socket by axios' Node http adapter.
//
// The time-out is OkHttp's callTimeout, which NetworkingModule.kt sets from the
// request's timeout (`clientBuilder.callTimeout(timeout, ...)`; OkHttpClientProvider's
// client has no connect, read or write time-out): it spans the whole call, the answer's
// body included, however lively the connection is. When it fires OkHttp fails the call
// with an InterruptedIOException, not a SocketTimeoutException, so NetworkEventUtil.kt
// reports it without the time-out mark and XMLHttpRequest fires "error": axios rejects
// with "Network Error". (Node's own `timeout` only ends a socket that stays idle.)
//
// What the phone tells of a request that is sent: NetworkingModule wraps every body in
// a progress emitter (RequestBodyUtil.createProgressRequest) that reports the bytes as
// OkHttp writes them to the connection ("didSendNetworkData", an upload progress event
// of XMLHttpRequest, axios' onUploadProgress); a connection that is refused is never
// written to. Here the report comes once the body has been handed to the socket. Any
// other failure of the connection itself (refused, reset, closed before the answer)
// reaches axios as XMLHttpRequest's "error" event too: "Network Error", whatever
// OkHttp's exception was.
//
// jest.setup.ts installs this adapter and the phone's FormData (React Native's, with
// Expo's patch from expo/src/winter/FormData.ts), so forms are built in tests exactly
// as on the phone.
import http from 'node:http';

import { AxiosError, AxiosHeaders, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

type Headers = Record<string, string>;
// What FormData.getParts() hands to the native side for one part.
type NativePart = { string?: unknown; uri?: unknown; headers: Headers; name?: unknown; type?: unknown };
type NativeBody = { string: string } | { formData: NativePart[] } | { base64: string } | Record<string, unknown>;

// A request that NetworkingModule refuses to build, with its error text.
class Refused extends Error {}

// Files that tests put on the "device": an address the phone can read. Any other
// file:// or content:// address reads as a small stand-in picture; other schemes cannot
// be read by RequestBodyUtil.getFileInputStream.
export const deviceFiles = new Map<string, Buffer>();

function readDeviceFile(uri: string): Buffer {
  const stored = deviceFiles.get(uri);
  if (stored) return stored;
  if (/^(file|content):\/\//.test(uri)) return Buffer.from(`picture:${uri}`);
  throw new Refused(`Could not retrieve file for uri ${uri}`);
}

function isPhoneFormData(value: unknown): value is { getParts(): NativePart[] } {
  return typeof value === 'object' && value !== null && typeof (value as { getParts?: unknown }).getParts === 'function';
}

// convertRequestBody.js: the only shapes the native side reads.
function convertRequestBody(data: unknown): NativeBody | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return { string: data };
  if (isPhoneFormData(data)) return { formData: data.getParts() };
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const view = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return { base64: Buffer.from(view).toString('base64') };
  }
  return data as Record<string, unknown>;
}

function lowerCased(headers: Headers): Headers {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function mediaTypeValid(contentType: string): boolean {
  return /^[\w!#$&^.+-]+\/[\w!#$&^.+-]+\s*(;.*)?$/.test(contentType.trim());
}

let boundaries = 0;

// constructMultipartBody + MultipartBody.Builder.build().
function multipartBody(parts: NativePart[], contentType: string): { body: Buffer; contentType: string } {
  if (!mediaTypeValid(contentType)) throw new Refused('Invalid media type.');
  const boundary = `android-test-boundary-${(boundaries += 1)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const headers = lowerCased(part.headers ?? {});
    const partType = headers['content-type'];
    delete headers['content-type'];
    let content: Buffer;
    if (typeof part.string === 'string') content = Buffer.from(part.string);
    else if (typeof part.uri === 'string') {
      if (partType === undefined) throw new Refused('Binary FormData part needs a content-type header.');
      content = readDeviceFile(part.uri);
    } else {
      // The native side reports the error and goes on; the request has failed already.
      throw new Refused('Unrecognized FormData part.');
    }
    const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
    if (partType !== undefined) lines.push(`Content-Type: ${partType}`);
    chunks.push(Buffer.from(`--${boundary}\r\n${lines.join('\r\n')}\r\n\r\n`), content, Buffer.from('\r\n'));
  }
  if (chunks.length === 0) throw new Refused('Multipart body must have at least one part.');
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `${contentType.split(';')[0].trim()}; boundary=${boundary}` };
}

// The body NetworkingModule builds for this request, with the content type it goes out with.
function androidRequestBody(method: string, body: NativeBody | undefined, contentType: string | undefined) {
  if (body === undefined || method === 'get' || method === 'head') return { body: undefined, contentType };
  if ('string' in body) {
    if (contentType === undefined) throw new Refused('Payload is set but no content-type header specified');
    // Sent as the bytes of the text; OkHttp adds no charset to the content type.
    return { body: Buffer.from(String(body.string)), contentType };
  }
  if ('base64' in body) {
    if (contentType === undefined) throw new Refused('Payload is set but no content-type header specified');
    return { body: Buffer.from(String(body.base64), 'base64'), contentType };
  }
  if ('formData' in body) {
    if (!Array.isArray(body.formData)) throw new Refused('Received request but form data was empty');
    return multipartBody(body.formData as NativePart[], contentType ?? 'multipart/form-data');
  }
  if ('uri' in body) {
    if (contentType === undefined) throw new Refused('Payload is set but no content-type header specified');
    if (typeof body.uri !== 'string') throw new Refused('Request body URI field was set but null');
    return { body: readDeviceFile(body.uri), contentType };
  }
  // "Nothing in data payload, at least nothing we could understand anyway": an empty body.
  return { body: Buffer.alloc(0), contentType };
}

const nodeHttp = getAdapter('http');

function networkError(config: InternalAxiosRequestConfig, cause: Error): AxiosError {
  // XMLHttpRequest's "error" event, as axios' xhr adapter reports it.
  const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  failure.cause = cause;
  return failure;
}

// Sends with Node's adapter under one deadline for the whole call.
async function withinCallTimeout(config: InternalAxiosRequestConfig) {
  const limit = config.timeout ?? 0;
  if (limit <= 0) return nodeHttp({ ...config, timeout: 0 });
  const call = new AbortController();
  const outer = config.signal;
  const cancel = () => call.abort();
  if (outer?.aborted) call.abort();
  outer?.addEventListener?.('abort', cancel);
  let timedOut = false;
  const deadline = setTimeout(() => {
    timedOut = true;
    call.abort();
  }, limit);
  try {
    return await nodeHttp({ ...config, timeout: 0, signal: call.signal });
  } catch (error) {
    if (timedOut) throw networkError(config, new Error('timeout'));
    throw error;
  } finally {
    clearTimeout(deadline);
    outer?.removeEventListener?.('abort', cancel);
  }
}

export const androidTransport: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const headers = AxiosHeaders.from(config.headers);
  // axios' own React Native rule (helpers/resolveConfig.js): a FormData goes without a
  // content type, and the native side picks multipart/form-data.
  if (isPhoneFormData(config.data)) headers.delete('Content-Type');
  // adapters/xhr.js: no data, no content type.
  if (config.data === undefined) headers.delete('Content-Type');
  const declared = headers.get('Content-Type');
  try {
    const method = (config.method ?? 'get').toLowerCase();
    const built = androidRequestBody(
      method,
      convertRequestBody(config.data),
      typeof declared === 'string' ? declared : undefined,
    );
    if (built.contentType !== undefined) headers.set('Content-Type', built.contentType);
    const { onUploadProgress } = config;
    const body = built.body;
    // Node's own upload progress counts bytes into the request's buffer, before any
    // connection: the phone's report is made here instead.
    const transport = {
      request: (options: http.RequestOptions, answered: (response: http.IncomingMessage) => void) => {
        const outgoing = http.request(options, answered);
        if (onUploadProgress && body !== undefined) {
          outgoing.once('finish', () =>
            onUploadProgress({ loaded: body.length, total: body.length, progress: 1, bytes: body.length, lengthComputable: true, upload: true }),
          );
        }
        return outgoing;
      },
    };
    return await withinCallTimeout({ ...config, headers, data: body, onUploadProgress: undefined, transport });
  } catch (error) {
    throw asPhoneFailure(error, config);
  }
};

const PASSED_ON = new Set<unknown>([AxiosError.ERR_NETWORK, AxiosError.ERR_CANCELED]);

function asPhoneFailure(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (error instanceof Refused) return networkError(config, error);
  const connectionFailed = error instanceof AxiosError && error.response === undefined && !PASSED_ON.has(error.code);
  return connectionFailed ? networkError(config, error) : error;
}
