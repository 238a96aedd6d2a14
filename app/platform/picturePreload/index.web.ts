// Fetches one of the app's pictures ahead of the screen that draws it, as soon as the
// first script runs, so that react-native-web's Image draws it on its first render
// (it does so for an address it has loaded) instead of after a round trip of its own.
// In the web build a bundled picture is its address ({ uri, width, height }).
import { Image, type ImageSourcePropType } from 'react-native';

export function preloadPicture(picture: ImageSourcePropType): void {
  const uri = (picture as { uri?: unknown }).uri;
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}
