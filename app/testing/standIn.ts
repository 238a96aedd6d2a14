// Screen tests talk to the real stand-in server over loopback: it listens on this
// jest worker's ports (the ones the app's roots point at, see jest.setup.ts) and its
// demo world is restored before each test.
import { act } from '@testing-library/react-native';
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

// Tells the stand-in on this worker's port to fail, to mend or to start afresh
// ('/__test/fault', '/__test/fault/clear', '/__test/reset'). A screen drawn meanwhile
// goes on (its answers land, its timers fire), so the call is awaited inside act().
export async function tellStandIn(path: `/__test/${string}`, body?: object): Promise<void> {
  await act(async () => {
    await axios.post(`http://127.0.0.1:${workerPort(0)}${path}`, body);
  });
}
