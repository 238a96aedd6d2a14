// Stands for expo-secure-store on Android: a key must be letters, digits, ".", "-" or
// "_" and a value text, or the call throws before reaching the store
// (node_modules/expo-secure-store/build/SecureStore.js, isValidKey and isValidValue);
// a name never written reads null and deleting it is no error
// (android/src/main/java/expo/modules/securestore/SecureStoreModule.kt).
// An entry whose Keystore key is gone (the app's data restored from a backup onto a
// phone, or a reinstall: Android backs up the shared preferences that hold the
// entries, never the Keystore key) reads null and is removed, without an error:
// readJSONEncodedItem finds no key entry ("there is no corresponding KeyStore key ...
// The value will be removed ... Returning null") or fails to decrypt
// (BadPaddingException, removed the same way). Writing again makes a new key.
import type { CredentialPair, SecretName } from './types';

export type { CredentialPair, SecretName } from './types';

const PAIR = 'member_credentials';

export const credentialStore: {
  pair: CredentialPair | null;
  secrets: Map<string, string>;
  failRead?: Error;
  failWrite?: Error;
  writes: number;
  reads: number;
  // Names of the entries sealed under a Keystore key the phone no longer has.
  keyLost: Set<string>;
} = {
  pair: null,
  secrets: new Map(),
  writes: 0,
  reads: 0,
  keyLost: new Set(),
};

// The app's data comes back from a backup without its Keystore key: every entry
// stored now can no longer be opened.
export function restoreFromBackup(): void {
  if (credentialStore.pair) credentialStore.keyLost.add(PAIR);
  for (const name of credentialStore.secrets.keys()) credentialStore.keyLost.add(name);
}

// An entry that cannot be opened is removed, and reads as none.
function opened(name: string): boolean {
  if (!credentialStore.keyLost.delete(name)) return true;
  if (name === PAIR) credentialStore.pair = null;
  else credentialStore.secrets.delete(name);
  return false;
}

export async function writePair(pair: CredentialPair): Promise<void> {
  if (credentialStore.failWrite) throw credentialStore.failWrite;
  credentialStore.writes += 1;
  credentialStore.keyLost.delete(PAIR);
  credentialStore.pair = { ...pair };
}

export async function readPair(): Promise<CredentialPair | null> {
  credentialStore.reads += 1;
  if (credentialStore.failRead) throw credentialStore.failRead;
  if (!opened(PAIR)) return null;
  return credentialStore.pair ? { ...credentialStore.pair } : null;
}

function checkKey(name: string) {
  // The plus sign refuses an empty name; "push_token" passes, while "push token" throws for its
  // space.
  if (!/^[\w.-]+$/.test(name)) {
    throw new Error('Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".');
  }
}

export async function writeSecret(name: SecretName, value: string): Promise<void> {
  checkKey(name);
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  if (credentialStore.failWrite) throw credentialStore.failWrite;
  credentialStore.keyLost.delete(name);
  credentialStore.secrets.set(name, value);
}

export async function readSecret(name: SecretName): Promise<string | null> {
  checkKey(name);
  if (credentialStore.failRead) throw credentialStore.failRead;
  if (!opened(name)) return null;
  return credentialStore.secrets.get(name) ?? null;
}

export async function deleteSecret(name: SecretName): Promise<void> {
  checkKey(name);
  credentialStore.keyLost.delete(name);
  credentialStore.secrets.delete(name);
}

export function resetCredentials() {
  credentialStore.pair = null;
  credentialStore.secrets.clear();
  credentialStore.writes = 0;
  credentialStore.reads = 0;
  credentialStore.keyLost.clear();
  delete credentialStore.failRead;
  delete credentialStore.failWrite;
}
