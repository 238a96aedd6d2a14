// Test double of the Download folder: an in-memory file system. Downloads really go
// over loopback (axios, so they reach the stand-in), and the body is written whatever
// the status, as on the device. Tests can make any step fail and watch overlaps.
import axios from 'axios';

export const FAKE_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

type Step = 'exists' | 'mkdir' | 'delete' | 'download';

export const fakeDownloads = {
  folders: new Set<string>(),
  files: new Map<string, Buffer>(),
  failures: {} as Partial<Record<Step, Error>>,
  active: 0,
  // The most downloads that were writing at the same time.
  maxActive: 0,
  // Every file operation, in order: ['delete', path], ['download', path, url], ...
  operations: [] as string[][],
};

function failIf(step: Step) {
  const error = fakeDownloads.failures[step];
  if (error) throw error;
}

export function downloadFolder(): string {
  return FAKE_DOWNLOAD_FOLDER;
}

export async function pathExists(path: string): Promise<boolean> {
  failIf('exists');
  return fakeDownloads.folders.has(path) || fakeDownloads.files.has(path);
}

export async function makeFolder(path: string): Promise<void> {
  failIf('mkdir');
  fakeDownloads.operations.push(['mkdir', path]);
  fakeDownloads.folders.add(path);
}

export async function deleteFile(path: string): Promise<void> {
  failIf('delete');
  fakeDownloads.operations.push(['delete', path]);
  if (!fakeDownloads.files.delete(path)) throw new Error(`No file ${path}`);
}

export async function downloadInto(url: string, path: string): Promise<number> {
  fakeDownloads.operations.push(['download', path, url]);
  fakeDownloads.active += 1;
  fakeDownloads.maxActive = Math.max(fakeDownloads.maxActive, fakeDownloads.active);
  try {
    failIf('download');
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (!fakeDownloads.folders.has(folder)) throw new Error(`No folder ${folder}`);
    const response = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer', validateStatus: () => true });
    fakeDownloads.files.set(path, Buffer.from(response.data));
    return response.status;
  } finally {
    fakeDownloads.active -= 1;
  }
}

export function resetDownloads() {
  fakeDownloads.folders.clear();
  fakeDownloads.files.clear();
  fakeDownloads.failures = {};
  fakeDownloads.active = 0;
  fakeDownloads.maxActive = 0;
  fakeDownloads.operations.length = 0;
}
