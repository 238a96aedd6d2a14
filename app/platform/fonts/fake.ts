// Stands for expo-font's loadAsync and isLoaded: a load resolves once the fonts are
// registered and rejects when a file cannot be read (build/Font.js,
// android/.../FontLoaderModule.kt); a font counts as loaded once a load of it resolved.
// A test sets `fontLoad.icons` or `fontLoad.bengali` to hold a load open or make it fail.
type Outcome = 'loaded' | 'failed' | 'pending';
export const fontLoad: {
  icons: Outcome;
  bengali: Outcome;
  // The font names asked for, load by load.
  requests: string[][];
  bengaliLoaded: boolean;
} = { icons: 'loaded', bengali: 'loaded', requests: [], bengaliLoaded: false };

function load(outcome: Outcome): Promise<void> {
  if (outcome === 'failed') return Promise.reject(new Error('font file unreadable'));
  if (outcome === 'pending') return new Promise(() => undefined);
  return Promise.resolve();
}

export function loadFonts(fonts: Record<string, unknown>): Promise<void> {
  fontLoad.requests.push(Object.keys(fonts));
  return load(fontLoad.icons);
}

export function loadBengaliFonts(): Promise<void> {
  fontLoad.requests.push(['NotoSansBengali_400Regular', 'NotoSansBengali_700Bold']);
  return load(fontLoad.bengali).then(() => {
    fontLoad.bengaliLoaded = true;
  });
}

export function bengaliFontsLoaded(): boolean {
  return fontLoad.bengaliLoaded;
}

// Whether any load asked for the Bengali font.
export const bengaliRequested = () => fontLoad.requests.some((names) => names.includes('NotoSansBengali_400Regular'));

export function resetFonts(): void {
  fontLoad.icons = 'loaded';
  fontLoad.bengali = 'loaded';
  fontLoad.requests = [];
  fontLoad.bengaliLoaded = false;
}
