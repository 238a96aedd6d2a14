// In the browser a picture is a blob: or data: address; it is read back into a Blob.
import type { PictureFile } from './types';

export type { PictureFile } from './types';

export async function appendPicture(form: FormData, field: string, picture: PictureFile): Promise<void> {
  const blob = await (await fetch(picture.uri)).blob();
  form.append(field, new Blob([blob], { type: 'image/jpeg' }), 'image.jpg');
}
