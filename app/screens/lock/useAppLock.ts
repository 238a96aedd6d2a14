// When the signed-in app locks itself: once it has gone untouched for LOCK_AFTER_MS,
// time in the background counting as untouched. While the app is away (the app
// switcher, another app in front) it is covered and kept out of screen capture, so
// that the switcher's preview shows no balances.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { useScreenCaptureBlockedWhile } from '../../hooks/useScreenCaptureBlocked';
import { LOCK_AFTER_MS } from '../../services/settings';
import { setLocked, useAppSelector } from '../../store';

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

export function useAppLock() {
  const dispatch = useDispatch();
  const signedIn = useAppSelector((state) => state.auth.status);
  const locked = useAppSelector((state) => state.lock.locked);
  const [away, setAway] = useState(() => isAway(AppState.currentState));
  const lastTouch = useRef(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAway(isAway(state)));
    return () => subscription.remove();
  }, []);

  // Starting, signing in and lifting the lock count as a touch.
  useEffect(() => {
    lastTouch.current = Date.now();
  }, [signedIn, locked]);

  // Checked on every return to the foreground and whenever the quiet time may have
  // run out; timers do not run while the app is away, the clock does.
  useEffect(() => {
    if (!signedIn || locked || away) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const quiet = Date.now() - lastTouch.current;
      if (quiet >= LOCK_AFTER_MS) dispatch(setLocked(true));
      else timer = setTimeout(check, LOCK_AFTER_MS - quiet);
    };
    check();
    return () => clearTimeout(timer);
  }, [signedIn, locked, away, dispatch]);

  const covered = signedIn && away;
  useScreenCaptureBlockedWhile(covered);

  // For the root view's touch capture: notes the touch and lets it go on.
  const noteTouch = useCallback(() => {
    lastTouch.current = Date.now();
    return false;
  }, []);

  return { signedIn, locked: signedIn && locked, covered, noteTouch };
}
