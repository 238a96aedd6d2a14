// The one credential pair of this installation, in the Android Keystore-backed
// secure store.
import * as SecureStore from 'expo-secure-store';

import { parsePair, type CredentialPair } from './types';

export type { CredentialPair } from './types';

const KEY = 'member_credentials';

export async function writePair(pair: CredentialPair): Promise<void> {
  await SecureStore.setItemAsync(KEY, JSON.stringify(pair));
}

export async function readPair(): Promise<CredentialPair | null> {
  const raw = await SecureStore.getItemAsync(KEY);
  return raw ? parsePair(raw) : null;
}
