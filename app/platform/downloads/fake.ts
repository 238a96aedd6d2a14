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
// - Downloads really go over loopback (axios, so they reach the stand-in); the body is
//   written whatever the status, as on the phone.
import axios from 'axios';
import { Platform } from 'react-native';

import { permissionsFake } from '../permissions/fake';
import { makeDownloads, type BlobUtilLike } from './save';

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
      async fetch(_method, url) {
        fakeDownloads.transfers.push(url);
        fakeDownloads.active += 1;
        fakeDownloads.maxActive = Math.max(fakeDownloads.maxActive, fakeDownloads.active);
        try {
          failIf('fetch');
          checkWritable(path);
          const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
          writeFile(path, Buffer.from(response.data));
          return { info: () => ({ status: response.status }) };
        } finally {
          fakeDownloads.active -= 1;
        }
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
