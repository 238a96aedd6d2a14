// null: the platform has not reported yet.
export const connectivity: { connected: boolean | null } = { connected: true };

export function isConnected(): boolean {
  return connectivity.connected === true;
}

export function resetConnectivity() {
  connectivity.connected = true;
}
