// Test double of the connectivity the platform last reported, as NetInfo gives it on
// Android (src/internal/state.ts): nothing is known until the native module's first
// answer arrives after subscribing (`null`), and its isConnected may itself be null
// while the connection is being determined. The app counts anything but true as not
// connected. jest.setup.ts starts each test as after a "connected" report.
export const connectivity: { connected: boolean | null } = { connected: true };

export function isConnected(): boolean {
  return connectivity.connected === true;
}

export function resetConnectivity() {
  connectivity.connected = true;
}
