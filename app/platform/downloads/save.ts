// Saving a downloaded file into the phone's public Download folder, written once over
// react-native-blob-util's interface so that the phone binding and its test double run
// the same steps.
//
// The library ends no download by itself: its `timeout` is OkHttp's connect time-out
// only, a download into a file gets no read time-out (ReactNativeBlobUtilReq.java,
// `readTimeout(0)` for ResponseType.FileStorage), and its interceptor sends the request
// again after a socket time-out. A server that stops half-way would hold the download
// for ever, so the transfer gets its own deadline here, and the task is cancelled when
// it passes (fetch.js `cancel()`, which cancels the OkHttp call).
export type BlobUtilLike = {
  fs: {
    dirs: { LegacyDownloadDir: string; CacheDir: string };
    exists(path: string): Promise<boolean>;
    mkdir(path: string): Promise<void>;
    unlink(path: string): Promise<void>;
  };
  config(options: { path: string; overwrite: boolean; timeout?: number }): {
    fetch(method: 'GET', url: string): Promise<{ info(): { status: number } }> & { cancel(): void };
  };
  MediaCollection: {
    copyToMediaStore(file: { name: string; parentFolder: string; mimeType: string }, mediatype: 'Download', path: string): Promise<string>;
    writeToMediafile(uri: string, path: string): Promise<string>;
  };
};

// The answer of a download that did not end within its time.
export const TIMED_OUT = 'timedOut';

export type Downloads = {
  // Downloads `url` and saves it as `fileName` in the Download folder, replacing the
  // app's earlier file of that name. Answers the HTTP status (only a 200 answer is
  // kept), or TIMED_OUT when the whole transfer took longer than `timeout`
  // milliseconds (nothing is kept). Rejects when the transfer or the file system fails.
  saveIntoDownloads(url: string, fileName: string, mimeType: string, timeout: number): Promise<number | typeof TIMED_OUT>;
};

const ANDROID_10 = 29;

export function makeDownloads(blobUtil: BlobUtilLike, apiLevel: () => number): Downloads {
  const { fs } = blobUtil;
  // The MediaStore entry the app made for each file name: MediaStore would give a new
  // entry of the same name a numbered name, so the next save rewrites this one. Kept
  // while the app runs.
  const entries = new Map<string, string>();

  async function removeQuietly(path: string) {
    try {
      if (await fs.exists(path)) await fs.unlink(path);
    } catch {
      // What is left behind is the phone's to clean up.
    }
  }

  // Android 7 to 9: written by path into the public folder (with the write permission).
  async function intoPublicFolder(url: string, fileName: string, timeout: number): Promise<number | typeof TIMED_OUT> {
    const folder = fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');
    const file = `${folder}/${fileName}`;
    if (!(await fs.exists(folder))) await fs.mkdir(folder);
    if (await fs.exists(file)) await fs.unlink(file);
    const status = await download(url, file, timeout);
    if (status !== 200) await removeQuietly(file);
    return status;
  }

  async function download(url: string, path: string, timeout: number): Promise<number | typeof TIMED_OUT> {
    const task = blobUtil.config({ path, overwrite: true, timeout }).fetch('GET', url);
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<typeof TIMED_OUT>((resolve) => {
      deadline = setTimeout(() => resolve(TIMED_OUT), timeout);
    });
    try {
      const ended = await Promise.race([task, timedOut]);
      if (ended !== TIMED_OUT) return ended.info().status;
      task.cancel();
      await removeQuietly(path);
      return TIMED_OUT;
    } catch (error) {
      await removeQuietly(path);
      throw error;
    } finally {
      clearTimeout(deadline);
    }
  }

  // Android 10 and later: the file is downloaded into the app's cache and handed to
  // MediaStore's Downloads collection, which needs no permission for the app's own files.
  async function throughMediaStore(url: string, fileName: string, mimeType: string, timeout: number): Promise<number | typeof TIMED_OUT> {
    const cached = `${fs.dirs.CacheDir.replace(/\/+$/, '')}/${fileName}`;
    const status = await download(url, cached, timeout);
    try {
      if (status !== 200) return status;
      const earlier = entries.get(fileName);
      if (earlier !== undefined) {
        try {
          await blobUtil.MediaCollection.writeToMediafile(earlier, cached);
          return status;
        } catch {
          // The member removed the file since: a new entry is made.
          entries.delete(fileName);
        }
      }
      const entry = await blobUtil.MediaCollection.copyToMediaStore({ name: fileName, parentFolder: '', mimeType }, 'Download', cached);
      entries.set(fileName, entry);
      return status;
    } finally {
      await removeQuietly(cached);
    }
  }

  return {
    saveIntoDownloads(url, fileName, mimeType, timeout) {
      return apiLevel() >= ANDROID_10 ? throughMediaStore(url, fileName, mimeType, timeout) : intoPublicFolder(url, fileName, timeout);
    },
  };
}
