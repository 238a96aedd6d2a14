// On Android the phone's font-size setting reaches every text by itself (Android scales
// each TextView's size, and React Native caps it at `maxFontSizeMultiplier`): nothing is
// emulated here.
export function emulatedFontScale(): number {
  return 1;
}
