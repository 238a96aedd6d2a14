// Android runtime permissions and the app's page in the system settings.
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Rationale } from './types';

export type { Rationale } from './types';

export async function requestCameraPermission(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
