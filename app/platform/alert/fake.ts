// Test double of React Native's Alert on Android (Libraries/Alert/Alert.js and
// NativeDialogManagerAndroid): the dialog has at most three buttons (neutral, negative,
// positive) and drops any further ones; it can be closed beside its buttons (a tap
// outside, the back button) only when `cancelable`, which then runs `onDismiss`.
import { alertRequest, type AlertButtons, type AlertOptions, type AlertRequest } from './types';

export type { AlertButton, AlertButtons, AlertOptions } from './types';

export const shownAlerts: AlertRequest[] = [];

export function showAlert(title: string, message: string | undefined, buttons: AlertButtons, options?: AlertOptions): void {
  const request = alertRequest(title, message, buttons, options);
  shownAlerts.push({ ...request, buttons: request.buttons.slice(0, 3) });
}

// The member taps beside the newest alert or presses the back button.
export function dismissAlert(): void {
  const alert = lastAlert();
  if (!alert) throw new Error('No alert shown');
  if (!alert.options.cancelable) return;
  shownAlerts.splice(shownAlerts.indexOf(alert), 1);
  alert.options.onDismiss?.();
}

export function AlertHost(): null {
  return null;
}

export function lastAlert(): AlertRequest | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

// Presses a button of the newest alert, as the member would.
export function pressAlertButton(text: string): void {
  const alert = lastAlert();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`No alert button "${text}" (last alert: ${alert?.title ?? 'none'})`);
  shownAlerts.splice(shownAlerts.indexOf(alert), 1);
  button.onPress?.();
}

export function alertTitles(): string[] {
  return shownAlerts.map((alert) => alert.title);
}

export function resetAlerts() {
  shownAlerts.length = 0;
}
