// A picture on the device (or a blob: or data: address in the browser), sent as a
// file part of a multipart form.
export type PictureFile = { uri: string };
