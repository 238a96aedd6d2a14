// Connectivity in the browser, read from the browser itself. NetInfo's web module
// (node_modules/@react-native-community/netinfo/lib/module/internal/nativeModule.web.js,
// getCurrentState) reports `isConnected` from these same two sources: the Network
// Information API's `type` where the browser has it ("none" is offline, "unknown" or no
// type is `navigator.onLine`, any other type is connected), else `navigator.onLine`.
// Taking them here keeps NetInfo out of the first script, and with it the reachability
// requests its web configuration sends to the page's own address at start
// (defaultConfiguration.web.js), which the app never reads.
type Connection = { type?: string; addEventListener?: (event: 'change', listener: () => void) => void };

const connection: Connection | undefined =
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: Connection }).connection;

function connectedNow(): boolean {
  if (typeof navigator === 'undefined') return true;
  const type = connection?.type;
  if (!type || type === 'unknown') return navigator.onLine;
  return type !== 'none';
}

let connected = connectedNow();
const follow = () => {
  connected = connectedNow();
};

if (typeof window !== 'undefined') {
  window.addEventListener('online', follow);
  window.addEventListener('offline', follow);
}
connection?.addEventListener?.('change', follow);

// True only when the browser says there is no connection.
export function isKnownOffline(): boolean {
  return !connected;
}
