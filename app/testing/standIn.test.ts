import { request } from '../services/http';
import { useStandIn } from './standIn';

useStandIn();

it('reaches the stand-in on this worker’s ports', async () => {
  const answer = await request<{ data?: unknown[] }>('divisions');
  expect(answer.kind).toBe('ok');
});
