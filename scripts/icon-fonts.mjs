// The icon fonts the app ships, cut from the icon sets' full fonts to the glyphs of the
// one glyph table (app/components/iconGlyphs.json) with HarfBuzz's subsetter
// (subset-font). `node scripts/icon-fonts.mjs` writes them; the exports run it first, so a
// build always ships fonts made from the table as it stands. `glyphsOf` reads back which
// characters a font file maps, for the size-budget step's check of the exported fonts.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const iconSets = JSON.parse(readFileSync(join(ROOT, 'app/components/iconGlyphs.json'), 'utf8'));

export const sourceFont = (set) => require.resolve(set.source);
export const shippedFont = (set) => join(ROOT, set.font);
export const tableCodes = (set) => [...new Set(Object.values(set.glyphs))].sort((a, b) => a - b);

export async function makeIconFonts() {
  const made = [];
  for (const set of Object.values(iconSets)) {
    const text = String.fromCodePoint(...tableCodes(set));
    const subset = await subsetFont(readFileSync(sourceFont(set)), text, { targetFormat: 'truetype' });
    writeFileSync(shippedFont(set), subset);
    made.push({ font: set.font, bytes: subset.length });
  }
  return made;
}

// The characters a font's character map holds (HarfBuzz reads the cmap).
export async function glyphsOf(bytes) {
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(bytes), 0);
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { font, bytes } of await makeIconFonts()) console.log(`icon font ${font}: ${bytes.toLocaleString('en')} bytes`);
}
