// Android runtime permissions and the app's page in the system settings.
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Rationale } from './types';

export type { Rationale } from './types';

// Without a rationale Android asks straight away.
export async function requestCameraPermission(rationale?: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

const ANDROID_10 = 29;
const ANDROID_13 = 33;

function apiLevel(): number {
  return Number(Platform.Version);
}

// Choosing a picture: Android 13 and later hand it over through the system photo
// picker, which needs no permission; earlier versions ask for the external storage.
export async function requestStoragePermission(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android' || apiLevel() >= ANDROID_13) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

// Writing a file into the public Downloads folder by its path: only Android 7 to 9 need
// the write permission; from Android 10 files go through MediaStore without one.
export async function requestDownloadsPermission(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android' || apiLevel() >= ANDROID_10) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
