// A tiny HTTP fixture on loopback for tests of the request conventions: each test
// says what the next answers are and reads back what arrived.
import { createServer, type IncomingMessage, type Server } from 'node:http';

export type Arrived = { method: string; url: string; headers: IncomingMessage['headers']; body: string };
// `hang`: the request is taken in and never answered. `drip`: the body goes out one
// byte every `every` milliseconds, so the connection is never idle for long.
export type Reply = { status?: number; body: unknown; raw?: boolean; hang?: boolean; drip?: { every: number } };

export type Fixture = {
  arrived: Arrived[];
  reply: (answer: Reply) => void;
  close: () => Promise<void>;
};

function drip(res: import('node:http').ServerResponse, body: Buffer, every: number) {
  let sent = 0;
  const timer = setInterval(() => {
    if (res.destroyed) {
      clearInterval(timer);
      return;
    }
    res.write(body.subarray(sent, sent + 1));
    sent += 1;
    if (sent >= body.length) {
      clearInterval(timer);
      res.end();
    }
  }, every);
  res.once('close', () => clearInterval(timer));
}

export async function startFixture(port: number): Promise<Fixture> {
  const arrived: Arrived[] = [];
  const hanging = new Set<import('node:http').ServerResponse>();
  let next: Reply = { body: { status: 1 } };
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      arrived.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString() });
      if (next.hang) {
        hanging.add(res);
        return;
      }
      res.writeHead(next.status ?? 200, { 'Content-Type': 'application/json' });
      const body = next.raw ? String(next.body) : JSON.stringify(next.body);
      if (next.drip) drip(res, Buffer.from(body), next.drip.every);
      else res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    arrived,
    reply: (answer) => {
      next = answer;
    },
    close: () => {
      for (const res of hanging) res.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

// Each jest worker has its own block of loopback ports above the run's base (see
// jest.config.js); the app's roots point at them (jest.setup.ts).
export function workerPort(offset = 0): number {
  const base = Number(process.env.MYCORVANE_TEST_PORT_BASE ?? '4400');
  return base + 10 * Number(process.env.JEST_WORKER_ID ?? '1') + offset;
}
