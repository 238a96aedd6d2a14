// Starts the stand-in from PORT, ADMIN_PORT and PORTAL_PORT and prints how to use it.
import { startServer } from './app';
import { categoryById } from './catalogue';
import { createWorld, DEMO_CODES } from './world';

function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, not "${raw}"`);
  return n;
}

const STATUS = { 1: 'active', 2: 'disabled', 3: 'under review' } as Record<number, string>;

async function main() {
  const server = await startServer({
    port: port('PORT', process.env.PORT, 4000),
    adminPort: port('ADMIN_PORT', process.env.ADMIN_PORT, 4001),
    portalPort: port('PORTAL_PORT', process.env.PORTAL_PORT, 4002),
  });
  const lines = [
    '',
    'MyCorvane stand-in server',
    `  service  ${server.serviceUrl}   (EXPO_PUBLIC_SERVICE_ROOT)`,
    `  admin    ${server.adminUrl}   (EXPO_PUBLIC_ADMIN_ROOT)`,
    `  portal   ${server.portalUrl}   (EXPO_PUBLIC_PORTAL_ROOT)`,
    '',
    'Demo sign-in (mobile number / PIN):',
  ];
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

  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
