// Connectivity as last reported by the platform. Until the first report arrives the
// device counts as not connected.
import NetInfo from '@react-native-community/netinfo';

let connected: boolean | null = null;

NetInfo.addEventListener((state) => {
  connected = state.isConnected;
});

export function isConnected(): boolean {
  return connected === true;
}
