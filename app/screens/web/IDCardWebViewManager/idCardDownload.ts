// Saves a member's ID card as "IDCard-<member id>.pdf" in the Download folder. Every
// download writes the same file, so downloads run one after another: a request that
// comes while another is running waits for it, and each ends in its own alert.
import { deleteFile, downloadFolder, downloadInto, makeFolder, pathExists } from '../../../platform/downloads';
import { plainAlert } from '../../../services/http';
import { logError } from '../../../services/logger';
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

// Removes what a failed download left at `file`; a failure here is only logged.
async function removeLeftover(file: string) {
  try {
    if (await pathExists(file)) await deleteFile(file);
  } catch (error) {
    logError('Error removing the failed ID card download:', error);
  }
}

async function saveIdCard(url: string, userId: unknown): Promise<void> {
  let file: string;
  try {
    const folder = downloadFolder();
    file = `${folder}/${idCardFileName(userId)}`;
    if (!(await pathExists(folder))) await makeFolder(folder);
    if (await pathExists(file)) await deleteFile(file);
  } catch (error) {
    logError('Error preparing the ID card download:', error);
    return;
  }

  let status: number;
  try {
    status = await downloadInto(url, file);
  } catch (error) {
    logError('Error downloading the ID card:', error);
    await removeLeftover(file);
    return;
  }
  if (status === 200) {
    plainAlert(i18n.t('web:idCardDownloaded'));
  } else {
    // The body of an error answer is not the card.
    await removeLeftover(file);
    plainAlert(i18n.t('web:idCardFailed'));
  }
}

let queue: Promise<void> = Promise.resolve();

export function downloadIdCard(url: string, userId: unknown): Promise<void> {
  const run = queue.then(() => saveIdCard(url, userId));
  queue = run.catch(() => undefined);
  return run;
}
