// The browser asks for the camera itself when a page uses it.
import type { Rationale } from './types';

export type { Rationale } from './types';

export async function requestCameraPermission(_rationale?: Rationale): Promise<boolean> {
  return true;
}

export async function requestStoragePermission(_rationale: Rationale): Promise<boolean> {
  return true;
}

export async function openAppSettings(): Promise<void> {}

export async function requestDownloadsPermission(_rationale: Rationale): Promise<boolean> {
  return true;
}
