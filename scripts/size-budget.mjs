// The size budget: the Android bundle and the web script that loads before the first
// screen may not grow past the figures in size-budget.json. Run after
// `npm run export:web` and `npm run export:android` (or name the two export folders:
// node scripts/size-budget.mjs dist-web dist-android). Growing past the budget is a
// decision: raise the figure in size-budget.json in the same change, and say why.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const [webDir = 'dist-web', androidDir = 'dist-android'] = process.argv.slice(2);
const budget = JSON.parse(readFileSync(new URL('../size-budget.json', import.meta.url), 'utf8'));

function fail(message) {
  console.error(`size budget: ${message}`);
  process.exit(1);
}

// The Hermes bundle of the Android export.
function androidBundle() {
  const dir = join(androidDir, '_expo/static/js/android');
  if (!existsSync(dir)) fail(`no Android export in ${androidDir} (run npm run export:android)`);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length !== 1) fail(`expected one Android bundle in ${dir}, found ${bundles.length}`);
  return statSync(join(dir, bundles[0])).size;
}

// The scripts index.html loads: everything the browser runs before the first screen
// (the later screens come in chunks of their own once it shows).
function webFirstScreen() {
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) fail(`no web export in ${webDir} (run npm run export:web)`);
  const sources = [...readFileSync(index, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) fail(`${index} loads no script`);
  return sources.reduce((sum, source) => sum + statSync(join(webDir, decodeURIComponent(source.replace(/^\//, '')))).size, 0);
}

const rows = [
  ['Android bundle', androidBundle(), budget.androidBundleBytes],
  ['web JS before the first screen', webFirstScreen(), budget.webFirstScreenBytes],
];
let over = false;
for (const [name, size, limit] of rows) {
  const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
  const headroom = ((limit - size) / limit) * 100;
  console.log(`${name}: ${kb(size)} of ${kb(limit)} (${headroom.toFixed(1)} % left)`);
  if (size > limit) over = true;
}
if (over) fail('a bundle grew past its budget in size-budget.json; cut it back, or raise the budget there on purpose');
