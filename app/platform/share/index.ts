// The platform share sheet, handed a text message (React Native's own Share API) or a
// file of the app's (expo-sharing, which offers it through its FileProvider).
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { SharedFile, ShareOutcome } from './types';

export type { SharedFile, ShareOutcome } from './types';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

// Resolves when the sheet closes; Android does not say whether the member shared.
export async function shareFile(file: SharedFile): Promise<void> {
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.dialogTitle });
}
