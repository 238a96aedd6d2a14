// Saving a downloaded file into the phone's public Download folder, written once over
// react-native-blob-util's interface so that the phone binding and its test double run
// the same steps.
export type BlobUtilLike = {
  fs: {
    dirs: { LegacyDownloadDir: string; CacheDir: string };
    exists(path: string): Promise<boolean>;
    mkdir(path: string): Promise<void>;
    unlink(path: string): Promise<void>;
  };
  config(options: { path: string; overwrite: boolean; timeout?: number }): {
    fetch(method: 'GET', url: string): Promise<{ info(): { status: number } }>;
  };
  MediaCollection: {
    copyToMediaStore(file: { name: string; parentFolder: string; mimeType: string }, mediatype: 'Download', path: string): Promise<string>;
    writeToMediafile(uri: string, path: string): Promise<string>;
  };
};

export type Downloads = {
  // Downloads `url` and saves it as `fileName` in the Download folder, replacing the
  // app's earlier file of that name. Answers the HTTP status; only a 200 answer is
  // kept. Rejects when the transfer or the file system fails.
  saveIntoDownloads(url: string, fileName: string, mimeType: string): Promise<number>;
};

const ANDROID_10 = 29;

export function makeDownloads(blobUtil: BlobUtilLike, apiLevel: () => number, timeout?: number): Downloads {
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
  async function intoPublicFolder(url: string, fileName: string): Promise<number> {
    const folder = fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');
    const file = `${folder}/${fileName}`;
    if (!(await fs.exists(folder))) await fs.mkdir(folder);
    if (await fs.exists(file)) await fs.unlink(file);
    const status = await download(url, file);
    if (status !== 200) await removeQuietly(file);
    return status;
  }

  async function download(url: string, path: string): Promise<number> {
    try {
      return (await blobUtil.config({ path, overwrite: true, timeout }).fetch('GET', url)).info().status;
    } catch (error) {
      await removeQuietly(path);
      throw error;
    }
  }

  // Android 10 and later: the file is downloaded into the app's cache and handed to
  // MediaStore's Downloads collection, which needs no permission for the app's own files.
  async function throughMediaStore(url: string, fileName: string, mimeType: string): Promise<number> {
    const cached = `${fs.dirs.CacheDir.replace(/\/+$/, '')}/${fileName}`;
    const status = await download(url, cached);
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
    saveIntoDownloads(url, fileName, mimeType) {
      return apiLevel() >= ANDROID_10 ? throughMediaStore(url, fileName, mimeType) : intoPublicFolder(url, fileName);
    },
  };
}
