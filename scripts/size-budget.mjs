// The size budget: the Android bundle, the Android export's assets (pictures and fonts)
// and the web script that loads before the first screen may not grow past the figures in
// size-budget.json; and the icon fonts the Android export ships hold exactly the glyphs of
// the app's glyph table (app/components/iconGlyphs.json), read from the exported files'
// character maps; the library files the README says the bundle takes or leaves out
// are in it or not (scripts/bundle-parts.mjs, from the export's source map); and the
// Android bundle asks for none of the native modules of the animation and gesture
// libraries the app no longer carries. Run after
// `npm run export:web` and `npm run export:android` (or name the two export folders:
// node scripts/size-budget.mjs dist-web dist-android). Growing past the budget is a
// decision: raise the figure in size-budget.json in the same change, and say why.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { bundledFiles, CLAIMS, claimProblems } from './bundle-parts.mjs';
import { glyphsOf, iconSets, tableCodes } from './icon-fonts.mjs';
import { SHELL_ID, welcomePicture } from './welcome-shell.mjs';

const [webDir = 'dist-web', androidDir = 'dist-android'] = process.argv.slice(2);
const budget = JSON.parse(readFileSync(new URL('../size-budget.json', import.meta.url), 'utf8'));

function fail(message) {
  console.error(`size budget: ${message}`);
  process.exit(1);
}

// The Hermes bundle of the Android export.
function androidBundleFile() {
  const dir = join(androidDir, '_expo/static/js/android');
  if (!existsSync(dir)) fail(`no Android export in ${androidDir} (run npm run export:android)`);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (bundles.length !== 1) fail(`expected one Android bundle in ${dir}, found ${bundles.length}`);
  return join(dir, bundles[0]);
}
const androidBundle = () => statSync(androidBundleFile()).size;

// The drawer runs on React Native's own Animated and PanResponder. The names these
// libraries look their native halves up by (TurboModuleRegistry in
// react-native-reanimated/src/specs/NativeReanimatedModule.ts,
// react-native-worklets/src/specs/NativeWorkletsModule.ts and
// react-native-gesture-handler/src/specs/NativeRNGestureHandlerModule.ts) stand in the
// bytecode's string table of any bundle that carries them.
function checkNoAnimationLibraries() {
  const bytes = readFileSync(androidBundleFile());
  const carried = ['ReanimatedModule', 'WorkletsModule', 'RNGestureHandlerModule'].filter((name) => bytes.includes(name));
  if (carried.length) fail(`the Android bundle carries ${carried.join(', ')}: an animation or gesture library came back`);
  console.log('Android bundle: no reanimated, worklets or gesture handler');
}

// The files the Android export lists as its assets.
function androidAssets() {
  const metadata = JSON.parse(readFileSync(join(androidDir, 'metadata.json'), 'utf8'));
  return metadata.fileMetadata.android.assets.map(({ path, ext }) => ({ file: join(androidDir, path), ext }));
}

