// The state of a subscription confirmation: the fee check for the reference, the
// reference toggle, the QR scan, the code request to the referrer and the
// confirmation that opens the payment page. Three twins share it: the app
// registration of a newcomer (signed out, or by a signed-in member) and a member's
// project registration.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { emptyCode } from '../../../components/CodeBoxes';
import { useCountdown } from '../../../hooks/useCountdown';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { useMounted } from '../../../hooks/useMounted';
import { useUnsureSubmit, type Held } from '../../../hooks/useUnsureSubmit';
import type { RootStackParamList } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { openAppSettings, requestCameraPermission } from '../../../platform/permissions';
import { detached } from '../../../services/attempt';
import { getProjectFees, type ProjectRecord } from '../../../services/api/projects';
import {
  confirmSubscription,
  feeRecord,
  getRegistrationFees,
  sendReferrerOtp,
  type FeeAnswer,
  type FeeRecord,
  type ReferrerRecord,
} from '../../../services/api/subscriptions';
import { storedPair } from '../../../services/credentials';
import { guardConnectivity, plainAlert, refusalAlert, type Answer } from '../../../services/http';

import { DEFAULT_REFERRER_MOBILE, DEFAULT_REFERRER_OTP, DEFAULT_REFERRER_MEMBER_OTP } from '../../../services/settings';
import { isRecord, shownText } from '../../../services/values';
import { MOBILE_NUMBER_LENGTH } from '../../../services/inputRules';
import i18n from '../../../locales';

export type Twin = 'public' | 'member' | 'project';

type TwinRules = {
  // The signed-in member stands as the default referrer, instead of the organisation.
  memberIsDefault: boolean;
  // The one-time value the server expects with the default referrer.
  defaultOtp: string;
  // Title and text of the alert for a code that is not six digits long.
  shortCode: [string, string?];
  // A project registration: fees of the project, the member's own authorized
  // confirmation, and a camera that the screen asks the permission for.
  project: boolean;
};

const SHORT_CODE: [string, string] = ['payments:invalidOtp', 'payments:invalidOtpText'];

const TWINS: Record<Twin, TwinRules> = {
  public: { memberIsDefault: false, defaultOtp: DEFAULT_REFERRER_OTP, shortCode: SHORT_CODE, project: false },
  member: {
    memberIsDefault: true,
    defaultOtp: DEFAULT_REFERRER_MEMBER_OTP,
    shortCode: ['payments:invalidOtpText'],
    project: false,
  },
  project: { memberIsDefault: false, defaultOtp: DEFAULT_REFERRER_OTP, shortCode: SHORT_CODE, project: true },
};

const DEFAULT_REFERRER_ID = '5';

type ReferenceMode = 0 | 1;

// What is subscribed: the newcomer's number (app registration) and the subscription
// ("registration", or a project's number, sent in JSON as it was given).
type Subscribed = { username: string; subscription: string | number };

// The project record of a refusal; anything but an object counts as none.
function projectOf(value: unknown): ProjectRecord {
  return isRecord(value) ? (value as ProjectRecord) : {};
}

async function storedUsername(): Promise<string | undefined> {
  return (await storedPair())?.username;
}

