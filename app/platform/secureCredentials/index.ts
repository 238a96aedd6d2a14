// The one credential pair of this installation, and the app's other secrets, in the
// Android Keystore-backed secure store.
import * as SecureStore from 'expo-secure-store';

import { parsePair, type CredentialPair, type SecretName } from './types';

export type { CredentialPair, SecretName } from './types';

/**
 * Shares one key space with the secrets, which are stored under their bare names, so no SecretName
 * may equal this text.
 */
const KEY = 'member_credentials';

export async function writePair(pair: CredentialPair): Promise<void> {
  await SecureStore.setItemAsync(KEY, JSON.stringify(pair));
}

/**
 * Null means nothing is stored or the JSON holds no username and password texts; text that is not
 * JSON rejects, from parsePair.
 */
export async function readPair(): Promise<CredentialPair | null> {
  const raw = await SecureStore.getItemAsync(KEY);
  return raw ? parsePair(raw) : null;
}

export async function writeSecret(name: SecretName, value: string): Promise<void> {
  await SecureStore.setItemAsync(name, value);
}

export function readSecret(name: SecretName): Promise<string | null> {
  return SecureStore.getItemAsync(name);
}

export function deleteSecret(name: SecretName): Promise<void> {
  return SecureStore.deleteItemAsync(name);
}
