// Test double of the push service. It stays idle (no push service) unless a test
// switches it on; the test then plays the push service's part through its helpers.
import type { PermissionAnswer, PushChannel, PushConfiguration, PushEvent, Unregister } from './types';

export type { PermissionAnswer, PushChannel, PushConfiguration, PushData, PushEvent, Unregister } from './types';

type PushFake = {
  available: boolean;
  // Android 13 and later.
  permissionRequired: boolean;
  permissionAnswer: PermissionAnswer | Error;
  permissionRequests: number;
  channelResult: boolean | Error;
  channels: PushChannel[];
  configurations: PushConfiguration[];
  unregistered: number;
  initial: PushEvent | null;
};

export const pushFake: PushFake = {
  available: false,
  permissionRequired: false,
  permissionAnswer: 'granted',
  permissionRequests: 0,
  channelResult: true,
  channels: [],
  configurations: [],
  unregistered: 0,
  initial: null,
};

export function isPushAvailable(): boolean {
  return pushFake.available;
}

export function isNotificationPermissionRequired(): boolean {
  return pushFake.permissionRequired;
}

export async function requestPostNotificationsPermission(): Promise<PermissionAnswer> {
  pushFake.permissionRequests += 1;
  if (pushFake.permissionAnswer instanceof Error) throw pushFake.permissionAnswer;
  return pushFake.permissionAnswer;
}

export async function createChannel(channel: PushChannel): Promise<boolean> {
  if (pushFake.channelResult instanceof Error) throw pushFake.channelResult;
  pushFake.channels.push(channel);
  return pushFake.channelResult;
}

export function configure(config: PushConfiguration): Unregister {
  pushFake.configurations.push(config);
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    pushFake.configurations.splice(pushFake.configurations.indexOf(config), 1);
    pushFake.unregistered += 1;
  };
}

export async function getInitialNotification(): Promise<PushEvent | null> {
  return pushFake.initial;
}

// The push service's side: reports reach the configuration in force.
function configured(): PushConfiguration {
  const config = pushFake.configurations[pushFake.configurations.length - 1];
  if (!config) throw new Error('The push service is not configured');
  return config;
}

export const pushService = {
  isConfigured: () => pushFake.configurations.length > 0,
  register: (token: string) => configured().onRegister({ token }),
  failRegistration: (error: unknown) => configured().onRegistrationError(error),
  deliver: (event: PushEvent) => configured().onNotification(event),
  act: (event: PushEvent) => configured().onAction(event),
};

export function resetPush() {
  pushFake.available = false;
  pushFake.permissionRequired = false;
  pushFake.permissionAnswer = 'granted';
  pushFake.permissionRequests = 0;
  pushFake.channelResult = true;
  pushFake.channels = [];
  pushFake.configurations = [];
  pushFake.unregistered = 0;
  pushFake.initial = null;
}
