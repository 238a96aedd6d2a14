// What the app needs from the push service, whatever library binds it.

// The server's payload: a map of texts (the push service delivers every value as text).
export type PushData = Readonly<Record<string, unknown>>;

// A notification as the app sees it: arrived in the foreground, or opened from the
// system tray (`foreground` false). `action` names the button pressed, for action events.
// `id` is the notification's own identifier, the same each time one notification is
// reported again.
export type PushEvent = {
  foreground: boolean;
  id?: string;
  data?: PushData;
  action?: string;
};

export type PushChannel = {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  sound: 'default';
  vibrate: boolean;
};

export type PushConfiguration = {
  senderId: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  // Deliver the notification that opened the app to onNotification as well.
  popInitialNotification: boolean;
  // Let the push service ask for the permission itself.
  requestPermissions: boolean;
  // The report carries the token; it must never be written to a log.
  onRegister: (report: { token: string }) => void;
  onNotification: (event: PushEvent) => void;
  onAction: (event: PushEvent) => void;
  onRegistrationError: (error: unknown) => void;
};

// Answer of the runtime permission request, as Android gives it.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

// Undoes a configuration: the app stops hearing from the push service.
export type Unregister = () => void;
