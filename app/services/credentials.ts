import { showAlert } from '../platform/alert';
import { readPair, writePair, type CredentialPair } from '../platform/secureCredentials';
import { logError, logInfo } from './logger';
import i18n from '../locales';

export type { CredentialPair } from '../platform/secureCredentials';

export async function saveCredentials(mobile: string, pin: string): Promise<void> {
  try {
    await writePair({ username: mobile, password: pin });
  } catch (error) {
    logError('Error saving credentials:', error);
    throw error;
  }
}

export async function getCredentials(): Promise<CredentialPair | undefined> {
  try {
    return (await readPair()) ?? undefined;
  } catch (error) {
    logError('Error retrieving credentials:', error);
    throw error;
  }
}

// The stored pair, or undefined when there is none or the store fails (the failure
// is logged by getCredentials): for screens that only show or compare it.
export async function storedPair(): Promise<CredentialPair | undefined> {
  try {
    return await getCredentials();
  } catch {
    return undefined;
  }
}

// The Authorization value is the stored pair as "mobile:PIN", built afresh for each request.
export async function generateAuthorizationHeader(): Promise<string | undefined> {
  try {
    const pair = await getCredentials();
    if (pair && pair.username && pair.password) return `${pair.username}:${pair.password}`;
    showAlert(i18n.t('common:invalidCredential'), undefined, [{ text: i18n.t('common:ok') }]);
    logInfo('Credentials not available');
    return undefined;
  } catch (error) {
    logError('Error getting credentials:', error);
    return undefined;
  }
}
