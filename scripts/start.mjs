// One command for a fresh clone: the stand-in server and the web build pointed at it.
//   npm start            -> http://127.0.0.1:8081
// PORT / ADMIN_PORT / PORTAL_PORT / WEB_PORT move the four listeners.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './static-server.mjs';

const ports = {
  service: Number(process.env.PORT ?? 4000),
  admin: Number(process.env.ADMIN_PORT ?? 4001),
  portal: Number(process.env.PORTAL_PORT ?? 4002),
  web: Number(process.env.WEB_PORT ?? 8081),
};
const roots = {
  EXPO_PUBLIC_SERVICE_ROOT: `http://127.0.0.1:${ports.service}`,
  EXPO_PUBLIC_ADMIN_ROOT: `http://127.0.0.1:${ports.admin}`,
  EXPO_PUBLIC_PORTAL_ROOT: `http://127.0.0.1:${ports.portal}`,
};

console.log('Building the web app against the local stand-in server ...');
const build = spawnSync('node', ['scripts/export.mjs', 'web', 'dist-local'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...roots },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    PORT: String(ports.service),
    ADMIN_PORT: String(ports.admin),
    PORTAL_PORT: String(ports.portal),
  },
});
server.on('exit', (code) => process.exit(code ?? 0));
// The stand-in goes down with this process, however it ends.
process.on('exit', () => server.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => process.exit(0));
}

await serveStatic('dist-local', ports.web);
// Print the address once the stand-in answers, below its list of demo members.
for (let attempt = 0; attempt < 100; attempt += 1) {
  try {
    await fetch(`${roots.EXPO_PUBLIC_SERVICE_ROOT}/api/getdivisions`);
    break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
console.log(`\nMyCorvane is running: open http://127.0.0.1:${ports.web}/ (a phone-sized window suits it best)\n`);
