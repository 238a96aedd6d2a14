// Test double of React Native's Linking on Android (ReactAndroid/.../modules/intent/IntentModule.kt):
// openURL starts the app that handles the address and rejects when none does (a test
// sets `linkFailure`). canOpenURL (which the app does not use; the web view library
// does, see the web view double) asks the package manager, which from Android 11
// (API 30) sees only what the manifest's <queries> name: the app's lists web addresses
// only (https, from the template), so tel: and mailto: answer false there although a
// dialer and a mail app exist.
import { Platform } from 'react-native';

export const openedUrls: string[] = [];
export const linkFailure: { error?: Error } = {};

const QUERIED_SCHEMES = ['https'];

export async function openUrl(url: string): Promise<void> {
  if (linkFailure.error) throw linkFailure.error;
  openedUrls.push(url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  if (linkFailure.error) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
  return Number(Platform.Version) < 30 || QUERIED_SCHEMES.includes(scheme);
}

export function resetLinks() {
  openedUrls.length = 0;
  delete linkFailure.error;
}
