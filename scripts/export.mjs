// expo export for one platform, offline. Usage: node scripts/export.mjs web|android [outDir]
// The EXPO_PUBLIC_* roots in the environment are inlined into the bundle.
import { spawnSync } from 'node:child_process';

import { makeIconFonts } from './icon-fonts.mjs';
import { addWelcomeShell } from './welcome-shell.mjs';

const platform = process.argv[2];
const outDir = process.argv[3] ?? `dist-${platform}`;
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/export.mjs web|android [outDir]');
  process.exit(2);
}
// The icon fonts are cut from the glyph table first, so the build ships them as it stands.
await makeIconFonts();
// The Android export also writes its source map beside the bytecode (not referenced by
// it): the size-budget step reads from it which library files the bundle holds.
const maps = platform === 'android' ? ['--source-maps', 'external'] : [];
const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...maps], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
// The asset listing is long; keep the bundle lines.
const lines = (result.stdout ?? '').split('\n').filter((line) => !line.includes('node_modules/'));
console.log(lines.join('\n'));
// The page draws the welcome picture before the first script has run.
if (platform === 'web' && result.status === 0) addWelcomeShell(outDir);
process.exit(result.status ?? 1);
