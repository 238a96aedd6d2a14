// The Bengali font the app ships, in the two weights it draws (regular and bold).
// Neither Android phones without Bangla support nor most desktop browsers have a
// font for Bengali script or "৳"; without this they draw empty boxes.
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { loadAsync } from 'expo-font';

import { BENGALI_BOLD, BENGALI_REGULAR } from './families';

// Android draws nothing until the font is in (at most a moment: it is read from the
// app's own files), so no Bangla text is ever drawn in boxes.
export const FIRST_SCREEN_WAITS_FOR_FONTS = true;

export function loadAppFonts(): Promise<void> {
  return loadAsync({ [BENGALI_REGULAR]: NotoSansBengali_400Regular, [BENGALI_BOLD]: NotoSansBengali_700Bold });
}
