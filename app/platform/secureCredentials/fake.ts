// Stands for expo-secure-store on Android: a key must be letters, digits, ".", "-" or
// "_" and a value text, or the call throws before reaching the store
// (node_modules/expo-secure-store/build/SecureStore.js, isValidKey and isValidValue);
// a name never written reads null and deleting it is no error
// (android/src/main/java/expo/modules/securestore/SecureStoreModule.kt).
import type { CredentialPair, SecretName } from './types';

export type { CredentialPair, SecretName } from './types';

/**
 * failRead and failWrite stay in force for every later call until cleared. The two counters follow
 * the pair only: reading or writing a secret leaves them as they are.
 */
export const credentialStore: {
  pair: CredentialPair | null;
  secrets: Map<string, string>;
  failRead?: Error;
  failWrite?: Error;
  writes: number;
  reads: number;
} = {
  pair: null,
  secrets: new Map(),
  writes: 0,
  reads: 0,
};

export async function writePair(pair: CredentialPair): Promise<void> {
  // A failing write leaves before the counter and the pair change, so writes counts successes,
  // while reads also counts attempts that fail.
  if (credentialStore.failWrite) throw credentialStore.failWrite;
  credentialStore.writes += 1;
  // Stored as a copy, and copied again on reading, so a caller changing its own object cannot
  // alter the stored pair.
  credentialStore.pair = { ...pair };
}

export async function readPair(): Promise<CredentialPair | null> {
  credentialStore.reads += 1;
  if (credentialStore.failRead) throw credentialStore.failRead;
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
  credentialStore.secrets.set(name, value);
}

export async function readSecret(name: SecretName): Promise<string | null> {
  checkKey(name);
  if (credentialStore.failRead) throw credentialStore.failRead;
  return credentialStore.secrets.get(name) ?? null;
}

export async function deleteSecret(name: SecretName): Promise<void> {
  checkKey(name);
  // Does not consult failWrite, so deletion still works while writes are set to fail.
  credentialStore.secrets.delete(name);
}

/**
 * Empties the same object instead of replacing it, because importers hold a reference to it.
 */
export function resetCredentials() {
  credentialStore.pair = null;
  credentialStore.secrets.clear();
  credentialStore.writes = 0;
  credentialStore.reads = 0;
  delete credentialStore.failRead;
  delete credentialStore.failWrite;
}
