// Test double of react-native-blob-util on Android, under the app's own saving steps
// (./save.ts). What it models:
// - Files under the public Download folder are written by path (ReactNativeBlobUtilFS,
//   ReactNativeBlobUtilReq): below Android 10 only with WRITE_EXTERNAL_STORAGE granted;
//   from Android 10 scoped storage refuses such writes (the app sets no legacy storage
//   flag), with "open failed: EACCES (Permission denied)".
// - The app's cache folder is always writable.
// - MediaCollection (ReactNativeBlobUtilMediaCollection.java): from Android 10
//   copyToMediaStore inserts a new MediaStore Downloads entry and answers its content
//   address; MediaStore names an entry whose name is taken "name (1).ext". Below
//   Android 10 it writes into the public folder by path, under the rule above.
//   writeToMediafile rewrites an existing entry and fails for one that is gone.
// - Downloads really go over loopback (Node's http, so they reach the stand-in); the
//   body is written whatever the status, as on the phone. ReactNativeBlobUtilReq.java
//   builds each download's OkHttp client with `timeout` as the connect time-out only and
//   no read time-out for a download into a file (`readTimeout(0)`), so an answer that
//   stops half-way is waited for without end; its interceptor sends the request once
//   more after a socket failure (SocketException, SocketTimeoutException) before the
//   answer's head. A body that ends short fails with "Download interrupted.". The task's
//   `cancel()` (fetch.js) cancels the call and rejects at once with CanceledFetchError
//   (class/ReactNativeBlobUtilCanceledFetchError.js); what was written stays in the file.
import { request, type IncomingMessage } from 'node:http';
import { Platform } from 'react-native';

import { permissionsFake } from '../permissions/fake';
import { makeDownloads, type BlobUtilLike } from './save';

export { TIMED_OUT } from './save';

export const PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';
export const APP_CACHE = '/data/user/0/org.corvane.mycorvane/cache';

type Step = 'fetch' | 'mediaStore';
type MediaEntry = { name: string; mimeType: string; data: Buffer };

export const fakeDownloads = {
  folders: new Set<string>(),
  // Files by path, the public folder's and the app's own.
  files: new Map<string, Buffer>(),
  mediaStore: new Map<string, MediaEntry>(),
  failures: {} as Partial<Record<Step, Error>>,
  active: 0,
  // The most transfers that were writing at the same time.
  maxActive: 0,
  transfers: [] as string[],
};

let mediaIds = 0;
const level = () => Number(Platform.Version);
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function denied(path: string): Error {
  return new Error(`${path}: open failed: EACCES (Permission denied)`);
}

function checkWritable(path: string) {
  if (!path.startsWith(PUBLIC_DOWNLOADS)) return;
  if (level() >= 29 || !permissionsFake.granted.has('android.permission.WRITE_EXTERNAL_STORAGE')) throw denied(path);
}

function failIf(step: Step) {
  const error = fakeDownloads.failures[step];
  if (error) throw error;
}

function writeFile(path: string, data: Buffer) {
  checkWritable(path);
  if (!fakeDownloads.folders.has(folderOf(path)) && folderOf(path) !== APP_CACHE) throw new Error(`${path}: open failed: ENOENT`);
  fakeDownloads.files.set(path, data);
}

