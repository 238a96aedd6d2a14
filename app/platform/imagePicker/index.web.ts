// In the browser: a file input (with the camera hint for "take a photo"), then the
// picture is cut to the profile photo's 3:4 frame and scaled to 300 by 400 on a canvas.
import { PHOTO_HEIGHT, PHOTO_WIDTH, type PickedPicture } from './types';

export { PHOTO_HEIGHT, PHOTO_WIDTH, type PickedPicture } from './types';

/**
 * Resolves with null when the member closes the chooser without a file. It does not reject by
 * itself; pick reads the null as a cancel.
 */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both events end here, so the hidden input leaves the page whichever way the chooser closes.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Browsers open a file chooser only in response to a user's action, so nothing is awaited
    // between the press and this click.
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The handlers are set before src, so they are in place when loading starts.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = url;
  });
}

// The largest centred 3:4 rectangle of the picture, drawn at 300 by 400.
async function cropToFrame(file: Blob): Promise<string> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const frame = PHOTO_WIDTH / PHOTO_HEIGHT;
    let sw = image.naturalWidth;
    let sh = image.naturalHeight;
    // A picture wider than 3:4 loses its sides, a taller one its top and bottom. 4000 by 3000
    // keeps sw = 3000 * 0.75 = 2250 and starts at x = 875; 3000 by 5000 keeps sh = 4000 and starts
    // at y = 500.
    if (sw / sh > frame) sw = sh * frame;
    else sh = sw / frame;
    const canvas = document.createElement('canvas');
    canvas.width = PHOTO_WIDTH;
    canvas.height = PHOTO_HEIGHT;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(image, (image.naturalWidth - sw) / 2, (image.naturalHeight - sh) / 2, sw, sh, 0, 0, PHOTO_WIDTH, PHOTO_HEIGHT);
    // toBlob answers through a callback and passes null when the picture cannot be encoded.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) throw new Error('The picture could not be cropped');
    // This address stays valid after the return, because the caller still has to show or upload
    // the picture from it.
    return URL.createObjectURL(blob);
  } finally {
    // Released only after drawing, and on failure too; the cropped picture has its own address.
    URL.revokeObjectURL(source);
  }
}

/**
 * A throw from any step above becomes a 'failed' result, so this promise does not reject.
 */
async function pick(capture: boolean): Promise<PickedPicture> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { kind: 'cancelled' };
    return { kind: 'picked', uri: await cropToFrame(file) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export function takePhoto(): Promise<PickedPicture> {
  return pick(true);
}

export function choosePhoto(): Promise<PickedPicture> {
  return pick(false);
}
