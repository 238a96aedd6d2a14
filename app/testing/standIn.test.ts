import { z } from 'zod/mini';
import { request } from '../services/http';

// These tests are about the request conventions: any readable answer decodes.
const ANY = z.unknown();
import { useStandIn } from './standIn';

useStandIn();

it('reaches the stand-in on this worker’s ports', async () => {
  const answer = await request('divisions', ANY);
  expect(answer.kind).toBe('ok');
});