export function useRegistrationConfirmation(twin: Twin, { username, subscription }: Subscribed) {
  const rules = TWINS[twin];
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [reference, setReference] = useState(rules.memberIsDefault ? '' : DEFAULT_REFERRER_MOBILE);
  const [memberPhone, setMemberPhone] = useState('');
  const [fees, setFees] = useState<FeeRecord | null>(null);
  const [referrer, setReferrer] = useState<Partial<ReferrerRecord>>({});
  const [project, setProject] = useState<ProjectRecord>({});
  const [defaultChosen, setDefaultChosen] = useState(true);
  const [referenceValid, setReferenceValid] = useState(false);
  const [mode, setMode] = useState<ReferenceMode>(0);
  const [code, setCode] = useState<string[]>(emptyCode);
  const [codeSentAt, setCodeSentAt] = useState<Date | null>(null);
  const [alreadyRegistered, setAlreadyRegistered] = useState(false);
  const [scannerShown, setScannerShown] = useState(false);
  const [cameraPermitted, setCameraPermitted] = useState(false);
  const countdown = useCountdown(defaultChosen ? null : codeSentAt);
  const unsure = useUnsureSubmit();

  // Answers that arrive after the screen has closed are dropped.
  const isOpen = useMounted();

  // The member twin's reference starts as the signed-in member's own number.
  useEffect(() => {
    if (!rules.memberIsDefault) return;
    void storedUsername().then((stored) => {
      if (isOpen() && stored) setReference(stored);
    });
  }, [rules.memberIsDefault, isOpen]);

  // The newest fee check decides; a failed one shows the failure with a retry in
  // place of the fees, and no confirmation, until a check answers.
  const [feeCheckState, setFeeCheckState] = useState<'idle' | 'checking' | 'failed' | 'done'>('idle');
  const latestCheck = useRef(0);
  const leaveSignal = useLeaveSignal();

  const feeCheck = useCallback(
    async (value: string) => {
      const asked = ++latestCheck.current;
      setFeeCheckState('checking');
      const stored = rules.memberIsDefault ? await storedUsername() : undefined;
      const options = { quiet: true, signal: leaveSignal() };
      const answer: Answer<FeeAnswer & { project_info?: ProjectRecord }> = rules.project
        ? await getProjectFees(subscription, value, options)
        : await getRegistrationFees(value, username, options);
      if (!isOpen() || asked !== latestCheck.current || answer.kind === 'cancelled') return;
      if (answer.kind === 'failed') {
        setReferenceValid(false);
        setFeeCheckState('failed');
        return;
      }
      setFeeCheckState('done');
      if (answer.kind === 'ok') {
        const body = answer.data;
        setFees(body.data);
        setMemberPhone(body.User.phone);
        setReferrer(body.referer);
        setReferenceValid(true);
        const isDefault = String(body.referer.id) === DEFAULT_REFERRER_ID;
        setDefaultChosen(isDefault || (stored !== undefined && value === stored));
        setProject(body.project_info ?? {});
      } else if (answer.kind === 'refused' && answer.status === 3) {
        plainAlert(answer.msg);
        setProject(projectOf(answer.data.project_info));
        setAlreadyRegistered(true);
      } else if (answer.kind === 'refused') {
        setReferenceValid(false);
        setProject(projectOf(answer.data.project_info));
        refusalAlert(answer.msg);
        // A refused reference has no fees: each reads 0.
        setFees(feeRecord.parse({}));
      }
    },
    [rules, username, subscription, isOpen, leaveSignal],
  );

  const retryFeeCheck = () => feeCheck(reference);

  // On focus, and on each change of the reference while focused.
  useFocusEffect(
    useCallback(() => {
      if (reference.length === MOBILE_NUMBER_LENGTH) void feeCheck(reference);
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
    if (rules.memberIsDefault) setReference((await storedUsername()) ?? '');
    else setReference(DEFAULT_REFERRER_MOBILE);
  };

  // The project registration asks for the camera on every tap; the registration's
  // scanner asks for it itself.
  const showScanner = async () => {
    if (!rules.project) {
      setScannerShown(true);
      return;
    }
    let granted: boolean;
    try {
      granted = (await requestCameraPermission()) === 'granted';
    } catch {
      showAlert(i18n.t('common:error'), i18n.t('payments:cameraPermissionFailed'), [{ text: i18n.t('common:ok') }]);
      return;
    }
    if (!isOpen()) return;
    if (granted) {
      setCameraPermitted(true);
      setScannerShown(true);
      return;
    }
    showAlert(
      i18n.t('payments:cameraPermissionRequired'),
      i18n.t('payments:cameraPermissionText'),
      [
        { text: i18n.t('common:cancel'), style: 'cancel' },
        { text: i18n.t('payments:openSettings'), onPress: () => detached(openAppSettings, 'Error opening settings:') },
      ],
    );
  };

  const readScan = (text: string) => {
    setReference(text);
    setScannerShown(false);
  };

  const requestCode = async () => {
    const answer = await sendReferrerOtp({ ref_phone: reference, phone: memberPhone, subscription: String(subscription) });
    if (!isOpen()) return;
    if (answer.kind === 'refused') {
      refusalAlert(answer.msg);
    } else if (answer.kind === 'ok') {
      plainAlert(i18n.t('payments:codeSent'));
      setCodeSentAt(new Date());
    }
  };

  const confirm = async () => {
    if (!guardConnectivity()) return;
    if (reference === '') {
      plainAlert(i18n.t('payments:needReference'));
      return;
    }
    if (!referenceValid) {
      plainAlert(i18n.t('payments:invalidReference'));
      return;
    }
    const joined = code.join('');
    if (!defaultChosen && joined.length !== 6) {
      const [title, message] = rules.shortCode;
      showAlert(i18n.t(title), message === undefined ? undefined : i18n.t(message), [{ text: i18n.t('common:ok') }]);
      return;
    }
    const otp = defaultChosen ? rules.defaultOtp : joined;
    // After a confirmation that got no answer, the fee check says whether the
    // registration is already held (status 3); the subscription still to be paid shows
    // on no endpoint, and a repeated confirmation answers that one.
    const held = async (): Promise<Held> => {
      const options = { quiet: true };
      const check: Answer<unknown> = rules.project
        ? await getProjectFees(subscription, reference, options)
        : await getRegistrationFees(reference, username, options);
      if (check.kind === 'refused') return check.status === 3 ? 'arrived' : 'absent';
      return check.kind === 'ok' ? 'absent' : 'unknown';
    };
    const answer = await unsure.send(
      () => confirmSubscription({ phone: memberPhone, subscription: String(subscription), ref_phone: reference, otp }, { authorized: rules.project }),
      held,
      () => setAlreadyRegistered(true),
    );
    if (!isOpen() || answer === undefined) return;
    if (answer.kind === 'refused') {
      refusalAlert(answer.msg);
    } else if (answer.kind === 'ok') {
      // The payment page is told what is paid: the app registration, or the project by its code.
      const type = rules.project ? shownText(project.projectCode) : 'registration';
      navigation.push('PaymentWebView', { type, sub_id: answer.data.sub_id, title: i18n.t('payments:payment') });
    }
  };

  return {
    reference,
    setReference,
    fees,
    feeCheckFailed: feeCheckState === 'failed',
    // Checking, with no fees to show yet.
    feeCheckPending: feeCheckState === 'checking' && fees === null,
    retryFeeCheck,
    referrer,
    project,
    defaultChosen,
    referenceValid,
    mode,
    code,
    setCode,
    codeSent: codeSentAt !== null,
    countdownText: countdown.text,
    alreadyRegistered,
    scannerShown,
    cameraPermitted,
    showScanner,
    hideScanner: () => setScannerShown(false),
    readScan,
    toggleReference,
    requestCode,
    confirm,
  };
}

export type ConfirmationState = ReturnType<typeof useRegistrationConfirmation>;
