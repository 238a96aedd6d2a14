import type { Rationale } from './types';

export type { Rationale } from './types';

export const permissionsFake: { camera: boolean; storage: boolean; asked: (Rationale | undefined)[]; settingsOpened: number } = {
  camera: true,
  storage: true,
  asked: [],
  settingsOpened: 0,
};

export async function requestCameraPermission(rationale?: Rationale): Promise<boolean> {
  permissionsFake.asked.push(rationale);
  return permissionsFake.camera;
}

export async function requestStoragePermission(rationale: Rationale): Promise<boolean> {
  permissionsFake.asked.push(rationale);
  return permissionsFake.storage;
}

export async function openAppSettings(): Promise<void> {
  permissionsFake.settingsOpened += 1;
}

export function resetPermissions() {
  permissionsFake.camera = true;
  permissionsFake.storage = true;
  permissionsFake.asked = [];
  permissionsFake.settingsOpened = 0;
}
