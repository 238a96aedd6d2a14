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
// The permission to post notifications (Android 13 and later) is answered as React
// Native's PermissionsModule.kt answers it: `check` reads whether it is granted and asks
// nothing; a request for a granted permission answers "granted" at once and shows no
// question; otherwise the system's question shows and its answer is the test's
// `permissionAnswer` (a "granted" answer grants it for later checks; after a
// "never_ask_again" every request is refused at once, without the question).
import { channelSettings } from './channel';
import type { PermissionAnswer, PushChannel, PushConfiguration, PushEvent, Unregister } from './types';

export type { PermissionAnswer, PushChannel, PushConfiguration, PushData, PushEvent, Unregister } from './types';

type PushFake = {
  available: boolean;
  // Android 13 and later.
  permissionRequired: boolean;
  // Whether the member has allowed notifications on this phone.
  permissionGranted: boolean;
  permissionAnswer: PermissionAnswer | Error;
  permissionRequests: number;
  // The times the system's question was shown over the app.
  permissionQuestions: number;
  // The member chose not to be asked again.
  neverAskAgain: boolean;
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
  permissionGranted: false,
  permissionAnswer: 'granted',
  permissionRequests: 0,
  permissionQuestions: 0,
  neverAskAgain: false,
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

export async function hasPostNotificationsPermission(): Promise<boolean> {
  return pushFake.permissionGranted;
}

export async function requestPostNotificationsPermission(): Promise<PermissionAnswer> {
  pushFake.permissionRequests += 1;
  if (pushFake.permissionGranted) return 'granted';
  if (pushFake.neverAskAgain) return 'never_ask_again';
  if (pushFake.permissionAnswer instanceof Error) throw pushFake.permissionAnswer;
  pushFake.permissionQuestions += 1;
  if (pushFake.permissionAnswer === 'granted') pushFake.permissionGranted = true;
  if (pushFake.permissionAnswer === 'never_ask_again') pushFake.neverAskAgain = true;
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
  pushFake.permissionGranted = false;
  pushFake.permissionAnswer = 'granted';
  pushFake.permissionRequests = 0;
  pushFake.permissionQuestions = 0;
  pushFake.neverAskAgain = false;
  pushFake.channelResult = true;
  pushFake.channels = [];
  pushFake.androidChannels = [];
  pushFake.configurations = [];
  pushFake.unregistered = 0;
  pushFake.lastOpened = null;
}
