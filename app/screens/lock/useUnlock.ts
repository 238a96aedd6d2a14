// The lock screen's state: the six PIN boxes, checked against the PIN of the stored
// sign-in pair on this phone (no request: the lock works offline, and the PIN does not
// travel again), the fingerprint when a strong one is enrolled, and the sign-out after
// five wrong PINs in a row.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { CODE_LENGTH, emptyCode } from '../../components/CodeBoxes';
import { showAlert } from '../../platform/alert';
import { authenticate, hasUsableBiometry } from '../../platform/biometrics';
import { setItem } from '../../platform/keyValue';
import { storedPair } from '../../services/credentials';
import { logError } from '../../services/logger';
import { setLocked, updateAuthStatus } from '../../store';

export const WRONG_PINS_BEFORE_SIGN_OUT = 5;

export function useUnlock() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [code, setCode] = useState<string[]>(emptyCode);
  // A new round draws fresh boxes with the focus in the first.
  const [round, setRound] = useState(0);
  const [wrong, setWrong] = useState(0);
  const [fingerprint, setFingerprint] = useState(false);
  const checking = useRef(false);
  const wrongSoFar = useRef(0);

  useEffect(() => {
    let active = true;
    hasUsableBiometry().then(
      (usable) => {
        if (active) setFingerprint(usable);
      },
      (error: unknown) => logError('Error checking biometry:', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const unlock = useCallback(() => dispatch(setLocked(false)), [dispatch]);

  // The remembered PIN is dropped as well: the login form must not hand it to whoever
  // just failed to know it.
  const signOut = useCallback(async () => {
    try {
      await setItem('remember_pin', 'false');
    } catch (error) {
      logError('Error forgetting the remembered PIN:', error);
    }
    dispatch(updateAuthStatus(false));
  }, [dispatch]);

  const check = useCallback(
    async (pin: string) => {
      if (checking.current) return;
      checking.current = true;
      const pair = await storedPair();
      checking.current = false;
      // Without a readable pair nothing can be checked: that is not the member's mistake.
      if (!pair || pair.password === '') {
        setCode(emptyCode());
        setRound((value) => value + 1);
        showAlert(t('lock:cannotCheck'));
        return;
      }
      if (pair.password === pin) {
        unlock();
        return;
      }
      wrongSoFar.current += 1;
      if (wrongSoFar.current >= WRONG_PINS_BEFORE_SIGN_OUT) {
        await signOut();
        showAlert(t('lock:signedOut'));
        return;
      }
      setWrong(wrongSoFar.current);
      setCode(emptyCode());
      setRound((value) => value + 1);
    },
    [signOut, t, unlock],
  );

  const change = useCallback(
    (next: string[]) => {
      setCode(next);
      if (next.length === CODE_LENGTH && next.every((digit) => digit.length === 1)) void check(next.join(''));
    },
    [check],
  );

  const tryFingerprint = useCallback(async () => {
    let authenticated = false;
    try {
      authenticated = await authenticate({ title: t('lock:fingerprintReason'), subtitle: t('lock:locked'), cancel: t('lock:usePin') });
    } catch (error) {
      logError('Biometric prompt failed:', error);
    }
    if (authenticated) unlock();
  }, [t, unlock]);

  return {
    code,
    change,
    round,
    triesLeft: wrong > 0 ? WRONG_PINS_BEFORE_SIGN_OUT - wrong : undefined,
    fingerprint,
    tryFingerprint,
    signOut,
  };
}
