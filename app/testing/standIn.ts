// Screen tests talk to the real stand-in server over loopback: it listens on this
// jest worker's ports (the ones the app's roots point at, see jest.setup.ts) and its
// demo world is restored before each test.
import axios from 'axios';

import { startServer, type RunningServer } from '../../server/app';
import { workerPort } from './loopback';

export function useStandIn(): { readonly server: RunningServer } {
  const handle = {} as { server: RunningServer };
  beforeAll(async () => {
    handle.server = await startServer({
      port: workerPort(0),
      adminPort: workerPort(1),
      portalPort: workerPort(2),
      quiet: true,
    });
  });
  beforeEach(async () => {
    // jest's React Native set-up replaces fetch; axios goes over a real socket.
    await axios.post(`${handle.server.serviceUrl}/__test/reset`);
  });
  afterAll(async () => {
    await handle.server?.close();
  });
  return handle;
}
