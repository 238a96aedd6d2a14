// Saves a member's ID card as "IDCard-<member id>.pdf" in the Download folder. Every
// download writes the same file, so downloads run one after another: a request that
// comes while another is running waits for it, and each ends in its own alert.
import { saveIntoDownloads, TIMED_OUT } from '../../../platform/downloads';
import { showAlert } from '../../../platform/alert';
import { openAppSettings, requestDownloadsPermission, type PermissionOutcome } from '../../../platform/permissions';
import { plainAlert } from '../../../services/http';
import { logError } from '../../../services/logger';
import { REQUEST_TIMEOUTS } from '../../../services/settings';
import i18n from '../../../locales';
import en from '../../../locales/en';

// The English texts, for the tests.
export const DOWNLOADED = en.web.idCardDownloaded;
export const DOWNLOAD_FAILED = en.web.idCardFailed;

// The member id as part of a file name: only letters, digits, "-" and "_" are kept,
// so a value from the server cannot lead out of the Download folder.
export function idCardFileName(userId: unknown): string {
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  return `IDCard-${id.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}

// Only web addresses are downloaded.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

async function saveIdCard(url: string, userId: unknown): Promise<void> {
  // Android 7 to 9 write the card by its path and need the storage permission first;
  // a member who leaves its explanation without "OK" is asked nothing, and nothing is saved.
  let outcome: PermissionOutcome = 'refused';
  try {
    outcome = await requestDownloadsPermission({
      title: i18n.t('common:storagePermission'),
      message: i18n.t('common:storagePermissionText'),
      buttonNeutral: i18n.t('common:askLater'),
      buttonNegative: i18n.t('common:cancel'),
      buttonPositive: i18n.t('common:ok'),
    });
  } catch (error) {
    logError('Error requesting storage permission:', error);
  }
  if (outcome === 'declined') return;
  if (outcome === 'refused') {
    showAlert(
      i18n.t('common:permissionRequired'),
      i18n.t('web:idCardStorageText'),
      [
        { text: i18n.t('common:cancel'), style: 'cancel' },
        { text: i18n.t('common:ok'), onPress: () => void openAppSettings().catch((error: unknown) => logError('Error opening settings:', error)) },
      ],
      { cancelable: true },
    );
    return;
  }

  let status: number | typeof TIMED_OUT;
  try {
    status = await saveIntoDownloads(url, idCardFileName(userId), 'application/pdf', REQUEST_TIMEOUTS.transfer);
  } catch (error) {
    // A transfer or a Download folder that fails is told as a failed download: a tap
    // that ends in nothing leaves the member waiting for a card that never comes.
    logError('Error downloading the ID card:', error);
    plainAlert(i18n.t('web:idCardFailed'));
    return;
  }
  // A transfer that did not end in time was cancelled, so the next download can run;
  // the member is told it failed. The body of an error answer is not the card, and is
  // not kept.
  if (status === TIMED_OUT) logError('The ID card download took too long and was cancelled.');
  plainAlert(i18n.t(status === 200 ? 'web:idCardDownloaded' : 'web:idCardFailed'));
}

let queue: Promise<void> = Promise.resolve();

export function downloadIdCard(url: string, userId: unknown): Promise<void> {
  const run = queue.then(() => saveIdCard(url, userId));
  queue = run.catch(() => undefined);
  return run;
}
