import { alertRequest, type AlertButton, type AlertOptions, type AlertRequest } from './types';

export type { AlertButton, AlertOptions } from './types';

export const shownAlerts: AlertRequest[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  shownAlerts.push(alertRequest(title, message, buttons, options));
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
