// Push notifications through Firebase Cloud Messaging (expo-notifications), with the
// Android notification channels and the runtime permission to post notifications.
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { channelSettings } from './channel';
import type { PermissionAnswer, PushChannel, PushConfiguration, PushData, PushEvent, Unregister } from './types';

export type { PermissionAnswer, PushChannel, PushConfiguration, PushData, PushEvent, Unregister } from './types';

const ANDROID_13 = 33;

export function isPushAvailable(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

// Android 13 (API level 33) and later ask the member before notifications are posted.
export function isNotificationPermissionRequired(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= ANDROID_13;
}

// Whether the member has allowed notifications; asks nothing (checkSelfPermission in
// React Native's PermissionsModule.kt).
export async function hasPostNotificationsPermission(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

// Shows the system's question, unless the permission is already granted (answered at
// once) or the member chose not to be asked again (refused at once).
export async function requestPostNotificationsPermission(): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

const IMPORTANCE = { high: Notifications.AndroidImportance.HIGH } as const;

// Answers true when the channel now exists.
export async function createChannel(channel: PushChannel): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const created = await Notifications.setNotificationChannelAsync(channel.id, {
    ...channelSettings(channel),
    importance: IMPORTANCE[channel.importance],
  });
  return created !== null;
}

function payloadOf(notification: Notifications.Notification): PushData | undefined {
  const data: unknown = notification.request.content.data;
  return typeof data === 'object' && data !== null ? (data as PushData) : undefined;
}

function identifierOf(notification: Notifications.Notification): string | undefined {
  const id: unknown = notification.request.identifier;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function openedEvent(response: Notifications.NotificationResponse): PushEvent {
  return { foreground: false, id: identifierOf(response.notification), data: payloadOf(response.notification) };
}

function tokenText(token: Notifications.DevicePushToken): string | undefined {
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

function lastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

// The sender is the Firebase project of the build's google-services.json; the native
// Firebase library reads it from there, so `senderId` only documents which it must be.
export function configure(config: PushConfiguration): Unregister {
  // A notification that arrives while the app is open is handed to the app and not
  // put in the tray: the app never posts notifications itself.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });

  const report = (token: Notifications.DevicePushToken) => {
    const text = tokenText(token);
    if (text === undefined) config.onRegistrationError(new Error('The push service gave no token'));
    else config.onRegister({ token: text });
  };

  const subscriptions = [
    Notifications.addPushTokenListener(report),
    Notifications.addNotificationReceivedListener((notification) =>
      config.onNotification({ foreground: true, id: identifierOf(notification), data: payloadOf(notification) }),
    ),
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) config.onNotification(openedEvent(response));
      else config.onAction({ ...openedEvent(response), action: response.actionIdentifier });
    }),
  ];

  if (config.popInitialNotification) {
    const launching = lastResponse();
    if (launching && launching.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      config.onNotification(openedEvent(launching));
    }
  }

  Notifications.getDevicePushTokenAsync().then(report, config.onRegistrationError);

  return () => {
    for (const subscription of subscriptions) subscription.remove();
    Notifications.setNotificationHandler(null);
  };
}

// The notification whose tap launched the app, if any. Android keeps the last tapped
// notification (NotificationsEmitter.kt) until it is forgotten, including taps made
// while the app ran.
export async function getInitialNotification(): Promise<PushEvent | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? openedEvent(response) : null;
}

// Once handled, the last tapped notification is forgotten, so that a later start of
// the app in the same process does not open it again.
export function forgetLastOpened(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Without the native call the tap stays remembered; it is opened once all the same.
  }
}
