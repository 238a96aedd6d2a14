// A picture taken or chosen, cropped to the profile photo's frame.
export type PickedPicture = { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

export const PHOTO_WIDTH = 300;
export const PHOTO_HEIGHT = 400;
