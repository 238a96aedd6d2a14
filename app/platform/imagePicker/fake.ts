// Test double of react-native-image-crop-picker on Android. As ImageCropPicker.java
// does, the camera and the library first check the permissions they need themselves:
// up to Android 10 (API 29) WRITE_EXTERNAL_STORAGE, and the camera CAMERA; one not
// declared in the manifest for the phone's version, or refused by the member, rejects
// the pick ("User did not grant library permission."). Tests set what the next pick
// yields.
import { Platform } from 'react-native';

import { declaredOnThisPhone, permissionsFake } from '../permissions/fake';
import type { PickedPicture } from './types';

export { PHOTO_HEIGHT, PHOTO_WIDTH, type PickedPicture } from './types';

export const imagePickerFake: { next: PickedPicture; opened: ('camera' | 'library')[] } = {
  next: { kind: 'picked', uri: 'file:///photo-1.jpg' },
  opened: [],
};

function libraryPermissionsMissing(camera: boolean): string | null {
  // In the library's order: the camera asks for CAMERA before WRITE_EXTERNAL_STORAGE, and
  // the first one refused names the rejection.
  const needed = camera ? ['android.permission.CAMERA'] : [];
  if (Number(Platform.Version) <= 29) needed.push('android.permission.WRITE_EXTERNAL_STORAGE');
  for (const permission of needed) {
    const answer = permission === 'android.permission.CAMERA' ? permissionsFake.camera : permissionsFake.storage;
    if (!declaredOnThisPhone(permission) || !answer) {
      return camera && permission === 'android.permission.CAMERA' ? 'User did not grant camera permission.' : 'User did not grant library permission.';
    }
  }
  return null;
}

async function pick(way: 'camera' | 'library'): Promise<PickedPicture> {
  imagePickerFake.opened.push(way);
  const missing = libraryPermissionsMissing(way === 'camera');
  if (missing) return { kind: 'failed', error: new Error(missing) };
  return imagePickerFake.next;
}

export function takePhoto(): Promise<PickedPicture> {
  return pick('camera');
}

export function choosePhoto(): Promise<PickedPicture> {
  return pick('library');
}

export function resetImagePicker() {
  imagePickerFake.next = { kind: 'picked', uri: 'file:///photo-1.jpg' };
  imagePickerFake.opened = [];
}
