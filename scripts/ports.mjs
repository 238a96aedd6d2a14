// The four ports of npm start, each with the variable that moves it, and a check that
// they are free before anything is built or started.
import { createServer } from 'node:net';

export const PORT_VARIABLES = [
  { key: 'service', name: 'PORT', fallback: 4000 },
  { key: 'admin', name: 'ADMIN_PORT', fallback: 4001 },
  { key: 'portal', name: 'PORTAL_PORT', fallback: 4002 },
  { key: 'web', name: 'WEB_PORT', fallback: 8081 },
];

export const variableOf = (key) => PORT_VARIABLES.find((entry) => entry.key === key).name;

// Reads the four ports from `env`. Answers { ports } or { problems: [text, ...] }.
export function readPorts(env) {
  const ports = {};
  const problems = [];
  for (const { key, name, fallback } of PORT_VARIABLES) {
    const raw = env[name];
    if (raw === undefined || raw.trim() === '') {
      ports[key] = fallback;
      continue;
    }
    const port = Number(raw);
    if (!Number.isInteger(port) || port < 1 || port > 65535) problems.push(`${name} must be a port number from 1 to 65535, not "${raw}".`);
    else ports[key] = port;
  }
  if (problems.length === 0) {
    const seen = new Map();
    for (const { key, name } of PORT_VARIABLES) {
      const other = seen.get(ports[key]);
      if (other) problems.push(`${other} and ${name} are both ${ports[key]}: give each its own port.`);
      else seen.set(ports[key], name);
    }
  }
  return problems.length ? { problems } : { ports };
}

// Why `port` of the loopback address cannot be listened on ('EADDRINUSE' when another
// program holds it there or on every address, 'EACCES' for a privileged port), or null
// when it is free: found by listening there for a moment.
export function portProblem(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? 'EADDRINUSE'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

// One sentence per port that cannot be used, naming the variable that moves it.
export async function takenPortProblems(ports) {
  const problems = [];
  for (const { key, name } of PORT_VARIABLES) {
    const code = await portProblem(ports[key]);
    if (code === 'EACCES') problems.push(`port ${ports[key]} needs privileges this program lacks. Set ${name} to a port above 1023.`);
    else if (code) problems.push(takenText(name, ports[key]));
  }
  return problems;
}

export function takenText(name, port) {
  return `port ${port} is taken by another program (another npm start?). Set ${name} to a free port, for example ${name}=${suggestion(port)} npm start`;
}

const suggestion = (port) => (port + 100 > 65535 ? port - 100 : port + 100);
