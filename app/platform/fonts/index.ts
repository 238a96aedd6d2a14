// The fonts the app loads itself: the two icon fonts (handed in by their icon sets, so a
// set's icons draw at once) and the Bengali font in the two weights it draws (regular and
// bold). Neither Android phones without Bangla support nor most desktop browsers have a
// font for Bengali script or "৳"; without it they draw empty boxes. Android reads them
// from the app's own files; nothing of a font is read before it is asked for.
import { isLoaded, loadAsync, type FontSource } from 'expo-font';

import { BENGALI_BOLD, BENGALI_REGULAR } from './families';

// Resolves once every font of the map is registered under its name; rejects when a file
// cannot be read (build/Font.js, android/.../FontLoaderModule.kt).
export function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  return loadAsync(fonts);
}

// The font's modules are required here, so a start in English runs nothing of them.
export function loadBengaliFonts(): Promise<void> {
  const { NotoSansBengali_400Regular } = require('@expo-google-fonts/noto-sans-bengali/400Regular') as { NotoSansBengali_400Regular: FontSource };
  const { NotoSansBengali_700Bold } = require('@expo-google-fonts/noto-sans-bengali/700Bold') as { NotoSansBengali_700Bold: FontSource };
  return loadAsync({ [BENGALI_REGULAR]: NotoSansBengali_400Regular, [BENGALI_BOLD]: NotoSansBengali_700Bold });
}

export function bengaliFontsLoaded(): boolean {
  return isLoaded(BENGALI_REGULAR) && isLoaded(BENGALI_BOLD);
}
