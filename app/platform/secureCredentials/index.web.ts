// Browser binding: the pair and the other secrets are encrypted with AES-GCM under a
// non-extractable key that lives in IndexedDB, so what localStorage holds is useless
// without this origin's key.
// (On the web './index' is this very file, so the shared reader comes from './types'.)
import { parsePair, type CredentialPair, type SecretName } from './types';

export type { CredentialPair, SecretName } from './types';

/**
 * Records already stored depend on these names: under another database, store or key id, key()
 * would find nothing and create a new key, which cannot decrypt them.
 */
const STORAGE_KEY = 'member_credentials';
const DB_NAME = 'mycorvane-keys';
const STORE = 'keys';
const KEY_ID = 'credentials';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or older than version 1, so a further object store needs
    // a higher version number above.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

/**
 * The run callback must issue its request at once: an IndexedDB transaction closes by itself when
 * it has no request pending.
 */
function idb<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      }),
  );
}

async function key(): Promise<CryptoKey> {
  const existing = await idb<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  // The false makes the key non-extractable. IndexedDB can still keep it, since it stores the
  // CryptoKey object itself and needs no exported bytes.
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb('readwrite', (s) => s.put(created, KEY_ID));
  return created;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Gives "iv.ciphertext", both in base64, whose alphabet has no dot, so unseal can split on it. The
 * 12 random bytes are drawn anew for each call because AES-GCM must not reuse an iv under the same
 * key; unseal needs them, and they need not be secret.
 */
async function seal(text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(text);
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), plain));
  return `${toBase64(iv)}.${toBase64(sealed)}`;
}

/**
 * AES-GCM checks the text as it decrypts, so an altered record or a different key rejects instead
 * of giving wrong text.
 */
async function unseal(stored: string): Promise<string> {
  const [iv, sealed] = stored.split('.');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv) },
    await key(),
    fromBase64(sealed),
  );
  return new TextDecoder().decode(plain);
}

export async function writePair(pair: CredentialPair): Promise<void> {
  // Sealing finishes before setItem runs, so a failed encryption leaves the earlier record in
  // place.
  localStorage.setItem(STORAGE_KEY, await seal(JSON.stringify(pair)));
}

export async function readPair(): Promise<CredentialPair | null> {
  const stored = localStorage.getItem(STORAGE_KEY);
  if (!stored) return null;
  return parsePair(await unseal(stored));
}

/**
 * The prefix keeps secrets apart from the pair's record: push_token is stored as
 * "secret.push_token".
 */
const secretKey = (name: SecretName) => `secret.${name}`;

export async function writeSecret(name: SecretName, value: string): Promise<void> {
  localStorage.setItem(secretKey(name), await seal(value));
}

export async function readSecret(name: SecretName): Promise<string | null> {
  const stored = localStorage.getItem(secretKey(name));
  return stored ? unseal(stored) : null;
}

export async function deleteSecret(name: SecretName): Promise<void> {
  localStorage.removeItem(secretKey(name));
}
