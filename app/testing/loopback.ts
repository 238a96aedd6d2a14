// A tiny HTTP fixture on loopback for tests of the request conventions: each test
// says what the next answers are and reads back what arrived.
import { createServer, type IncomingMessage, type Server } from 'node:http';

export type Arrived = { method: string; url: string; headers: IncomingMessage['headers']; body: string };
// `hang`: the request is taken in and never answered.
export type Reply = { status?: number; body: unknown; raw?: boolean; hang?: boolean };

export type Fixture = {
  arrived: Arrived[];
  reply: (answer: Reply) => void;
  close: () => Promise<void>;
};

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
      res.end(next.raw ? String(next.body) : JSON.stringify(next.body));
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
