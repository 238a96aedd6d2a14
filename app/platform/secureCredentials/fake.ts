import type { CredentialPair } from './types';

export type { CredentialPair } from './types';

export const credentialStore: {
  pair: CredentialPair | null;
  failRead?: Error;
  failWrite?: Error;
  writes: number;
  reads: number;
} = {
  pair: null,
  writes: 0,
  reads: 0,
};

export async function writePair(pair: CredentialPair): Promise<void> {
  if (credentialStore.failWrite) throw credentialStore.failWrite;
  credentialStore.writes += 1;
  credentialStore.pair = { ...pair };
}

export async function readPair(): Promise<CredentialPair | null> {
  credentialStore.reads += 1;
  if (credentialStore.failRead) throw credentialStore.failRead;
  return credentialStore.pair ? { ...credentialStore.pair } : null;
}

export function resetCredentials() {
  credentialStore.pair = null;
  credentialStore.writes = 0;
  credentialStore.reads = 0;
  delete credentialStore.failRead;
  delete credentialStore.failWrite;
}
