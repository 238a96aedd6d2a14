// The login form's state and its three sign-in operations. A sign-in under way ends
// with the Android back button (the form stays as typed) or when the screen goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlert } from '../../../platform/alert';
import { authenticate, hasUsableBiometry } from '../../../platform/biometrics';
import { getItem, removeItem, setItem } from '../../../platform/keyValue';
import type { LoginAnswer } from '../../../services/api/auth';
import { loadSignIn, type SignIn } from '../../../navigation/signInLoader';
import { getCredentials, saveCredentials, type CredentialPair } from '../../../services/credentials';
import type { Answer } from '../../../services/http';
import { plainAlert, refusalAlert, showFailure } from '../../../services/http';
import { logError } from '../../../services/logger';
import { readPushToken } from '../../../services/pushToken';
import { setUserInfo, updateAuthStatus, type MemberRecord } from '../../../store';
import i18n from '../../../locales';

function memberOf(answer: LoginAnswer): MemberRecord {
  return answer.UserData;
}

export function useLoginForm() {
  const dispatch = useDispatch();
  const [mobile, setMobileText] = useState('');
  const [pin, setPinText] = useState('');
  const [remember, setRemember] = useState(false);
  const [busy, setBusy] = useState(false);
  // Once the member types, a late prefill no longer overwrites the form.
  const typed = useRef(false);

  const setMobile = useCallback((text: string) => {
    typed.current = true;
    setMobileText(text);
  }, []);
  const setPin = useCallback((text: string) => {
    typed.current = true;
    setPinText(text);
  }, []);

  // Prefill from the stored pair when the member chose to be remembered; after a
  // sign-out from the lock screen the PIN is held back until it is typed once.
  useEffect(() => {
    let active = true;
    (async () => {
      try {
        if ((await getItem('remember_pin')) !== 'true') return;
        const held = (await getItem('remember_pin_held')) === 'true';
        const pair = await getCredentials();
        if (!active || typed.current || !pair || !pair.username) return;
        setMobileText(pair.username);
        setPinText(held ? '' : (pair.password ?? ''));
        setRemember(true);
      } catch (error) {
        logError('Error reading the remembered login:', error);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const sending = useRef<AbortController | null>(null);
  const cancelSignIn = useCallback(() => {
    sending.current?.abort();
    sending.current = null;
    setBusy(false);
  }, []);
  useEffect(() => () => sending.current?.abort(), []);

  // While a sign-in is under way the back button ends it, and goes no further.
  useEffect(() => {
    if (!busy) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cancelSignIn();
      return true;
    });
    return () => subscription.remove();
  }, [busy, cancelSignIn]);

  const signIn = useCallback(
    async (username: string, password: string): Promise<Answer<LoginAnswer>> => {
      let login: SignIn;
      try {
        login = await loadSignIn();
      } catch (error) {
        // The browser could not fetch the script that signs in: a failed request.
        logError('higher error', error);
        showFailure();
        return { kind: 'failed' };
      }
      const token = await readPushToken();
      const controller = new AbortController();
      sending.current = controller;
      const answer = await login({ token, username, password }, { onSend: () => setBusy(true), signal: controller.signal });
      if (sending.current === controller) sending.current = null;
      return answer;
    },
    [],
  );

  const enter = useCallback(
    (answer: LoginAnswer) => {
      dispatch(setUserInfo(memberOf(answer)));
      dispatch(updateAuthStatus(true));
    },
    [dispatch],
  );

  const handleLogin = useCallback(async () => {
    const username = mobile;
    const password = pin;
    const rememberChoice = remember;
    if (username === '' || password === '') {
      plainAlert(i18n.t('onboarding:fillAllFields'));
      return;
    }
    const answer = await signIn(username, password);
    if (answer.kind === 'offline' || answer.kind === 'cancelled') return;
    if (answer.kind === 'failed') {
      setBusy(false);
      return;
    }
    if (answer.kind === 'refused') {
      refusalAlert(answer.msg);
      setBusy(false);
      return;
    }
    try {
      await saveCredentials(username, password);
      await setItem('remember_pin', rememberChoice ? 'true' : 'false');
      await removeItem('remember_pin_held');
    } catch (error) {
      logError('higher error', error);
      showFailure();
      setBusy(false);
      return;
    }
    enter(answer.data);
    setBusy(false);
  }, [mobile, pin, remember, signIn, enter]);

  // Signs in with the stored pair; writes neither the pair nor "remember_pin". Run only
  // after the biometric prompt succeeded: the pair is not read before.
  const handleBioMetricLogin = useCallback(async () => {
    let pair: CredentialPair | undefined;
    try {
      pair = await getCredentials();
    } catch {
      // Already logged by the credential store; nothing to sign in with.
      return;
    }
    if (!pair || !pair.username || !pair.password) {
      showAlert(
        i18n.t('onboarding:notApplicable'),
        i18n.t('onboarding:loginFirst'),
        [{ text: i18n.t('common:ok') }],
        { cancelable: true },
      );
      return;
    }
    const answer = await signIn(pair.username, pair.password);
    if (answer.kind === 'offline' || answer.kind === 'cancelled') return;
    if (answer.kind === 'ok') enter(answer.data);
    else if (answer.kind === 'refused') refusalAlert(answer.msg);
    setBusy(false);
  }, [signIn, enter]);

  const handleFingerprintAuth = useCallback(async () => {
    let usable = false;
    try {
      usable = await hasUsableBiometry();
    } catch (error) {
      logError('Error checking biometry:', error);
    }
    if (!usable) {
      showAlert(i18n.t('onboarding:notSupported'), i18n.t('onboarding:biometryNotSupported'), [{ text: i18n.t('common:ok') }], {
        cancelable: true,
      });
      return;
    }
    let authenticated = false;
    try {
      authenticated = await authenticate({
        title: i18n.t('onboarding:biometricReason'),
        subtitle: i18n.t('onboarding:biometricSubtitle'),
        cancel: i18n.t('common:cancel'),
      });
    } catch (error) {
      logError('Biometric prompt failed:', error);
    }
    if (!authenticated) return;
    await handleBioMetricLogin();
  }, [handleBioMetricLogin]);

  return {
    mobile,
    setMobile,
    pin,
    setPin,
    remember,
    toggleRemember: () => setRemember((value) => !value),
    busy,
    cancelSignIn,
    handleLogin,
    handleFingerprintAuth,
  };
}
