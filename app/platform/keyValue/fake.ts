// Stands for @react-native-async-storage/async-storage on Android (its SQLite store,
// android/src/main/java/.../AsyncStorageModule): values are texts, a key never written
// reads null, and a read or a write can reject (a full or locked database); a test sets
// `kvFailure` to drive that.
import type { KeyValueKey } from './index';

export const kvStore = new Map<string, string>();
export const kvFailure: { read?: Error; write?: Error } = {};

export async function getItem(key: KeyValueKey): Promise<string | null> {
  if (kvFailure.read) throw kvFailure.read;
  return kvStore.get(key) ?? null;
}

export async function setItem(key: KeyValueKey, value: string): Promise<void> {
  if (kvFailure.write) throw kvFailure.write;
  kvStore.set(key, value);
}

export async function removeItem(key: KeyValueKey): Promise<void> {
  if (kvFailure.write) throw kvFailure.write;
  kvStore.delete(key);
}

// As on Android (app/platform/keyValue/index.ts), the app is the only writer of its values.
export function watchStoredElsewhere(): () => void {
  return () => undefined;
}

export function resetKeyValue() {
  kvStore.clear();
  delete kvFailure.read;
  delete kvFailure.write;
}
