// Android reads the app's pictures from its own files: nothing to fetch ahead.
import type { ImageSourcePropType } from 'react-native';

export function preloadPicture(_picture: ImageSourcePropType): void {}
