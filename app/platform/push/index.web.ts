// The browser build has no push service: the controller finds none and stays idle.
import type { PermissionAnswer, PushChannel, PushConfiguration, PushEvent, Unregister } from './types';

export type { PermissionAnswer, PushChannel, PushConfiguration, PushData, PushEvent, Unregister } from './types';

export function isPushAvailable(): boolean {
  return false;
}

export function isNotificationPermissionRequired(): boolean {
  return false;
}

export async function hasPostNotificationsPermission(): Promise<boolean> {
  return false;
}

/**
 * Resolves at once with a refusal and shows no browser prompt.
 */
export async function requestPostNotificationsPermission(): Promise<PermissionAnswer> {
  return 'denied';
}

/**
 * False is also what the native binding answers off Android: no channel was made.
 */
export async function createChannel(_channel: PushChannel): Promise<boolean> {
  return false;
}

/**
 * Calls none of the config's callbacks, so a caller waiting for a token or a registration error
 * hears neither; the returned function may be called repeatedly.
 */
export function configure(_config: PushConfiguration): Unregister {
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushEvent | null> {
  return null;
}

export function forgetLastOpened(): void {}
