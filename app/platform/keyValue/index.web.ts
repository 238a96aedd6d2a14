// The browser binding: the same AsyncStorage values (localStorage), and another tab of
// the app storing a value reaches this one through the window's "storage" event.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueKey } from './index';

export function getItem(key: KeyValueKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: KeyValueKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: KeyValueKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function watchStoredElsewhere(key: KeyValueKey, listener: (value: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key) listener(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
