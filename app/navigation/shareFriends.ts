// The drawer's share entries: one message per kind, handed to the share sheet.
import i18n from '../locales';
import { shareMessage } from '../platform/share';
import { logError, logInfo } from '../services/logger';
import { FACEBOOK_PAGE_URL, JOB_PORTAL_URL, STORE_PAGE_URL } from '../services/settings';

export type ShareKind = 'APP' | 'FB' | 'JOB';

export function shareText(kind: ShareKind): string {
  switch (kind) {
    case 'APP':
      return i18n.t('home:shareApp', { url: STORE_PAGE_URL });
    case 'FB':
      return [
        i18n.t('home:shareFbHello'),
        i18n.t('home:shareFbStay'),
        i18n.t('home:shareFbVisit', { url: FACEBOOK_PAGE_URL }),
        i18n.t('home:shareFbKeep'),
      ].join('\n');
    case 'JOB':
      return [
        i18n.t('home:shareJobStay', { url: JOB_PORTAL_URL }),
        i18n.t('home:shareJobMiss'),
      ].join('\n');
  }
}

// The outcome is for the log only; the member sees nothing either way.
export async function shareFriends(kind: ShareKind): Promise<void> {
  try {
    const outcome = await shareMessage(shareText(kind));
    logInfo(outcome === 'dismissed' ? 'Share dismissed' : 'Shared successfully', outcome);
  } catch (error) {
    logError('Error sharing:', error);
  }
}
