// Registration with the push service and what the app does with a notification.
import {
  configure,
  createChannel,
  forgetLastOpened,
  getInitialNotification,
  hasPostNotificationsPermission,
  isNotificationPermissionRequired,
  isPushAvailable,
  requestPostNotificationsPermission,
  type PushChannel,
  type PushData,
  type PushEvent,
  type Unregister,
} from '../../platform/push';
import { logError, logInfo } from '../../services/logger';
import { savePushToken } from '../../services/pushToken';
import { PUSH_SENDER_ID } from '../../services/settings';
import { setNotification, type NotificationAction } from '../../store/actions';
import i18n from '../../locales';

export type NotificationDispatch = (action: NotificationAction) => void;

// Where an opened notification takes the member: the inbox (with the message named
// by the payload's `id` opened there), or the app's page in the store.
export type Opening = { to: 'inbox'; messageId?: string } | { to: 'store' };
export type OpenNotification = (opening: Opening) => void;

// The payload's `id` names a message of the inbox; anything but a text or a number
// names none.
function messageIdOf(data: PushData): string | undefined {
  const { id } = data;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : undefined;
}

export const MAIN_CHANNEL: PushChannel = {
  id: 'channel-id-1',
  name: 'My Corvane Notifications',
  description: 'A channel for My Corvane app notifications',
  importance: 'high',
  sound: 'default',
  vibrate: true,
};

export const HIGH_PRIORITY_CHANNEL: PushChannel = {
  id: 'high-priority',
  name: 'High Priority',
  description: 'High priority notifications',
  importance: 'high',
  sound: 'default',
  vibrate: true,
};

// Only the exact text "true" marks a notification the server sent on its own.
function isAutomated(data: PushData | undefined): boolean {
  return data?.isAutomated === 'true';
}

// What a log line may say about a notification: its kind, never the whole payload.
function describeEvent(event: PushEvent | null | undefined): string {
  if (!event) return 'none';
  const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined ? '-' : String(value));
  const parts = [`foreground=${event.foreground}`, `type=${text(event.data?.type)}`, `isAutomated=${text(event.data?.isAutomated)}`];
  if (event.action !== undefined) parts.push(`action=${event.action}`);
  if (!event.data) parts.push('no data');
  return parts.join(' ');
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (!isNotificationPermissionRequired()) return true;
  try {
    const answer = await requestPostNotificationsPermission();
    if (answer === 'granted') {
      logInfo('Notification permission granted');
      return true;
    }
    logInfo('Notification permission denied');
    return false;
  } catch (error) {
    logError('Permission request error:', error);
    return false;
  }
}

async function permissionGranted(): Promise<boolean> {
  try {
    return await hasPostNotificationsPermission();
  } catch (error) {
    logError('Permission check error:', error);
    return false;
  }
}

// The member is asked at most once while the app runs, whatever the answer.
const question = { asked: false };

// For tests: a new start of the app.
export function forgetPermissionQuestion(): void {
  question.asked = false;
}

// Asks for the permission to post notifications, unless it has been asked since the app
// started. The push service is set up already (the token needs no permission: Firebase
// hands it out to any app, PushTokenModule.kt in expo-notifications); without the
// permission Android only keeps the app's notifications out of the tray.
export async function askNotificationPermission(): Promise<void> {
  if (question.asked) return;
  question.asked = true;
  if (!(await requestNotificationPermission())) logInfo('Notification permissions not granted');
}

async function createLoggedChannel(channel: PushChannel, report: (created: boolean) => void): Promise<void> {
  try {
    report(await createChannel(channel));
  } catch (error) {
    logError(`Notification channel "${channel.id}" could not be created:`, error);
  }
}

// The phone's notification settings show the channels by name, in the member's language.
export async function createNotificationChannels(): Promise<void> {
  const main = { ...MAIN_CHANNEL, name: i18n.t('notifications:mainChannel'), description: i18n.t('notifications:mainChannelText') };
  const high = {
    ...HIGH_PRIORITY_CHANNEL,
    name: i18n.t('notifications:highChannel'),
    description: i18n.t('notifications:highChannelText'),
  };
  await createLoggedChannel(main, (created) => logInfo(`CreateChannel returned '${created}'`));
  await createLoggedChannel(high, (created) => logInfo('High priority channel created: ', created));
}

