// Files saved into the device's public Download folder, bound to
// react-native-blob-util: it knows the folder's path and writes there without a
// storage permission prompt (the app only adds files of its own).
import ReactNativeBlobUtil from 'react-native-blob-util';

import { REQUEST_TIMEOUTS } from '../../services/settings';

// The device's Download folder (its path, without a trailing slash).
export function downloadFolder(): string {
  return ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');
}

export function pathExists(path: string): Promise<boolean> {
  return ReactNativeBlobUtil.fs.exists(path);
}

export function makeFolder(path: string): Promise<void> {
  return ReactNativeBlobUtil.fs.mkdir(path);
}

export function deleteFile(path: string): Promise<void> {
  return ReactNativeBlobUtil.fs.unlink(path);
}

// Downloads `url` into the file at `path` and answers the HTTP status of the answer
// (the body is written whatever the status). Rejects when the transfer fails.
export async function downloadInto(url: string, path: string): Promise<number> {
  const response = await ReactNativeBlobUtil.config({ path, overwrite: true, timeout: REQUEST_TIMEOUTS.transfer }).fetch('GET', url);
  return response.info().status;
}
