/*
 * Takes the code sent to a phone number and passes it on, with that number, to the screen that
 * sets the new PIN. The state sentAt drives the screen: useCountdown derives the shown time and
 * the remaining time from it, and those decide which button is enabled. A successful resend moves
 * sentAt forward, which closes Resend and reopens Verify.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ActionButton, useBusyAction } from '../../components/ActionButton';

import { CodeBoxes, CODE_LENGTH, emptyCode } from '../../components/CodeBoxes';
import { LogoHeader } from '../../components/LogoHeader';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { useCountdown } from '../../hooks/useCountdown';
import { localDigits } from '../../locales/numbers';
import type { PublicStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { recoveryStyles as styles } from './recoveryStyles';
import { sendResetCode } from './sendResetCode';
import { useScreenCaptureBlocked } from '../../hooks/useScreenCaptureBlocked';

type Props = NativeStackScreenProps<PublicStackParamList, 'OTPVerification'>;

export default function OTPVerification({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  useScreenCaptureBlocked();
  // Without a phone param both the resend and the next screen get an empty string rather than
  // undefined.
  const phone = route.params?.phone ?? '';
  const [code, setCode] = useState<string[]>(emptyCode);
  // The code was sent by the screen before this one, right before it opened.
  const [sentAt, setSentAt] = useState<Date>(() => new Date());
  const { remaining, text } = useCountdown(sentAt);
  // Verify and Resend read this flag in opposite ways, so a new code can't be requested while the
  // current one still counts as valid.
  const codeValid = remaining > 0;

  const handleVerify = () => {
    // An empty box adds nothing to the joined text, so five digits and one blank give length 5 and
    // the alert.
    const joined = code.join('');
    if (joined.length !== CODE_LENGTH) {
      showAlert(t('onboarding:invalidOtp'), t('onboarding:invalidOtpText'), [{ text: t('common:ok') }]);
      return;
    }
    // The code is not checked with the server here. It travels as a param, and a wrong one is
    // refused when the new PIN is submitted.
    navigation.push('ForgotPinChangeScreen', { phone, code: joined });
  };

  // When sendResetCode gives a falsy result sentAt stays as it was, so the window remains closed
  // and Resend can be pressed again.
  const handleResend = async () => {
    // A new code opens a new five-minute window.
    if (await sendResetCode(phone)) setSentAt(new Date());
  };

  // The button and Enter in the last box verify once at a time.
  const verify = useBusyAction(handleVerify);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title="" />
        <View style={styles.body}>
          <ScreenTitle style={styles.title}>{t('onboarding:otpTitle')}</ScreenTitle>
          <Text style={styles.text}>{t('onboarding:otpText')}</Text>
          <CodeBoxes value={code} onChange={setCode} onSubmit={codeValid ? verify.run : undefined} testID="otp-box" />
          <Text style={styles.countdown} testID="otp-countdown">
            {localDigits(text, i18n.language)}
          </Text>
          <ActionButton
            text={t('onboarding:verify')}
            style={[styles.button, !codeValid && styles.buttonDisabled]}
            textStyle={styles.buttonText}
            onPress={verify.run}
            busy={verify.busy}
            disabled={!codeValid}
            testID="otp-verify"
          />
          <Text style={styles.hint}>{t('onboarding:noCode')}</Text>
          <ActionButton
            text={t('onboarding:otpResend')}
            style={[styles.button, codeValid && styles.buttonDisabled]}
            textStyle={styles.buttonText}
            onPress={handleResend}
            disabled={codeValid}
            testID="otp-resend"
          />
        </View>
      </ScrollView>
    </View>
  );
}
