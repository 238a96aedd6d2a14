// The browser's connectivity (index.web.ts) against NetInfo's own web module, which it
// stands in for: for each state of the browser, offline exactly when NetInfo's web
// getCurrentState says not connected, at start and after the browser reports a change.
type Listener = () => void;
/**
 * `hasConnection` is kept apart from `type` because a browser may have the connection object and
 * still give no type.
 */
type BrowserState = { onLine: boolean; type?: string; hasConnection: boolean };

/**
 * The getters read `state` at each access, so a test changes the browser by assigning to that same
 * object. Window and connection share one listener table, keyed by event name.
 */
function fakeBrowser(state: BrowserState) {
  const listeners: Record<string, Listener[]> = {};
  const on = (event: string, listener: Listener) => (listeners[event] ??= []).push(listener);
  const connection = state.hasConnection
    ? { get type() { return state.type; }, addEventListener: on, removeEventListener: () => undefined }
    : undefined;
  const navigator = { get onLine() { return state.onLine; }, connection };
  const window = { navigator, addEventListener: on, removeEventListener: () => undefined };
  const fire = (event: string) => (listeners[event] ?? []).forEach((listener) => listener());
  return { navigator, window, fire };
}

/**
 * The globals must be in place before the modules load, because index.web.ts takes the connection
 * object and its first answer at load. isolateModules gives each state a fresh copy; a cached one
 * would keep the first state's answer.
 */
function load(state: BrowserState) {
  const browser = fakeBrowser(state);
  Object.assign(globalThis, { window: browser.window, navigator: browser.navigator });
  let ours!: typeof import('./index.web');
  let netInfo!: { getCurrentState(): Promise<{ isConnected: boolean | null }> };
  jest.isolateModules(() => {
    ours = require('./index.web');
    netInfo = require('@react-native-community/netinfo/lib/module/internal/nativeModule.web.js').default;
  });
  return { ours, netInfo, fire: browser.fire };
}

/**
 * Taken before any test replaces the globals, and put back after each one.
 */
const saved = { window: (globalThis as { window?: unknown }).window, navigator: (globalThis as { navigator?: unknown }).navigator };
afterEach(() => Object.assign(globalThis, saved));

/**
 * Where a definite type disagrees with `onLine`, the type decides: "cellular" with `onLine` false
 * is connected, "none" with `onLine` true is offline. A missing or "unknown" type falls back to
 * `onLine`.
 */
const STATES: BrowserState[] = [
  { hasConnection: false, onLine: true },
  { hasConnection: false, onLine: false },
  { hasConnection: true, onLine: true },
  { hasConnection: true, onLine: false },
  { hasConnection: true, onLine: true, type: 'wifi' },
  { hasConnection: true, onLine: false, type: 'cellular' },
  { hasConnection: true, onLine: true, type: 'none' },
  { hasConnection: true, onLine: false, type: 'unknown' },
  { hasConnection: true, onLine: true, type: 'unknown' },
  { hasConnection: true, onLine: true, type: 'mixed' },
];

describe('connectivity in the browser', () => {
  it.each(STATES)('is offline exactly when NetInfo says not connected: %o', async (state) => {
    const { ours, netInfo } = load(state);
    // Comparing with false keeps a null from NetInfo from counting as offline. No event is fired
    // here, so this checks the answer taken at load.
    expect(ours.isKnownOffline()).toBe((await netInfo.getCurrentState()).isConnected === false);
  });

  // Each row names the event that reports the loss and the one that reports the return; the
  // connection object uses "change" for both.
  it.each([
    ['online and offline events, without the Network Information API', false, ['offline', 'online']],
    ['the connection change event', true, ['change', 'change']],
  ] as const)('follows the browser through %s', async (_name, hasConnection, [down, up]) => {
    const state: BrowserState = { hasConnection, onLine: true, type: hasConnection ? 'wifi' : undefined };
    const { ours, netInfo, fire } = load(state);
    expect(ours.isKnownOffline()).toBe(false);
    // The state has to change before the event fires: the listener reads the browser again at that
    // moment, and `isKnownOffline` returns the answer stored then.
    Object.assign(state, { onLine: false, type: hasConnection ? 'none' : undefined });
    fire(down);
    expect((await netInfo.getCurrentState()).isConnected).toBe(false);
    expect(ours.isKnownOffline()).toBe(true);
    Object.assign(state, { onLine: true, type: hasConnection ? 'cellular' : undefined });
    fire(up);
    expect(ours.isKnownOffline()).toBe(false);
  });
});
