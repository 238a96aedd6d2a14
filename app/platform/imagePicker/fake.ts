import type { PickedPicture } from './types';

export { PHOTO_HEIGHT, PHOTO_WIDTH, type PickedPicture } from './types';

// What the next camera or library opening yields; tests set it.
export const imagePickerFake: { next: PickedPicture; opened: ('camera' | 'library')[] } = {
  next: { kind: 'picked', uri: 'file:///photo-1.jpg' },
  opened: [],
};

export async function takePhoto(): Promise<PickedPicture> {
  imagePickerFake.opened.push('camera');
  return imagePickerFake.next;
}

export async function choosePhoto(): Promise<PickedPicture> {
  imagePickerFake.opened.push('library');
  return imagePickerFake.next;
}

export function resetImagePicker() {
  imagePickerFake.next = { kind: 'picked', uri: 'file:///photo-1.jpg' };
  imagePickerFake.opened = [];
}
