// The local stand-in of the organisation's servers: the service host (API, payment
// page, member photos), the admin host (partner logos) and the portal host.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { FaultTable, installFaults, registerTestRoutes } from './faults';
import { installErrorHandling, registerEndpoints, type Logger, type ServerState } from './http';
import { registerAdminPages, registerPortalPages, registerServicePages } from './pages';
import { accountEndpoints } from './routes/account';
import { authEndpoints } from './routes/auth';
import { inboxEndpoints } from './routes/inbox';
import { lookupEndpoints } from './routes/lookups';
import { serviceEndpoints } from './routes/services';
import { statementEndpoints } from './routes/statements';
import { subscriptionEndpoints } from './routes/subscriptions';
import { createWorld } from './world';

const HOST = '127.0.0.1';

/**
 * Only an absent port falls back to its default, since `??` keeps 0, and port 0 makes the system
 * pick a free one.
 */
export type StartOptions = { port?: number; adminPort?: number; portalPort?: number; quiet?: boolean };

export type RunningServer = {
  serviceUrl: string;
  adminUrl: string;
  portalUrl: string;
  close: () => Promise<void>;
};

export const API_ENDPOINTS = [
  ...authEndpoints,
  ...lookupEndpoints,
  ...accountEndpoints,
  ...subscriptionEndpoints,
  ...serviceEndpoints,
  ...statementEndpoints,
  ...inboxEndpoints,
];

// The web build runs on another port of this machine.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The fault table is the caller's, so hosts given the same one share its faults and their
 * remaining counts: a fault with `times` 1 is used up by whichever host is asked for that path
 * first.
 */
async function baseApp(log: Logger, faults: FaultTable): Promise<FastifyInstance> {
  // Closing drops every connection, also one a client opened and never used (a stalled
  // answer's client may leave one), which would otherwise hold the close.
  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024, forceCloseConnections: true });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Content-Disposition'],
  });
  await app.register(multipart);
  installErrorHandling(app, log);
  // Comes after cors, whose request hook then runs first: an injected HTTP error still carries the
  // CORS headers, so a browser page can read its status.
  installFaults(app, faults);
  app.addHook('onResponse', async (req, reply) => {
    log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
  return app;
}

/**
 * Returns the address really bound: asked for port 0, it reads the chosen port back from the
 * socket.
 */
async function listen(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return `http://${HOST}:${actual}`;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const log: Logger = options.quiet ? () => {} : (line) => console.log(line);
  const faults = new FaultTable();
  // One object shared by the hosts that need it. A reset replaces `state.world`, so a handler must
  // read it afresh from `state`; a world kept from before would be the old one.
  const state: ServerState = { world: createWorld(), log };
  let serviceUrl = '';

  const service = await baseApp(log, faults);
  registerEndpoints(service, '/api', API_ENDPOINTS, state);
  registerServicePages(service, state);
  registerTestRoutes(service, faults, () => {
    state.world = createWorld();
    log('[test] demo world restored');
  });

  const admin = await baseApp(log, faults);
  registerAdminPages(admin);

  const portal = await baseApp(log, faults);
  // Passed as a function because `serviceUrl` is still empty here; it is filled in once the
  // service host listens.
  registerPortalPages(portal, state, () => serviceUrl);

  const apps = [service, admin, portal];
  try {
    // The service host listens first, so its address is known before the portal takes a request.
    serviceUrl = await listen(service, options.port ?? 4000);
    const adminUrl = await listen(admin, options.adminPort ?? 4001);
    const portalUrl = await listen(portal, options.portalPort ?? 4002);
    return {
      serviceUrl,
      adminUrl,
      portalUrl,
      close: async () => {
        await Promise.all(apps.map((a) => a.close()));
      },
    };
  } catch (error) {
    // If, say, the admin port is taken, the service host is already listening; closing all three
    // frees its port before the error reaches the caller.
    await Promise.all(apps.map((a) => a.close()));
    throw error;
  }
}
