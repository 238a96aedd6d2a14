/*
 * Checks that file names from the server become addresses inside their base folder, and that a
 * missing name gives the placeholder picture.
 */
import { memberPhotoUrl, pathUnder, PLACEHOLDER_PHOTO_URL, USER_IMAGE_ENDPOINT_WITH_STORAGE } from './settings';

describe('addresses built from server file names', () => {
  // Name, then expected path: '../../api/login' loses both '..' segments and stays below the base
  // as '/api/login'.
  it.each([
    ['photo-17.jpg', '/photo-17.jpg'],
    ['2024/03/photo 17.jpg', '/2024/03/photo%2017.jpg'],
    ['../../api/login', '/api/login'],
    ['x.png?user_id=1#top', '/x.png%3Fuser_id%3D1%23top'],
  ])('%p stays under the base', (name, path) => {
    expect(pathUnder('http://host/base', name)).toBe(`http://host/base${path}`);
  });

  it('falls back to the placeholder without a file name', () => {
    expect(memberPhotoUrl('')).toBe(PLACEHOLDER_PHOTO_URL);
    expect(memberPhotoUrl(null)).toBe(PLACEHOLDER_PHOTO_URL);
    expect(memberPhotoUrl('me.jpg')).toBe(`${USER_IMAGE_ENDPOINT_WITH_STORAGE}/me.jpg`);
  });
});
