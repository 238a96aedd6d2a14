// Screens that show a PIN, a payment or the member's money keep themselves out of
// screenshots, screen recordings and the app switcher's preview while they are the
// screen in front; every other screen allows them again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useId, useState } from 'react';

import { allowScreenCapture, preventScreenCapture } from '../platform/screenCapture';
import { logError } from '../services/logger';

// Settles once the window's flag is set (or setting it failed, which is logged).
export function blockScreenCapture(key: string): Promise<void> {
  return preventScreenCapture(key).catch((error: unknown) => logError('Screen capture could not be blocked:', error));
}

export function releaseScreenCapture(key: string): void {
  allowScreenCapture(key).catch((error: unknown) => logError('Screen capture could not be allowed again:', error));
}

// For a screen of a navigator: blocked while the screen has the focus.
export function useScreenCaptureBlocked(): void {
  const key = useId();
  useFocusEffect(
    useCallback(() => {
      void blockScreenCapture(key);
      return () => releaseScreenCapture(key);
    }, [key]),
  );
}

// For what is drawn outside the navigator (the lock screen, the cover): blocked while
// `active`. Answers true once the window's flag has been asked for and set: a dialog
// window (a Modal) takes the flag over from the app's window only when it is created
// (ReactModalHostView.kt), so one that must be kept out of screenshots waits for it.
export function useScreenCaptureBlockedWhile(active: boolean): boolean {
  const key = useId();
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    let current = true;
    blockScreenCapture(key).then(() => {
      if (current) setBlocked(true);
    });
    return () => {
      current = false;
      setBlocked(false);
      releaseScreenCapture(key);
    };
  }, [active, key]);
  return active && blocked;
}
