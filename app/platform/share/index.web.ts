// Browser binding: the Web Share API where the browser has one, otherwise the
// message is copied to the clipboard.
import type { SharedFile, ShareOutcome } from './types';

export type { SharedFile, ShareOutcome } from './types';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused (no user gesture, unsupported content): fall back to the clipboard.
    }
  }
  if (typeof navigator !== 'undefined' && navigator.clipboard) {
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Sharing is not available in this browser');
}

// A page has no files of its own to share: the browser downloads them instead.
export async function shareFile(_file: SharedFile): Promise<void> {
  throw new Error('Files are downloaded in the browser, not shared');
}
