// The fonts the app loads itself, in the browser: expo-font puts in a font's @font-face
// rule and waits until the browser has the file (build/ExpoFontLoader.web.js, through
// fontfaceobserver), so a font is fetched only once it is asked for. Which fonts: see
// index.ts.
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';

import { BENGALI_BOLD, BENGALI_REGULAR } from './families';

export function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  return loadAsync(fonts);
}

export function loadBengaliFonts(): Promise<void> {
  return loadAsync({ [BENGALI_REGULAR]: NotoSansBengali_400Regular, [BENGALI_BOLD]: NotoSansBengali_700Bold });
}

export function bengaliFontsLoaded(): boolean {
  return isLoaded(BENGALI_REGULAR) && isLoaded(BENGALI_BOLD);
}
