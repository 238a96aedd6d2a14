// Camera and picture library with cropping (react-native-image-crop-picker): a
// 300 by 400 output, a free-form crop frame and a rectangular overlay.
import ImageCropPicker from 'react-native-image-crop-picker';

import { PHOTO_HEIGHT, PHOTO_WIDTH, type PickedPicture } from './types';

export { PHOTO_HEIGHT, PHOTO_WIDTH, type PickedPicture } from './types';

/**
 * Shared by camera and library, so both yield pictures of the same size. `as const` keeps
 * mediaType as the literal 'photo' instead of widening it to string.
 */
const CROP = {
  width: PHOTO_WIDTH,
  height: PHOTO_HEIGHT,
  cropping: true,
  freeStyleCropEnabled: true,
  cropperCircleOverlay: false,
  mediaType: 'photo',
} as const;

/**
 * The library reports a member backing out as a rejection; only this code tells it from a real
 * failure.
 */
function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';
}

/**
 * Turns each outcome into a PickedPicture, so callers check `kind` and need no catch.
 */
async function pick(open: () => Promise<{ path: string }>): Promise<PickedPicture> {
  try {
    const image = await open();
    return { kind: 'picked', uri: image.path };
  } catch (error) {
    return isCancel(error) ? { kind: 'cancelled' } : { kind: 'failed', error };
  }
}

export function takePhoto(): Promise<PickedPicture> {
  return pick(() => ImageCropPicker.openCamera(CROP));
}

export function choosePhoto(): Promise<PickedPicture> {
  return pick(() => ImageCropPicker.openPicker(CROP));
}
