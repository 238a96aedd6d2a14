// The one credential pair of this installation, in the Android Keystore-backed
// secure store.
import * as SecureStore from 'expo-secure-store';

import type { CredentialPair } from './types';

export type { CredentialPair } from './types';

const KEY = 'member_credentials';

export async function writePair(pair: CredentialPair): Promise<void> {
  await SecureStore.setItemAsync(KEY, JSON.stringify(pair));
}

export async function readPair(): Promise<CredentialPair | null> {
  const raw = await SecureStore.getItemAsync(KEY);
  return raw ? parsePair(raw) : null;
}

export function parsePair(raw: string): CredentialPair | null {
  const value: unknown = JSON.parse(raw);
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
}
