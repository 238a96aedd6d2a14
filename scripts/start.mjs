// One command for a fresh clone: the stand-in server and the web build pointed at it.
//   npm start            -> http://127.0.0.1:8081
// PORT / ADMIN_PORT / PORTAL_PORT / WEB_PORT move the four listeners. The ports are
// checked before anything is built, each instance builds into a folder of its own
// (dist-local-<WEB_PORT>), and "running" is printed only once this instance's own
// servers answer.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { takenPortProblems, readPorts, takenText, variableOf } from './ports.mjs';
import { listening, readyUrl, rootsFor, spawnStandIn } from './stand-in.mjs';
import { serveStatic } from './static-server.mjs';

// npm start fails loudly when something does not come up.
function fail(...why) {
  console.error(`\nMyCorvane did not start:\n${why.map((line) => `  ${line}`).join('\n')}\n`);
  process.exit(1);
}

const read = readPorts(process.env);
if (read.problems) fail(...read.problems);
const { ports } = read;

async function checkPorts() {
  const taken = await takenPortProblems(ports);
  if (taken.length) fail(...taken);
}

// Before the build, so that a second npm start on the same ports leaves the first alone.
await checkPorts();

const dist = `dist-local-${ports.web}`;
console.log(`Building the web app against the local stand-in server into ${dist} ...`);
// The bundler's cache too is this instance's own: another build clearing its cache
// cannot break this one.
const cache = join(tmpdir(), `mycorvane-start-${ports.web}`);
mkdirSync(cache, { recursive: true });
const build = spawnSync(process.execPath, ['scripts/export.mjs', 'web', dist], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...rootsFor(ports), TMPDIR: cache },
});
if (build.status !== 0) fail(`the web build failed (exit ${build.status ?? build.signal}).`);

// Something may have taken a port while the build ran.
await checkPorts();

const web = await serveStatic(dist, ports.web).catch((error) =>
  fail(error.code === 'EADDRINUSE' ? takenText(variableOf('web'), ports.web) : `web server on port ${ports.web}: ${error.message}`),
);

const server = spawnStandIn(ports, 'inherit');
let up = false;
server.on('exit', (code, signal) => {
  // Once it has answered, the stand-in ending ends npm start too.
  if (up) {
    console.error(`\nThe stand-in server stopped (${code ?? signal}); MyCorvane is no longer running.`);
    process.exit(code || 1);
  }
});
// The stand-in goes down with this process, however it ends.
process.on('exit', () => server.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(0));
}

// The stand-in has said why it ended on its own error output.
await listening(server).catch((error) => fail(error.message));

// Only this instance's own servers count: each must answer on its port.
async function answers(url, check) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
    return check(response);
  } catch {
    return false;
  }
}
const roots = rootsFor(ports);
const checks = [
  [readyUrl(ports), (response) => response.ok],
  [`${roots.EXPO_PUBLIC_ADMIN_ROOT}/`, () => true],
  [`${roots.EXPO_PUBLIC_PORTAL_ROOT}/`, () => true],
  [`http://127.0.0.1:${ports.web}/`, (response) => response.ok && (response.headers.get('content-type') ?? '').startsWith('text/html')],
];
const silent = [];
for (const [url, check] of checks) if (!(await answers(url, check))) silent.push(`no answer from ${url}`);
if (silent.length) fail(...silent);

up = true;
web.on('error', (error) => console.error(`web server: ${error.message}`));
console.log(`\nMyCorvane is running: open http://127.0.0.1:${ports.web}/ (a phone-sized window suits it best)\n`);
