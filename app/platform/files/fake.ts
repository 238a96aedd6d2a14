import type { PictureFile } from './types';

export type { PictureFile } from './types';

// Node's FormData takes only strings and Blobs: a picture becomes a small JPEG-typed blob.
export async function appendPicture(form: FormData, field: string, picture: PictureFile): Promise<void> {
  form.append(field, new Blob([`picture:${picture.uri}`], { type: 'image/jpeg' }), 'image.jpg');
}
