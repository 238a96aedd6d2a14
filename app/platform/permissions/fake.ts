// Android's runtime permissions as React Native's PermissionsAndroid hands them over
// (react-native/Libraries/PermissionsAndroid/PermissionsAndroid.js and
// ReactAndroid/.../modules/permissions/PermissionsModule.kt): the app's own binding
// (./index.ts) runs against this model of the phone.
// - `check` answers what the phone has granted (checkSelfPermission), nothing else.
// - `request` answers "granted" at once for a granted permission. A permission the
//   manifest does not declare for the phone's API level (see android-permissions.json,
//   with its maxSdkVersion) is refused at once, without a dialog: Android answers
//   "denied" and shows no rationale, which React Native reports as "never_ask_again".
//   Otherwise the system dialog is shown (`askedFor`) and the member's answer counts:
//   camera and storage answers are set by tests. A refusal is "denied".
// - A rationale given to `request` is shown (an alert, NativeDialogManagerAndroid)
//   only once the permission has been refused before (shouldShowRequestPermission-
//   Rationale), and whatever button is pressed, or when it is dismissed, the library
//   goes on to the system dialog: its one callback ends in requestPermission.
// - Both the request and Linking.openSettings can reject: PermissionsModule.kt rejects
//   with E_INVALID_ACTIVITY when there is no activity to ask from, IntentModule.kt
//   rejects openSettings the same way; a test sets `fails` to drive that.
import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

import manifest from '../../../android-permissions.json';
import { showAlert, shownAlerts } from '../alert/fake';

type Rationale = { title: string; message: string; buttonNeutral?: string; buttonNegative?: string; buttonPositive?: string };

type Declared = Record<string, { maxSdkVersion?: number }>;

export const permissionsFake: {
  camera: boolean;
  storage: boolean;
  fails: boolean;
  // The rationale given to each request, in order.
  asked: (Rationale | undefined)[];
  // The permission of each system dialog shown, in order.
  askedFor: string[];
  // What the phone has granted so far.
  granted: Set<string>;
  // Refused at least once: Android has the app show a rationale before it asks again.
  refusedBefore: Set<string>;
  settingsOpened: number;
} = {
  camera: true,
  storage: true,
  fails: false,
  asked: [],
  askedFor: [],
  granted: new Set(),
  refusedBefore: new Set(),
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

// requestPermission in PermissionsModule.kt.
function systemDialog(permission: string): PermissionStatus {
  if (permissionsFake.granted.has(permission)) return 'granted';
  if (!declaredOnThisPhone(permission)) return 'never_ask_again';
  permissionsFake.askedFor.push(permission);
  if (!memberAnswer(permission)) {
    permissionsFake.refusedBefore.add(permission);
    return 'denied';
  }
  permissionsFake.granted.add(permission);
  return 'granted';
}

// The rationale as PermissionsAndroid.js shows it: every way out of it leads on.
function rationaleShown(rationale: Rationale): Promise<void> {
  return new Promise((resolve) => {
    const onward = () => resolve();
    const buttons = [rationale.buttonNeutral, rationale.buttonNegative, rationale.buttonPositive]
      .filter((text): text is string => text !== undefined)
      .map((text) => ({ text, onPress: onward }));
    const [first, ...rest] = buttons;
    const options = { cancelable: true, onDismiss: onward };
    // NativeDialogManagerAndroid draws a rationale without buttons as it is: a dialog
    // only a tap beside it or the back button closes (DialogModule.kt keeps the
    // fragment cancelable unless told otherwise).
    if (first) showAlert(rationale.title, rationale.message, [first, ...rest], options);
    else shownAlerts.push({ title: rationale.title, message: rationale.message, buttons: [], options });
  });
}

PermissionsAndroid.request = async (permission: Permission, rationale?: Rationale): Promise<PermissionStatus> => {
  permissionsFake.asked.push(rationale);
  if (permissionsFake.fails) throw noActivity();
  const showRationale = permissionsFake.refusedBefore.has(permission) && !permissionsFake.granted.has(permission);
  if (rationale && showRationale) await rationaleShown(rationale);
  return systemDialog(permission);
};

PermissionsAndroid.check = async (permission: Permission): Promise<boolean> =>
  declaredOnThisPhone(permission) && permissionsFake.granted.has(permission);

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
  permissionsFake.refusedBefore = new Set();
  permissionsFake.settingsOpened = 0;
}
