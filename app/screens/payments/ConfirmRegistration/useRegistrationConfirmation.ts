// The state of a registration confirmation: the fee check for the reference, the
// reference toggle, the QR scan, the code request to the referrer and the
// confirmation that opens the payment page.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyCode } from '../../../components/CodeBoxes';
import { useCountdown } from '../../../hooks/useCountdown';
import type { RootStackParamList } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import {
  confirmSubscription,
  getRegistrationFees,
  sendReferrerOtp,
  type FeeRecord,
  type ReferrerRecord,
} from '../../../services/api/subscriptions';
import { getCredentials } from '../../../services/credentials';
import { guardConnectivity, plainAlert } from '../../../services/http';
import { shownText } from '../../home/memberCard';
import { DEFAULT_REFERRER_MOBILE, DEFAULT_REFERRER_OTP, DEFAULT_REFERRER_MEMBER_OTP } from '../../../services/settings';

// The twins differ in who the default referrer is and in a few details.
export type Twin = 'public' | 'member';

export const REFERENCE_LENGTH = 11;
export const DEFAULT_REFERRER_ID = '5';

export type ReferenceMode = 0 | 1;

async function storedUsername(): Promise<string | undefined> {
  try {
    return (await getCredentials())?.username;
  } catch {
    return undefined;
  }
}

export function useRegistrationConfirmation(twin: Twin, username: string, subscription: string) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [reference, setReference] = useState(twin === 'public' ? DEFAULT_REFERRER_MOBILE : '');
  const [memberPhone, setMemberPhone] = useState('');
  const [fees, setFees] = useState<FeeRecord>({});
  const [referrer, setReferrer] = useState<ReferrerRecord>({});
  const [defaultChosen, setDefaultChosen] = useState(true);
  const [referenceValid, setReferenceValid] = useState(false);
  const [mode, setMode] = useState<ReferenceMode>(0);
  const [code, setCode] = useState<string[]>(emptyCode);
  const [codeSentAt, setCodeSentAt] = useState<Date | null>(null);
  const [codeSent, setCodeSent] = useState(false);
  const [alreadyRegistered, setAlreadyRegistered] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  const countdown = useCountdown(defaultChosen ? null : codeSentAt);

  // Answers that arrive after the screen has closed are dropped.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The member twin's reference starts as the signed-in member's own number.
  useEffect(() => {
    if (twin !== 'member') return;
    void storedUsername().then((stored) => {
      if (open.current && stored) setReference(stored);
    });
  }, [twin]);

  const feeCheck = useCallback(
    async (value: string) => {
      const stored = twin === 'member' ? await storedUsername() : undefined;
      const answer = await getRegistrationFees(value, username);
      if (!open.current) return;
      if (answer.kind === 'ok') {
        const body = answer.data;
        setFees(body.data ?? {});
        const phone = shownText(body.User?.phone);
        setMemberPhone((previous) => (phone === '' ? previous : phone));
        setReferrer(body.referer ?? {});
        setReferenceValid(true);
        const isDefault = String(body.referer?.id ?? '') === DEFAULT_REFERRER_ID;
        setDefaultChosen(isDefault || (twin === 'member' && stored !== undefined && value === stored));
      } else if (answer.kind === 'refused' && answer.status === 3) {
        plainAlert(answer.msg);
        setAlreadyRegistered(true);
      } else if (answer.kind === 'refused' && answer.status === 0) {
        setReferenceValid(false);
        plainAlert(answer.msg);
        setFees({});
      }
    },
    [twin, username],
  );

  // On focus, and on each change of the reference while focused.
  useFocusEffect(
    useCallback(() => {
      if (reference.length === REFERENCE_LENGTH) void feeCheck(reference);
    }, [reference, feeCheck]),
  );

  const toggleReference = async () => {
    if (mode === 0) {
      setMode(1);
      setReference('');
      setReferrer({});
      return;
    }
    setMode(0);
    if (twin === 'public') setReference(DEFAULT_REFERRER_MOBILE);
    else setReference((await storedUsername()) ?? '');
  };

  const readScan = (text: string) => {
    setReference(text);
    setScannerShown(false);
  };

  const requestCode = async () => {
    const answer = await sendReferrerOtp({ ref_phone: reference, phone: memberPhone, subscription });
    if (!open.current) return;
    if (answer.kind === 'refused' && answer.status === 0) {
      plainAlert(answer.msg);
    } else if (answer.kind === 'ok') {
      plainAlert('A verification sent to reference mobile. Please check.');
      setCodeSent(true);
      setCodeSentAt(new Date());
    }
  };

  const confirm = async () => {
    if (!guardConnectivity()) return;
    if (reference === '') {
      plainAlert('Please enter Reference Mobile Number');
      return;
    }
    if (!referenceValid) {
      plainAlert('Provide valid reference');
      return;
    }
    const joined = code.join('');
    if (!defaultChosen && joined.length !== 6) {
      if (twin === 'public') showAlert('Invalid OTP', 'Please enter a valid 6-digit OTP.');
      else showAlert('Please enter a valid 6-digit OTP.');
      return;
    }
    const otp = defaultChosen ? (twin === 'public' ? DEFAULT_REFERRER_OTP : DEFAULT_REFERRER_MEMBER_OTP) : joined;
    const answer = await confirmSubscription({ phone: memberPhone, subscription, ref_phone: reference, otp });
    if (!open.current) return;
    if (answer.kind === 'refused' && answer.status === 0) {
      plainAlert(answer.msg);
    } else if (answer.kind === 'ok') {
      navigation.push('PaymentWebView', { type: 'registration', sub_id: answer.data.sub_id, title: 'Payment' });
    }
  };

  return {
    reference,
    setReference,
    fees,
    referrer,
    defaultChosen,
    referenceValid,
    mode,
    code,
    setCode,
    codeSent,
    countdownText: countdown.text,
    alreadyRegistered,
    scannerShown,
    showScanner: () => setScannerShown(true),
    readScan,
    toggleReference,
    requestCode,
    confirm,
  };
}
