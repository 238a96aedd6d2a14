// The Bengali font in the browser. Its @font-face rules go in as this module loads,
// before the first screen is drawn; the browser then holds back text in the font
// until the file arrives (font-display), so the first screen need not wait for the
// download and nothing is drawn in boxes meanwhile.
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { loadAsync } from 'expo-font';

import { BENGALI_BOLD, BENGALI_REGULAR } from './families';

export const FIRST_SCREEN_WAITS_FOR_FONTS = false;

const loading = loadAsync({ [BENGALI_REGULAR]: NotoSansBengali_400Regular, [BENGALI_BOLD]: NotoSansBengali_700Bold });
// Whoever asks for the load hears of a failure; until then it is no unhandled rejection.
loading.catch(() => undefined);

export function loadAppFonts(): Promise<void> {
  return loading;
}
