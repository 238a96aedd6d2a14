// The stand-in server (server/main.ts) on loopback, as npm start and the browser
// journeys run it. `ports` is { service, admin, portal }.
import { spawn } from 'node:child_process';

// The EXPO_PUBLIC_* roots a build needs to talk to the stand-in on these ports.
export function rootsFor(ports) {
  return {
    EXPO_PUBLIC_SERVICE_ROOT: `http://127.0.0.1:${ports.service}`,
    EXPO_PUBLIC_ADMIN_ROOT: `http://127.0.0.1:${ports.admin}`,
    EXPO_PUBLIC_PORTAL_ROOT: `http://127.0.0.1:${ports.portal}`,
  };
}

// The address that answers once the stand-in is listening.
export const readyUrl = (ports) => `${rootsFor(ports).EXPO_PUBLIC_SERVICE_ROOT}/api/getdivisions`;

export function spawnStandIn(ports, stdio) {
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio,
    env: {
      ...process.env,
      PORT: String(ports.service),
      ADMIN_PORT: String(ports.admin),
      PORTAL_PORT: String(ports.portal),
    },
  });
}

// Resolves once `url` answers at all; throws if `child` ends first or nothing answers
// within about 30 seconds.
export async function waitFor(url, child) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`stand-in server exited with ${child.exitCode ?? child.signalCode}`);
    }
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`no answer from ${url}`);
}
