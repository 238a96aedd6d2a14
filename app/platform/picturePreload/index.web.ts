// Fetches one of the app's pictures ahead of the screen that draws it, so that
// react-native-web's Image draws it on its first render (it does so for an address in
// its cache) instead of one render later. The picture is on its way from a preload
// link the script sets up before anything else (./welcome.web.ts) and is in the cache
// of decoded pictures soon after the script has run; the Image is told at once, so the
// screen's first render already carries the picture, which the browser paints as soon
// as it is there. In the web build a bundled picture is its address ({ uri, ... }).
import { Image, type ImageSourcePropType } from 'react-native';
// @ts-expect-error react-native-web ships no types for its modules
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

const uriCache = ImageUriCache as { add(uri: string): void; remove(uri: string): void };

export function preloadPicture(picture: ImageSourcePropType): void {
  const uri = (picture as { uri?: unknown }).uri;
  if (typeof uri !== 'string') return;
  // As Image.prefetch marks an address once loaded: known, with no screen holding it.
  uriCache.add(uri);
  uriCache.remove(uri);
  Image.prefetch(uri).catch(() => undefined);
}
