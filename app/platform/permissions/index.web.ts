// The browser asks for the camera itself when a page uses it.
import type { Explanation, PermissionOutcome } from './types';

export type { Explanation, PermissionOutcome } from './types';

export async function requestCameraPermission(_explanation?: Explanation): Promise<PermissionOutcome> {
  return 'granted';
}

export async function requestStoragePermission(_explanation: Explanation): Promise<PermissionOutcome> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}

export async function requestDownloadsPermission(_explanation: Explanation): Promise<PermissionOutcome> {
  return 'granted';
}
