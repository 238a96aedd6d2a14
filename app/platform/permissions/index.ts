// Android runtime permissions and the app's page in the system settings.
//
// The explanation is the app's own dialog, not PermissionsAndroid's rationale:
// PermissionsAndroid.request shows a rationale only after a refusal
// (shouldShowRequestPermissionRationale), and whatever button of it is pressed, or
// when it is dismissed, it goes on to the system dialog (PermissionsAndroid.js: the
// rationale's one callback resolves with requestPermission), so its "Cancel" still
// asks. Here the explanation comes first, and only its "OK" asks.
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { showAlert, type AlertButtons } from '../alert';
import type { Explanation, PermissionOutcome } from './types';

export type { Explanation, PermissionOutcome } from './types';

// Answers true for "OK"; false for the other buttons, the back button or a tap beside it.
function explained(explanation: Explanation): Promise<boolean> {
  return new Promise((resolve) => {
    const declined = () => resolve(false);
    // In Android's order: neutral, negative, positive.
    const buttons: AlertButtons = [{ text: explanation.buttonPositive, onPress: () => resolve(true) }];
    if (explanation.buttonNegative !== undefined) buttons.unshift({ text: explanation.buttonNegative, style: 'cancel', onPress: declined });
    if (explanation.buttonNeutral !== undefined) buttons.unshift({ text: explanation.buttonNeutral, onPress: declined });
    showAlert(explanation.title, explanation.message, buttons, { cancelable: true, onDismiss: declined });
  });
}

async function ask(permission: Permission, explanation: Explanation | undefined): Promise<PermissionOutcome> {
  if (await PermissionsAndroid.check(permission)) return 'granted';
  if (explanation && !(await explained(explanation))) return 'declined';
  const result = await PermissionsAndroid.request(permission);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
}

// Without an explanation Android asks straight away.
export async function requestCameraPermission(explanation?: Explanation): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android') return 'granted';
  return ask(PermissionsAndroid.PERMISSIONS.CAMERA, explanation);
}

const ANDROID_10 = 29;
const ANDROID_13 = 33;

function apiLevel(): number {
  return Number(Platform.Version);
}

// Choosing a picture: Android 13 and later hand it over through the system photo
// picker, which needs no permission; earlier versions ask for the external storage.
export async function requestStoragePermission(explanation: Explanation): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android' || apiLevel() >= ANDROID_13) return 'granted';
  return ask(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, explanation);
}

// Writing a file into the public Downloads folder by its path: only Android 7 to 9 need
// the write permission; from Android 10 files go through MediaStore without one.
export async function requestDownloadsPermission(explanation: Explanation): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android' || apiLevel() >= ANDROID_10) return 'granted';
  return ask(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, explanation);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
