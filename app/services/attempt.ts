// Platform calls (permission requests, pickers, the camera, the share sheet, the
// settings page) answer with a promise that can reject. These turn a rejection into a
// value, logged once, so that no tap ends in an unhandled rejection.
import { logError } from './logger';

export async function attempt<T, F>(work: () => Promise<T>, fallback: F, logLine: string): Promise<T | F> {
  try {
    return await work();
  } catch (error) {
    logError(logLine, error);
    return fallback;
  }
}

// For a call whose outcome nothing waits on, such as opening the settings page.
export function detached(work: () => Promise<unknown>, logLine: string): void {
  void attempt(work, undefined, logLine);
}
