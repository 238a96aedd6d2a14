// Starts the stand-in from PORT, ADMIN_PORT and PORTAL_PORT and prints how to use it.
import { startServer } from './app';
import { categoryById } from './catalogue';
import { createWorld, DEMO_CODES } from './world';

// A setting that is not a port number: its message says all.
class PortSettingError extends Error {}

/**
 * A blank variable has to be caught before the conversion: Number(' ') is 0, which passes the
 * range check and would let the system pick a port. 65536 or 80.5 throws, while a written 0 is
 * accepted.
 */
function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new PortSettingError(`${name} must be a port number, not "${raw}"`);
  return n;
}

const STATUS = { 1: 'active', 2: 'disabled', 3: 'under review' } as Record<number, string>;

type Ports = { PORT: number; ADMIN_PORT: number; PORTAL_PORT: number };
/**
 * Filled by main once all three settings have parsed, so it is still undefined when a
 * PortSettingError is thrown. explained reads it to turn a port number back into a variable name.
 */
let ports: Ports | undefined;

// A port another program holds is named with the variable that moves it.
function explained(error: unknown): string | undefined {
  if (error instanceof PortSettingError) return error.message;
  const failure = error as { code?: unknown; port?: unknown } | null;
  if (failure?.code !== 'EADDRINUSE') return undefined;
  // No real port is -1, so without stored ports the search below finds no name and the message
  // lists all three variables. With the defaults, a failure on 4001 names ADMIN_PORT; if two
  // settings share a number, the first in key order is named.
  const held = ports ?? { PORT: -1, ADMIN_PORT: -1, PORTAL_PORT: -1 };
  const name = (Object.keys(held) as (keyof Ports)[]).find((key) => held[key] === failure.port);
  const where = failure.port === undefined ? 'one of its ports' : `port ${String(failure.port)}`;
  return `The stand-in server cannot listen: ${where} is taken by another program. Set ${name ?? 'PORT, ADMIN_PORT or PORTAL_PORT'} to a free port.`;
}

async function main() {
  ports = {
    PORT: port('PORT', process.env.PORT, 4000),
    ADMIN_PORT: port('ADMIN_PORT', process.env.ADMIN_PORT, 4001),
    PORTAL_PORT: port('PORTAL_PORT', process.env.PORTAL_PORT, 4002),
  };
  const server = await startServer({ port: ports.PORT, adminPort: ports.ADMIN_PORT, portalPort: ports.PORTAL_PORT });
  const lines = [
    '',
    'MyCorvane stand-in server',
    `  service  ${server.serviceUrl}   (EXPO_PUBLIC_SERVICE_ROOT)`,
    `  admin    ${server.adminUrl}   (EXPO_PUBLIC_ADMIN_ROOT)`,
    `  portal   ${server.portalUrl}   (EXPO_PUBLIC_PORTAL_ROOT)`,
    '',
    'Demo sign-in (mobile number / PIN):',
  ];
  // The world built here serves just this listing and is not passed to the server.
  for (const m of createWorld().members) {
    const what = m.registered
      ? `${STATUS[m.status] ?? m.status}, ${categoryById(m.regis_categoryID)?.name ?? '-'}`
      : 'profile only: registration not yet confirmed (cannot sign in)';
    lines.push(`  ${m.phone} / ${m.pin}  ${m.name}: ${what}`);
  }
  lines.push(
    '',
    `One-time codes: forgot PIN ${DEMO_CODES.forgotPin}, referrer confirmation ${DEMO_CODES.referrer}`,
    'Fault switch: POST /__test/fault {path, kind}, POST /__test/reset (see server/README.md)',
    '',
  );
  console.log(lines.join('\n'));
  // npm start waits for this before it says the app is running.
  process.send?.({ kind: 'listening' });

  const stop = () => {
    // finally also runs when closing fails, so a signal ends the process with code 0 either way.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(explained(error) ?? error);
  process.exit(1);
});