// Icon fonts draw from the Private Use Areas; the app's other fonts (Noto Sans Bengali)
// map none of them. Every exported font that maps one must be one of the cut icon fonts,
// holding exactly its table's glyphs, and each table's font must be there.
async function checkIconFonts() {
  const expected = Object.entries(iconSets).map(([name, set]) => ({ name, codes: tableCodes(set).join(), found: false }));
  const privateUse = (code) => (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;
  for (const { file, ext } of androidAssets().filter((asset) => ['ttf', 'otf'].includes(asset.ext))) {
    const codes = await glyphsOf(readFileSync(file));
    if (!codes.some(privateUse)) continue;
    const match = expected.find((set) => set.codes === codes.join());
    if (!match) fail(`the Android export ships an icon font (${file}.${ext}, ${codes.length} glyphs) that is not cut to a glyph table of app/components/iconGlyphs.json (run node scripts/icon-fonts.mjs)`);
    match.found = true;
  }
  const missing = expected.filter((set) => !set.found).map((set) => set.name);
  if (missing.length) fail(`the Android export has no icon font cut to the glyph table of ${missing.join(', ')}`);
  console.log(`icon fonts: ${expected.length} in the Android export, each holding exactly its glyph table`);
}

// The scripts index.html loads: everything the browser runs before the first screen
// (the later screens come in chunks of their own once it shows).
function firstScripts() {
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) fail(`no web export in ${webDir} (run npm run export:web)`);
  const sources = [...readFileSync(index, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) fail(`${index} loads no script`);
  return sources.map((source) => join(webDir, decodeURIComponent(source.replace(/^\//, ''))));
}
const webFirstScreen = () => firstScripts().reduce((sum, file) => sum + statSync(file).size, 0);

// What the README says of the web build's first screen: the page itself carries the
// welcome picture (as WebP, the file the welcome screen draws), and the first script
// carries no NetInfo: its web configuration's keys (node_modules/@react-native-community/
// netinfo/lib/module/internal/defaultConfiguration.web.js) stand in any script that does.
function checkWebFirstScreen() {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const shell = html.match(new RegExp(`<img id="${SHELL_ID}" src="([^"]+)"`));
  const picture = welcomePicture(webDir);
  if (!shell) fail(`${webDir}/index.html does not carry the welcome picture (scripts/welcome-shell.mjs)`);
  if (shell[1] !== picture) fail(`${webDir}/index.html shows ${shell[1]}, not the welcome screen's picture ${picture}`);
  const bytes = readFileSync(join(webDir, picture));
  const webp = bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';
  if (!webp || bytes.length > budget.welcomePictureBytes) fail(`the welcome picture is not a WebP of at most ${budget.welcomePictureBytes} bytes (${bytes.length})`);
  const scripts = firstScripts().map((file) => readFileSync(file, 'utf8'));
  if (scripts.some((text) => text.includes('reachabilityShortTimeout'))) fail('the web first script carries NetInfo again');
  console.log(`web first screen: the page carries the welcome picture (${Math.round(statSync(join(webDir, picture)).size / 1024)} KB WebP); no NetInfo in the first script`);
}

// zod's message locales and JSON Schema converters are left out of the browser's scripts
// too (scripts/metro/standIns.js): a German message of node_modules/zod/v4/locales/de.js
// and the schema dialect address of node_modules/zod/v4/core/to-json-schema.js stand in
// any script that carries them.
function checkWebZodParts() {
  const dir = join(webDir, '_expo/static/js/web');
  const carried = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => /Eingabe: erwartet|draft-2020-12/.test(readFileSync(join(dir, name), 'utf8')));
  if (carried.length) fail(`the web scripts ${carried.join(', ')} carry zod's message locales or JSON Schema converters again`);
  console.log("web scripts: no zod message locales or JSON Schema converters");
}

const rows = [
  ['Android bundle', androidBundle(), budget.androidBundleBytes],
  ['Android assets', androidAssets().reduce((sum, { file }) => sum + statSync(file).size, 0), budget.androidAssetsBytes],
  ['web JS before the first screen', webFirstScreen(), budget.webFirstScreenBytes],
];
await checkIconFonts();
checkNoAnimationLibraries();
checkWebFirstScreen();
checkWebZodParts();
{
  const { files, error } = bundledFiles(androidDir);
  if (error) fail(error);
  const problems = claimProblems(files);
  if (problems.length) fail(`the Android bundle's library parts are not as the README says:\n  ${problems.join('\n  ')}`);
  console.log(`library parts: the Android bundle holds and leaves out the ${CLAIMS.length} files the README names as it says`);
}
let over = false;
for (const [name, size, limit] of rows) {
  const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
  const headroom = ((limit - size) / limit) * 100;
  console.log(`${name}: ${kb(size)} of ${kb(limit)} (${headroom.toFixed(1)} % left)`);
  if (size > limit) over = true;
}
if (over) fail('a bundle grew past its budget in size-budget.json; cut it back, or raise the budget there on purpose');
