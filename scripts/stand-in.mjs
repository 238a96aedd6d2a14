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

// `stdio` is 'inherit', 'ignore' or a list of three; the child also gets a message
// channel, on which it reports once all three hosts listen (see `listening`).
export function spawnStandIn(ports, stdio) {
  const streams = Array.isArray(stdio) ? stdio : [stdio, stdio, stdio];
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: [...streams, 'ipc'],
    env: {
      ...process.env,
      PORT: String(ports.service),
      ADMIN_PORT: String(ports.admin),
      PORTAL_PORT: String(ports.portal),
    },
  });
}

// Resolves once the stand-in `child` reports that it listens on its own three ports;
// throws if it ends first (it has then said why on its error output).
export function listening(child) {
  return new Promise((resolve, reject) => {
    const onMessage = (message) => {
      if (message?.kind !== 'listening') return;
      child.off('exit', onExit);
      child.off('message', onMessage);
      resolve();
    };
    const onExit = (code, signal) => {
      child.off('message', onMessage);
      reject(new Error(`stand-in server exited with ${code ?? signal}`));
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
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
