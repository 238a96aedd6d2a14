// Test double of the connectivity the platform last reported, as NetInfo gives it on
// Android (src/internal/state.ts): nothing is known until the native module's first
// answer arrives after subscribing (`null`), and its isConnected may itself be null
// while the connection is being determined. Only a report of false counts as offline.
// jest.setup.ts starts each test as after a "connected" report.
export const connectivity: { connected: boolean | null } = { connected: true };

export function isKnownOffline(): boolean {
  return connectivity.connected === false;
}

export function resetConnectivity() {
  connectivity.connected = true;
}
