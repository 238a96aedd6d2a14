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

  // "Sign out" keeps the member's remember-PIN choice, but the next login form is not
  // handed the PIN: whoever holds a locked phone could otherwise sign straight back in
  // with it. The number stays filled and the box ticked; the PIN is the member's to
  // type once. Five wrong PINs forget the choice altogether.
  const leave = useCallback(
    async (forget: boolean) => {
      try {
        if (forget) await setItem('remember_pin', 'false');
        else await setItem('remember_pin_held', 'true');
      } catch (error) {
        logError('Error holding back the remembered PIN:', error);
      }
      dispatch(updateAuthStatus(false));
    },
    [dispatch],
  );
  const signOut = useCallback(() => leave(false), [leave]);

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
        showAlert(t('lock:cannotCheck'), undefined, [{ text: t('common:ok') }]);
        return;
      }
      if (pair.password === pin) {
        unlock();
        return;
      }
      wrongSoFar.current += 1;
      if (wrongSoFar.current >= WRONG_PINS_BEFORE_SIGN_OUT) {
        await leave(true);
        showAlert(t('lock:signedOut'), undefined, [{ text: t('common:ok') }]);
        return;
      }
      setWrong(wrongSoFar.current);
      setCode(emptyCode());
      setRound((value) => value + 1);
    },
    [leave, t, unlock],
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
