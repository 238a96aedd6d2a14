// The Android binding itself: the store page is fetched with the time-out it is given.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', applicationId: 'org.corvane.mycorvane' }));

/**
 * `requireActual` loads the binding itself even where a mock of `./index` is registered.
 */
const { checkForUpdate } = jest.requireActual<typeof import('./index')>('./index');

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('the store check on Android', () => {
  it('fails after the time-out it is given when the store never answers, not before', async () => {
    jest.useFakeTimers();
    let aborted = false;
    // This fetch settles only through the abort signal, so a check that passed no signal would
    // hang here instead of failing.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('Aborted'));
          }),
        ),
    ) as typeof fetch;
    const check = checkForUpdate(12_000);
    // The expectation is attached before the clock moves, so the rejection finds a handler waiting
    // when it comes.
    const settled = expect(check).rejects.toThrow('Aborted');
    // 11,999 ms leaves the timer 1 ms short of its 12,000; the next step of 1 ms fires it.
    jest.advanceTimersByTime(11_999);
    expect(aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await settled;
  });

  it('fails on a store answer that is not a success, whatever its page says', async () => {
    // The expected "503" comes from the status check, which throws before the page text is read.
    global.fetch = jest.fn(async () => ({ ok: false, status: 503, text: async () => '' }) as unknown as Response) as typeof fetch;
    await expect(checkForUpdate(30_000)).rejects.toThrow('503');
  });
});
