// Draws the app's own pictures (logo, icon, splash, welcome picture, ...) from the
// designs below and writes them to app/assets (or to a design's `path` from the project):
// as PNG, as WebP for a design whose file ends in .webp (Chromium's own encoder, at the
// design's `quality`), or as an icon file holding the PNG for one ending in .ico. Run it after
// changing a design: node scripts/make-assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { designs } from './asset-designs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);

// A PNG drawn again into a canvas and encoded as WebP by the browser.
async function webp(png, quality) {
  const encoder = await browser.newPage();
  try {
    const data = await encoder.evaluate(
      async ({ base64, quality }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${base64}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        canvas.getContext('2d').drawImage(picture, 0, 0);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      },
      { base64: png.toString('base64'), quality },
    );
    return Buffer.from(data, 'base64');
  } finally {
    await encoder.close();
  }
}

// An .ico file of one PNG picture (the format allows PNG data for an entry): a header, one
// directory entry, the picture.
function ico(png, width, height) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(width % 256, 6);
  header.writeUInt8(height % 256, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const design of designs) {
  if (only.length && !only.some((name) => design.file.includes(name))) continue;
  await page.setViewportSize({ width: design.width, height: design.height });
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>
      html,body{margin:0;padding:0;width:${design.width}px;height:${design.height}px;overflow:hidden;
      font-family:"DejaVu Sans",Arial,sans-serif;}
      *{box-sizing:border-box}
    </style></head><body>${design.html}</body></html>`,
  );
  const out = join(root, design.path ?? join('app/assets', design.file));
  mkdirSync(dirname(out), { recursive: true });
  const png = await page.screenshot({ omitBackground: design.transparent === true });
  const encoded = design.file.endsWith('.webp')
    ? await webp(png, design.quality ?? 0.75)
    : design.file.endsWith('.ico')
      ? ico(png, design.width, design.height)
      : png;
  writeFileSync(out, encoded);
  console.log('wrote', design.file);
}
await browser.close();
