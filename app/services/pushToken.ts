// The device's push token lives in the secure store. Versions before kept it in plain
// key-value storage under "fcm_token": the first read or write here moves it across and
// deletes the plain copy. The token itself is never logged.
import { getItem, removeItem } from '../platform/keyValue';
import { readSecret, writeSecret } from '../platform/secureCredentials';
import { logError } from './logger';

const SECRET = 'push_token';
const PLAIN_KEY = 'fcm_token';

async function dropPlainCopy(): Promise<void> {
  try {
    if ((await getItem(PLAIN_KEY)) !== null) await removeItem(PLAIN_KEY);
  } catch (error) {
    logError('The old push token could not be removed:', error);
  }
}

// Stores a token the push service reported. Rejects when the secure store refuses.
export async function savePushToken(token: string): Promise<void> {
  await writeSecret(SECRET, token);
  await dropPlainCopy();
}

// The stored token, or null when there is none or it cannot be read.
export async function readPushToken(): Promise<string | null> {
  try {
    const stored = await readSecret(SECRET);
    if (stored) {
      await dropPlainCopy();
      return stored;
    }
  } catch (error) {
    logError('The push token could not be read:', error);
    return null;
  }
  let plain: string | null;
  try {
    plain = await getItem(PLAIN_KEY);
  } catch {
    return null;
  }
  if (!plain) return null;
  try {
    await savePushToken(plain);
  } catch (error) {
    // The plain copy stays until a later move succeeds.
    logError('The push token could not be moved to the secure store:', error);
  }
  return plain;
}
