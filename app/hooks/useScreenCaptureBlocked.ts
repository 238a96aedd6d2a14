// Screens that show a PIN, a payment or the member's money keep themselves out of
// screenshots, screen recordings and the app switcher's preview while they are the
// screen in front; every other screen allows them again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useId } from 'react';

import { allowScreenCapture, preventScreenCapture } from '../platform/screenCapture';
import { logError } from '../services/logger';

export function blockScreenCapture(key: string): void {
  preventScreenCapture(key).catch((error: unknown) => logError('Screen capture could not be blocked:', error));
}

export function releaseScreenCapture(key: string): void {
  allowScreenCapture(key).catch((error: unknown) => logError('Screen capture could not be allowed again:', error));
}

// For a screen of a navigator: blocked while the screen has the focus.
export function useScreenCaptureBlocked(): void {
  const key = useId();
  useFocusEffect(
    useCallback(() => {
      blockScreenCapture(key);
      return () => releaseScreenCapture(key);
    }, [key]),
  );
}

// For what is drawn outside the navigator (the lock screen): blocked while `active`.
export function useScreenCaptureBlockedWhile(active: boolean): void {
  const key = useId();
  useEffect(() => {
    if (!active) return undefined;
    blockScreenCapture(key);
    return () => releaseScreenCapture(key);
  }, [active, key]);
}
