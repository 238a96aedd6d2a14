// The platform share sheet, handed one text message and nothing else.
// Android: React Native's own Share API.
import { Share } from 'react-native';

// What the sheet reports back: the member shared, closed the sheet, or (browsers
// without a share sheet) the text went to the clipboard. A failure
// rejects the promise.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
