// The drawer's share entries: one message per kind, handed to the share sheet.
import { shareMessage } from '../platform/share';
import { logError, logInfo } from '../services/logger';
import { FACEBOOK_PAGE_URL, JOB_PORTAL_URL, STORE_PAGE_URL } from '../services/settings';

export type ShareKind = 'APP' | 'FB' | 'JOB';

export function shareText(kind: ShareKind): string {
  switch (kind) {
    case 'APP':
      return `Get the "My Corvane" App on the Google Play Store. Download it now: ${STORE_PAGE_URL}`;
    case 'FB':
      return [
        'Hello',
        'Stay connected with Corvane Family Bangladesh for updates and information. ',
        `Visit official Facebook page: ${FACEBOOK_PAGE_URL}`,
        'Keep informed and engaged!',
      ].join('\n');
    case 'JOB':
      return [
        `Stay connected with Corvane Family Job Portal for the latest vacancy updates. Access the portal here: ${JOB_PORTAL_URL}`,
        "Don't miss out on new opportunities!",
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
