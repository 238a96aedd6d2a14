// Stands for expo-font's loadAsync: it resolves once the fonts are registered and
// rejects when a file cannot be read (build/Font.js, android/.../FontLoaderModule.kt).
// A test sets `fontLoad.outcome` to hold the load open or make it fail.
type Outcome = 'loaded' | 'failed' | 'pending';
export const fontLoad: { outcome: Outcome; calls: number } = { outcome: 'loaded', calls: 0 };

export const FIRST_SCREEN_WAITS_FOR_FONTS = true;

export function loadAppFonts(): Promise<void> {
  fontLoad.calls += 1;
  if (fontLoad.outcome === 'failed') return Promise.reject(new Error('font file unreadable'));
  if (fontLoad.outcome === 'pending') return new Promise(() => undefined);
  return Promise.resolve();
}

export function resetFonts(): void {
  fontLoad.outcome = 'loaded';
  fontLoad.calls = 0;
}
