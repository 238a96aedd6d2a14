// The Android binding itself: the store page is fetched with the app's time-out.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', applicationId: 'org.corvane.mycorvane' }));

/**
 * Loads the real module even if a mock is registered for it; the `expo-application` mock above
 * still applies inside it.
 */
const { checkForUpdate } = jest.requireActual<typeof import('./index')>('./index');

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('the store check on Android', () => {
  it('fails after the time-out when the store never answers', async () => {
    // Must come before `checkForUpdate`, which sets its timer as it starts.
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
    ) as typeof fetch;
    const check = checkForUpdate();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort causes it.
    const settled = expect(check).rejects.toThrow('Aborted');
    jest.advanceTimersByTime(30_000);
    await settled;
  });

  it('fails on a store answer that is not a success, whatever its page says', async () => {
    // The error names the status, which shows that `ok` is tested before the page is searched for
    // a version.
    global.fetch = jest.fn(async () => ({ ok: false, status: 503, text: async () => '' }) as unknown as Response) as typeof fetch;
    await expect(checkForUpdate()).rejects.toThrow('503');
  });
});
