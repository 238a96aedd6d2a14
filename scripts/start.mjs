// One command for a fresh clone: the stand-in server and the web build pointed at it.
//   npm start            -> http://127.0.0.1:8081
// PORT / ADMIN_PORT / PORTAL_PORT / WEB_PORT move the four listeners.
import { spawnSync } from 'node:child_process';

import { readyUrl, rootsFor, spawnStandIn, waitFor } from './stand-in.mjs';
import { serveStatic } from './static-server.mjs';

const ports = {
  service: Number(process.env.PORT ?? 4000),
  admin: Number(process.env.ADMIN_PORT ?? 4001),
  portal: Number(process.env.PORTAL_PORT ?? 4002),
  web: Number(process.env.WEB_PORT ?? 8081),
};

console.log('Building the web app against the local stand-in server ...');
const build = spawnSync('node', ['scripts/export.mjs', 'web', 'dist-local'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...rootsFor(ports) },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// npm start fails loudly when something does not come up.
function fail(why) {
  console.error(`\nMyCorvane did not start: ${why}\n`);
  process.exit(1);
}

const server = spawnStandIn(ports, 'inherit');
let up = false;
server.on('exit', (code, signal) => {
  // Once it has answered, the stand-in ending ends npm start too.
  if (up) process.exit(code ?? 0);
  fail(`stand-in server exited with ${code ?? signal}`);
});
// The stand-in goes down with this process, however it ends.
process.on('exit', () => server.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(0));
}

await serveStatic('dist-local', ports.web).catch((error) => fail(`web server on port ${ports.web}: ${error.message}`));
// Print the address once the stand-in answers, below its list of demo members.
await waitFor(readyUrl(ports), server).catch((error) => fail(error.message));
up = true;
console.log(`\nMyCorvane is running: open http://127.0.0.1:${ports.web}/ (a phone-sized window suits it best)\n`);
