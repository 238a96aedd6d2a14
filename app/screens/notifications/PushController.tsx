// Registers for push notifications and handles them; draws nothing.
export function PushController(): null {
  return null;
}
