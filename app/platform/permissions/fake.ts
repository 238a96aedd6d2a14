// Android's runtime permissions as React Native's PermissionsAndroid hands them over
// (react-native/Libraries/PermissionsAndroid/PermissionsAndroid.js and
// ReactAndroid/.../modules/permissions/PermissionsModule.kt): the app's own binding
// (./index.ts) runs against this model of the phone.
// - A permission the manifest does not declare for the phone's API level (see
//   android-permissions.json, with its maxSdkVersion) is refused at once, without a
//   dialog: Android answers "denied" and shows no rationale, which React Native
//   reports as "never_ask_again".
// - Otherwise the member's answer counts: camera and storage answers are set by tests.
// - Both the request and Linking.openSettings can reject: PermissionsModule.kt rejects
//   with E_INVALID_ACTIVITY when there is no activity to ask from, IntentModule.kt
//   rejects openSettings the same way; a test sets `fails` to drive that.
import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import manifest from '../../../android-permissions.json';
import type { Rationale } from './types';

export type { Rationale } from './types';

type Declared = Record<string, { maxSdkVersion?: number }>;

export const permissionsFake: {
  camera: boolean;
  storage: boolean;
  fails: boolean;
  // The rationale of each request, and the permission asked for, in order.
  asked: (Rationale | undefined)[];
  askedFor: string[];
  // What the phone has granted so far.
  granted: Set<string>;
  settingsOpened: number;
} = {
  camera: true,
  storage: true,
  fails: false,
  asked: [],
  askedFor: [],
  granted: new Set(),
  settingsOpened: 0,
};

const STORAGE = new Set<string>([
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
]);

function noActivity(): Error {
  return Object.assign(new Error('Tried to use permissions API while not attached to an Activity.'), { code: 'E_INVALID_ACTIVITY' });
}

export function declaredOnThisPhone(permission: string): boolean {
  const entry = (manifest.permissions as Declared)[permission];
  const level = Number(Platform.Version);
  return entry !== undefined && (entry.maxSdkVersion === undefined || level <= entry.maxSdkVersion);
}

function memberAnswer(permission: string): boolean {
  if (permission === 'android.permission.CAMERA') return permissionsFake.camera;
  if (STORAGE.has(permission)) return permissionsFake.storage;
  return true;
}

PermissionsAndroid.request = async (permission: Permission, rationale?: Rationale): Promise<PermissionStatus> => {
  permissionsFake.asked.push(rationale);
  permissionsFake.askedFor.push(permission);
  if (permissionsFake.fails) throw noActivity();
  if (!declaredOnThisPhone(permission)) return 'never_ask_again';
  if (!memberAnswer(permission)) return 'denied';
  permissionsFake.granted.add(permission);
  return 'granted';
};

PermissionsAndroid.check = async (permission: Permission): Promise<boolean> =>
  declaredOnThisPhone(permission) && memberAnswer(permission);

const actual = jest.requireActual<typeof import('./index')>('./index');

export const { requestCameraPermission, requestStoragePermission, requestDownloadsPermission } = actual;

export async function openAppSettings(): Promise<void> {
  if (permissionsFake.fails) throw noActivity();
  permissionsFake.settingsOpened += 1;
}

export function resetPermissions() {
  permissionsFake.camera = true;
  permissionsFake.storage = true;
  permissionsFake.fails = false;
  permissionsFake.asked = [];
  permissionsFake.askedFor = [];
  permissionsFake.granted = new Set();
  permissionsFake.settingsOpened = 0;
}