function freeName(name: string): string {
  const taken = new Set([...fakeDownloads.mediaStore.values()].map((entry) => entry.name));
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  for (let n = 1; ; n += 1) {
    const candidate = `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
    if (!taken.has(candidate)) return candidate;
  }
}

function readFile(path: string): Buffer {
  const data = fakeDownloads.files.get(path);
  if (!data) throw new Error(`ENOENT: No such file ('${path}')`);
  return data;
}

// react-native-blob-util's CanceledFetchError.
class CanceledFetchError extends Error {
  override name = 'ReactNativeBlobUtilCanceledFetch';
}

// One try of the request: answers the response once its head has come in.
function send(url: string, signal: AbortSignal): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: 'GET', signal }, resolve);
    sent.once('error', reject);
    sent.end();
  });
}

// The body into the file, chunk by chunk as it arrives.
function receive(response: IncomingMessage, path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const store = () => writeFile(path, Buffer.concat(chunks));
    response.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      store();
    });
    response.once('end', () => (response.complete ? resolve() : reject(new Error('Download interrupted.'))));
    response.once('error', () => reject(new Error('Download interrupted.')));
    response.once('close', () => {
      if (!response.complete) reject(new Error('Download interrupted.'));
    });
  });
}

async function transfer(url: string, path: string, signal: AbortSignal): Promise<number> {
  let response: IncomingMessage;
  try {
    response = await send(url, signal);
  } catch {
    // The interceptor's second try, whose failure goes to the caller.
    response = await send(url, signal);
  }
  checkWritable(path);
  writeFile(path, Buffer.alloc(0));
  await receive(response, path);
  return response.statusCode ?? 0;
}

export const androidBlobUtil: BlobUtilLike = {
  fs: {
    dirs: { LegacyDownloadDir: PUBLIC_DOWNLOADS, CacheDir: APP_CACHE },
    async exists(path) {
      return fakeDownloads.folders.has(path) || fakeDownloads.files.has(path) || path === APP_CACHE;
    },
    async mkdir(path) {
      checkWritable(path);
      fakeDownloads.folders.add(path);
    },
    async unlink(path) {
      checkWritable(path);
      if (!fakeDownloads.files.delete(path)) throw new Error(`No file ${path}`);
    },
  },
  config({ path }) {
    return {
      fetch(_method, url) {
        fakeDownloads.transfers.push(url);
        fakeDownloads.active += 1;
        fakeDownloads.maxActive = Math.max(fakeDownloads.maxActive, fakeDownloads.active);
        const call = new AbortController();
        let ended = false;
        const end = () => {
          if (!ended) fakeDownloads.active -= 1;
          ended = true;
        };
        let cancel = () => undefined as void;
        const task = new Promise<{ info(): { status: number } }>((resolve, reject) => {
          cancel = () => {
            call.abort();
            end();
            reject(new CanceledFetchError('canceled'));
          };
          Promise.resolve()
            .then(() => {
              failIf('fetch');
              checkWritable(path);
              return transfer(url, path, call.signal);
            })
            .then((status) => resolve({ info: () => ({ status }) }), reject)
            .finally(end);
        });
        return Object.assign(task, { cancel });
      },
    };
  },
  MediaCollection: {
    async copyToMediaStore(file, _mediatype, path) {
      failIf('mediaStore');
      const data = readFile(path);
      if (level() < 29) {
        const target = `${PUBLIC_DOWNLOADS}/${file.name}`;
        if (!fakeDownloads.folders.has(PUBLIC_DOWNLOADS)) {
          checkWritable(PUBLIC_DOWNLOADS);
          fakeDownloads.folders.add(PUBLIC_DOWNLOADS);
        }
        writeFile(target, data);
        return `file://${target}`;
      }
      const uri = `content://media/external_primary/downloads/${(mediaIds += 1)}`;
      fakeDownloads.mediaStore.set(uri, { name: freeName(file.name), mimeType: file.mimeType, data });
      return uri;
    },
    async writeToMediafile(uri, path) {
      failIf('mediaStore');
      const entry = fakeDownloads.mediaStore.get(uri);
      if (!entry) throw new Error('Cannot write to file, file might not exist');
      entry.data = readFile(path);
      return uri;
    },
  },
};

// What the member finds in the Download folder: name → content.
export function downloadFolderContents(): Map<string, Buffer> {
  const shown = new Map<string, Buffer>();
  for (const [path, data] of fakeDownloads.files) {
    if (folderOf(path) === PUBLIC_DOWNLOADS) shown.set(path.slice(PUBLIC_DOWNLOADS.length + 1), data);
  }
  for (const entry of fakeDownloads.mediaStore.values()) shown.set(entry.name, entry.data);
  return shown;
}

// The app's own files left in its cache.
export function cachedFiles(): string[] {
  return [...fakeDownloads.files.keys()].filter((path) => path.startsWith(APP_CACHE));
}

export const { saveIntoDownloads } = makeDownloads(androidBlobUtil, level);

export function resetDownloads() {
  fakeDownloads.folders.clear();
  fakeDownloads.files.clear();
  fakeDownloads.mediaStore.clear();
  fakeDownloads.failures = {};
  fakeDownloads.active = 0;
  fakeDownloads.maxActive = 0;
  fakeDownloads.transfers.length = 0;
}
