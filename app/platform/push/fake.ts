// Test double of the push service. It stays idle (no push service) unless a test
// switches it on; the test then plays the push service's part through its helpers.
// Opened notifications behave as expo-notifications does on Android
// (android/src/main/java/expo/modules/notifications/notifications/emitting/NotificationsEmitter.kt):
// every tap, the one that launched the app included, becomes the "last notification
// response" and stays it until it is cleared, so getLastNotificationResponseAsync
// answers it again at any later time; the app's binding (./index.ts) also hands it to
// onNotification when configured with popInitialNotification, so a launching tap
// reaches the app twice. A tap while the app runs goes to the response listener.
// Channels are made as expo-notifications makes them on Android
// (android/.../channels/managers/AndroidXNotificationsChannelManager.java and
// SoundResolver.kt): no `sound` gives the phone's default notification sound; a named
// sound is looked up among the app's bundled raw resources (it bundles none), and one
// not found makes the channel silent.
import { channelSettings } from './channel';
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
  // The channels as Android made them.
  androidChannels: { id: string; sound: 'phone default' | 'silent' }[];
  configurations: PushConfiguration[];
  unregistered: number;
  // The last tapped notification, kept until forgotten.
  lastOpened: PushEvent | null;
};

export const pushFake: PushFake = {
  available: false,
  permissionRequired: false,
  permissionAnswer: 'granted',
  permissionRequests: 0,
  channelResult: true,
  channels: [],
  androidChannels: [],
  configurations: [],
  unregistered: 0,
  lastOpened: null,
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
  const { sound } = channelSettings(channel);
  pushFake.androidChannels.push({ id: channel.id, sound: sound === undefined ? 'phone default' : 'silent' });
  return pushFake.channelResult;
}

export function configure(config: PushConfiguration): Unregister {
  pushFake.configurations.push(config);
  if (config.popInitialNotification && pushFake.lastOpened) config.onNotification(pushFake.lastOpened);
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    pushFake.configurations.splice(pushFake.configurations.indexOf(config), 1);
    pushFake.unregistered += 1;
  };
}

export async function getInitialNotification(): Promise<PushEvent | null> {
  return pushFake.lastOpened;
}

export function forgetLastOpened(): void {
  pushFake.lastOpened = null;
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
  // The member taps the notification in the tray while the app runs.
  open: (event: PushEvent) => {
    pushFake.lastOpened = event;
    configured().onNotification({ ...event, foreground: false });
  },
  act: (event: PushEvent) => {
    pushFake.lastOpened = event;
    configured().onAction(event);
  },
};

export function resetPush() {
  pushFake.available = false;
  pushFake.permissionRequired = false;
  pushFake.permissionAnswer = 'granted';
  pushFake.permissionRequests = 0;
  pushFake.channelResult = true;
  pushFake.channels = [];
  pushFake.androidChannels = [];
  pushFake.configurations = [];
  pushFake.unregistered = 0;
  pushFake.lastOpened = null;
}
