// Test double of the share sheet: records each message; a test chooses what the
// sheet reports next.
import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

export const shareSheet: { messages: string[]; next: ShareOutcome | Error } = { messages: [], next: 'shared' };

export async function shareMessage(message: string): Promise<ShareOutcome> {
  shareSheet.messages.push(message);
  if (shareSheet.next instanceof Error) throw shareSheet.next;
  return shareSheet.next;
}

export function resetShareSheet() {
  shareSheet.messages.length = 0;
  shareSheet.next = 'shared';
}
