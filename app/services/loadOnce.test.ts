/*
 * Checks the sharing and the retry of loadOnce with a fetch that fails once and then succeeds.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller, and again after a failed fetch', async () => {
    const fetches = [Promise.reject(new Error('chunk not fetched')), Promise.resolve('module')];
    // This promise has rejected before load() hands it out, so it gets a handler now and is not
    // reported as unhandled.
    fetches[0].catch(() => undefined);
    let calls = 0;
    const load = loadOnce(() => fetches[calls++]);

    await expect(load()).rejects.toThrow('chunk not fetched');
    const [first, second] = [load(), load()];
    await expect(first).resolves.toBe('module');
    await expect(second).resolves.toBe('module');
    await expect(load()).resolves.toBe('module');
    expect(calls).toBe(2);
  });
});
