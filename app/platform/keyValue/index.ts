// Small persistent values: remember-PIN choice (and whether the lock screen's sign-out
// holds the remembered PIN back from the next login form), chosen language, and the
// push token that older versions kept here ("fcm_token"; it now lives in the secure store).
// AsyncStorage binds to its SQLite database on Android (AsyncStorageModule.java) and to
// localStorage in the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValueKey = 'remember_pin' | 'remember_pin_held' | 'fcm_token' | 'user-language';

export function getItem(key: KeyValueKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: KeyValueKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: KeyValueKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// Calls `listener` with the new value when another window of the app stores one under
// `key`; answers the way to stop. On Android the app is its only writer: nothing comes.
export function watchStoredElsewhere(key: KeyValueKey, listener: (value: string | null) => void): () => void {
  void key;
  void listener;
  return () => undefined;
}
