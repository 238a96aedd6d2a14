// Stands for PermissionsAndroid and Linking.openSettings on Android. Both can reject:
// PermissionsModule.kt rejects a request with E_INVALID_ACTIVITY when there is no
// activity to ask from, IntentModule.kt rejects openSettings the same way; a test sets
// `fails` to drive that.
import type { Rationale } from './types';

export type { Rationale } from './types';

export const permissionsFake: {
  camera: boolean;
  storage: boolean;
  fails: boolean;
  asked: (Rationale | undefined)[];
  settingsOpened: number;
} = {
  camera: true,
  storage: true,
  fails: false,
  asked: [],
  settingsOpened: 0,
};

function noActivity(): Error {
  return Object.assign(new Error('Tried to use permissions API while not attached to an Activity.'), { code: 'E_INVALID_ACTIVITY' });
}

export async function requestCameraPermission(rationale?: Rationale): Promise<boolean> {
  permissionsFake.asked.push(rationale);
  if (permissionsFake.fails) throw noActivity();
  return permissionsFake.camera;
}

export async function requestStoragePermission(rationale: Rationale): Promise<boolean> {
  permissionsFake.asked.push(rationale);
  if (permissionsFake.fails) throw noActivity();
  return permissionsFake.storage;
}

export async function openAppSettings(): Promise<void> {
  if (permissionsFake.fails) throw noActivity();
  permissionsFake.settingsOpened += 1;
}

export function resetPermissions() {
  permissionsFake.camera = true;
  permissionsFake.storage = true;
  permissionsFake.fails = false;
  permissionsFake.asked = [];
  permissionsFake.settingsOpened = 0;
}
