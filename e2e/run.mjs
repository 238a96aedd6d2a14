// Browser journeys: builds the web app against the stand-in server, starts both on
// loopback and runs e2e/journeys/*.test.mjs in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readyUrl, rootsFor, spawnStandIn, waitFor } from '../scripts/stand-in.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

// E2E_PORT_BASE moves the four listeners (and the build folder), so that two runs
// can go side by side.
const BASE = Number(process.env.E2E_PORT_BASE ?? 4500);
const PORTS = { service: BASE, admin: BASE + 1, portal: BASE + 2, web: BASE + 80 };
const DIST = BASE === 4500 ? 'dist-e2e' : `dist-e2e-${BASE}`;
const roots = rootsFor(PORTS);

function tmpFor(base) {
  const dir = join(tmpdir(), `mycorvane-e2e-${base}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

// E2E_REUSE_BUILD=1 skips the build when dist-e2e exists (quicker while iterating on a journey).
if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(`${DIST}/index.html`))) {
  const build = spawnSync('node', ['scripts/export.mjs', 'web', DIST], {
    stdio: 'inherit',
    // A run on its own ports keeps its own bundler cache too.
    env: { ...process.env, ...roots, ...(BASE === 4500 ? {} : { TMPDIR: tmpFor(BASE) }) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawnStandIn(PORTS, ['ignore', 'pipe', 'inherit']);
const serverLog = [];
server.stdout.on('data', (chunk) => serverLog.push(chunk.toString()));

let code = 1;
let web;
try {
  await waitFor(readyUrl(PORTS), server);
  web = await serveStatic(DIST, PORTS.web);
  const files = readdirSync('e2e/journeys')
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => process.argv.length <= 2 || process.argv.slice(2).some((want) => name.includes(want)))
    .map((name) => join('e2e/journeys', name));
  // Not spawnSync: this process serves the web build while the journeys run.
  const run = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...roots,
      E2E_APP_URL: `http://127.0.0.1:${PORTS.web}`,
    },
  });
  code = await new Promise((resolve) => run.on('exit', (status) => resolve(status ?? 1)));
} catch (error) {
  console.error(error);
} finally {
  web?.close();
  server.kill('SIGTERM');
  if (code !== 0 && existsSync('e2e/artifacts')) console.error('screenshots of failed journeys: e2e/artifacts/');
  if (code !== 0) console.error('--- stand-in server log ---\n' + serverLog.join('').slice(-4000));
}
process.exit(code);
