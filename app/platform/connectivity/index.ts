// Connectivity as last reported by the platform. Until NetInfo's first report arrives
// (and while it reports `isConnected` null, the connection being determined) nothing is
// known: that is not "offline", and a request then goes out and fails on its own if
// there is no network.
import NetInfo from '@react-native-community/netinfo';

let connected: boolean | null = null;

NetInfo.addEventListener((state) => {
  connected = state.isConnected;
});

// True only when the platform has reported that the phone has no connection.
export function isKnownOffline(): boolean {
  return connected === false;
}