// The token goes to the secure store, never to the log.
export function storePushToken(token: string): void {
  savePushToken(token).then(
    () => logInfo('Push token stored'),
    (error: unknown) => logError('Push token could not be stored:', error),
  );
}

export function handleNotificationAction(
  event: PushEvent | null | undefined,
  dispatch: NotificationDispatch,
  open: OpenNotification,
): void {
  logInfo('Handling notification action:', describeEvent(event));
  if (!event?.data) return;
  const { type } = event.data;
  if (type === 'message') {
    logInfo('Navigate to messages');
    open({ to: 'inbox', messageId: messageIdOf(event.data) });
  } else if (type === 'update') {
    logInfo('Navigate to updates');
    open({ to: 'store' });
  } else if (!isAutomated(event.data)) dispatch(setNotification(true));
}

// A tapped notification is reported more than once (the launching one by the
// configuration and by the question for it, and Android keeps the last tap until it
// is forgotten): each notification, known by its identifier, is opened once.
export function openedOnce(handle: (event: PushEvent) => void): (event: PushEvent | null | undefined) => void {
  const opened = new Set<string>();
  return (event) => {
    forgetLastOpened();
    if (event?.id !== undefined) {
      if (opened.has(event.id)) {
        logInfo('Notification already opened');
        return;
      }
      opened.add(event.id);
    }
    if (event) handle(event);
  };
}

export function handleNotification(
  event: PushEvent,
  dispatch: NotificationDispatch,
  openTapped: (event: PushEvent) => void,
): void {
  logInfo('NOTIFICATION RECEIVED:', describeEvent(event));
  if (event.foreground) {
    logInfo('App is in foreground');
    if (!isAutomated(event.data)) dispatch(setNotification(true));
  } else {
    logInfo('App opened from notification');
    openTapped(event);
  }
}

// The start-up sequence. `isActive` turns false when the controller goes away; the
// answer is how to unregister again (nothing when the service was never configured).
// Where notifications need the member's permission (Android 13 and later) and it is not
// given, nothing is asked here: `onPermissionMissing` hears of it, and the set-up goes on,
// so the push token is stored before the first sign-in sends it.
export async function initializePushNotifications(
  dispatch: NotificationDispatch,
  open: OpenNotification,
  isActive: () => boolean,
  onPermissionMissing: () => void,
): Promise<Unregister | undefined> {
  if (!isPushAvailable()) return undefined;

  if (isNotificationPermissionRequired() && !(await permissionGranted())) {
    logInfo('Notification permission not asked yet');
    if (isActive()) onPermissionMissing();
  }
  await createNotificationChannels();
  if (!isActive()) return undefined;

  const openTapped = openedOnce((event) => handleNotificationAction(event, dispatch, open));
  const unregister = configure({
    senderId: PUSH_SENDER_ID,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: false,
    onRegister: ({ token }) => storePushToken(token),
    onNotification: (event) => handleNotification(event, dispatch, openTapped),
    onAction: (event) => {
      logInfo('ACTION:', event.action ?? '-');
      openTapped(event);
    },
    onRegistrationError: (error) => logError('Push notification registration error:', error),
  });

  try {
    const initial = await getInitialNotification();
    if (initial && isActive()) {
      logInfo('Initial Notification:', describeEvent(initial));
      openTapped(initial);
    }
  } catch (error) {
    logError('Initial notification could not be read:', error);
  }
  return unregister;
}

// Runs the start-up sequence once; the answer stops it and unregisters.
export function startPushNotifications(
  dispatch: NotificationDispatch,
  open: OpenNotification,
  onPermissionMissing: () => void,
): () => void {
  let active = true;
  let unregister: Unregister | undefined;
  initializePushNotifications(dispatch, open, () => active, onPermissionMissing).then(
    (undo) => {
      if (active) unregister = undo;
      else undo?.();
    },
    (error: unknown) => logError('Push notifications could not be set up:', error),
  );
  return () => {
    active = false;
    unregister?.();
  };
}
