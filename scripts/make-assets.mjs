// Draws the app's own pictures (logo, icon, splash, welcome picture, ...) from the
// designs below and writes them as PNG files to app/assets. Run it after changing a
// design: node scripts/make-assets.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { designs } from './asset-designs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);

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
  const out = join(root, 'app/assets', design.file);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, omitBackground: design.transparent === true });
  console.log('wrote', design.file);
}
await browser.close();
