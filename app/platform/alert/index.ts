// The platform's alert dialog.
import { Alert } from 'react-native';

import { alertRequest, type AlertButtons, type AlertOptions } from './types';

export type { AlertButton, AlertButtons, AlertOptions } from './types';

export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButtons,
  options?: AlertOptions,
): void {
  const request = alertRequest(title, message, buttons, options);
  Alert.alert(request.title, request.message, request.buttons, {
    cancelable: request.options.cancelable === true,
    onDismiss: request.options.onDismiss,
  });
}

// Native alerts are drawn by the system; nothing to mount.
export function AlertHost(): null {
  return null;
}
