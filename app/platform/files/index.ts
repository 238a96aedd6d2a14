// A picture on the device as a file part of a multipart form.
export type PictureFile = { uri: string };

export async function appendPicture(form: FormData, field: string, picture: PictureFile): Promise<void> {
  // React Native's networking reads { uri, type, name } objects as file parts.
  const part = { uri: picture.uri, type: 'image/jpeg', name: 'image.jpg' };
  form.append(field, part as unknown as Blob);
}
