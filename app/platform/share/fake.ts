// Test double of the share sheet: records each message. A message goes through React
// Native's Share on Android (Libraries/Share/Share.js and
// ReactAndroid/.../modules/share/ShareModule.kt): it answers "shared" as soon as the
// chooser starts, never "dismissed", and rejects when the chooser cannot open (a test
// sets `next` to an Error). Files follow expo-sharing on Android
// (node_modules/expo-sharing/android/src/main/java/expo/modules/sharing/SharingModule.kt):
// only file:// addresses, one share at a time (a second while the sheet is open is
// refused), and the promise settles when the sheet closes, without telling whether
// the member shared.
import type { SharedFile, ShareOutcome } from './types';

export type { SharedFile, ShareOutcome } from './types';

export const shareSheet: {
  messages: string[];
  next: 'shared' | Error;
  files: SharedFile[];
  // Set by a test to keep the sheet open until it calls the function it receives.
  holdOpen: ((close: () => void) => void) | null;
  fileFailure?: Error;
} = { messages: [], next: 'shared', files: [], holdOpen: null };

let fileSheetOpen = false;

export async function shareFile(file: SharedFile): Promise<void> {
  if (fileSheetOpen) throw new Error('Another share request is being processed now.');
  if (!file.uri.startsWith('file://')) {
    throw new Error(`Only local file URLs are supported (expected scheme to be 'file', got '${file.uri.split(':')[0]}'.`);
  }
  if (shareSheet.fileFailure) throw shareSheet.fileFailure;
  shareSheet.files.push({ ...file });
  const hold = shareSheet.holdOpen;
  if (!hold) return;
  fileSheetOpen = true;
  await new Promise<void>((resolve) => hold(resolve));
  fileSheetOpen = false;
}

export async function shareMessage(message: string): Promise<ShareOutcome> {
  shareSheet.messages.push(message);
  if (shareSheet.next instanceof Error) throw shareSheet.next;
  return shareSheet.next;
}

export function resetShareSheet() {
  shareSheet.messages.length = 0;
  shareSheet.next = 'shared';
  shareSheet.files.length = 0;
  shareSheet.holdOpen = null;
  delete shareSheet.fileFailure;
  fileSheetOpen = false;
}
