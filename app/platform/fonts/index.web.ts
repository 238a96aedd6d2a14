// The fonts the app loads itself, in the browser (which fonts: see index.ts). Each is a
// face added to the page's font set (document.fonts) under its family name and loaded
// there; a font is fetched only once it is asked for. Not through expo-font: it writes
// every font it adds into its one style element (build/ExpoFontLoader.web.js,
// `_createWebStyle`), and each write makes the browser parse that sheet again, so the
// faces of the fonts added before come back as new, unloaded faces that fetch their file
// once more when next drawn (an icon blank meanwhile). A face in the font set stays.
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';

import { BENGALI_BOLD, BENGALI_REGULAR } from './families';

// In the web build a bundled font is its address.
type BundledFont = unknown;

const addressOf = (font: BundledFont): string => {
  const uri = typeof font === 'string' ? font : (font as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') throw new Error('Font file not bundled');
  return uri;
};

// The page's font set is set-like (add, delete); the DOM types the project builds with
// leave those out.
const pageFonts = () => document.fonts as unknown as Pick<Set<FontFace>, 'add' | 'delete'>;

// The face of each family asked for; one that failed is dropped, so the next ask tries anew.
const faces = new Map<string, FontFace>();

async function loadFace(family: string, font: BundledFont): Promise<void> {
  let face = faces.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(addressOf(font))})`);
    faces.set(family, face);
    pageFonts().add(face);
  }
  try {
    await face.load();
  } catch (error) {
    faces.delete(family);
    pageFonts().delete(face);
    throw error;
  }
}

export async function loadFonts(fonts: Record<string, BundledFont>): Promise<void> {
  await Promise.all(Object.entries(fonts).map(([family, font]) => loadFace(family, font)));
}

export function loadBengaliFonts(): Promise<void> {
  return loadFonts({ [BENGALI_REGULAR]: NotoSansBengali_400Regular, [BENGALI_BOLD]: NotoSansBengali_700Bold });
}

export function bengaliFontsLoaded(): boolean {
  return [BENGALI_REGULAR, BENGALI_BOLD].every((family) => faces.get(family)?.status === 'loaded');
}
