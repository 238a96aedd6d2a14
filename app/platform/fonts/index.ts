// The Bengali font the app ships, in the two weights it draws (regular and bold).
// Neither Android phones without Bangla support nor most desktop browsers have a
// font for Bengali script or "৳"; without this they draw empty boxes.
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { loadAsync } from 'expo-font';

import { BENGALI_BOLD, BENGALI_REGULAR } from './families';

export function loadAppFonts(): Promise<void> {
  return loadAsync({ [BENGALI_REGULAR]: NotoSansBengali_400Regular, [BENGALI_BOLD]: NotoSansBengali_700Bold });
}
