// A picture on the device as a file part of a multipart form.
import type { PictureFile } from './types';

export type { PictureFile } from './types';

export async function appendPicture(form: FormData, field: string, picture: PictureFile): Promise<void> {
  // React Native's networking reads { uri, type, name } objects as file parts.
  const part = { uri: picture.uri, type: 'image/jpeg', name: 'image.jpg' };
  form.append(field, part as unknown as Blob);
}
