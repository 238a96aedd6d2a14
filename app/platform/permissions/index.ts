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

// Reading pictures: Android 13 and later ask for the pictures themselves; earlier
// versions for the external storage.
export async function requestStoragePermission(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission =
    typeof Platform.Version === 'number' && Platform.Version >= 33
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  const result = await PermissionsAndroid.request(permission, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
