/*
 * Takes the member's mobile number and starts the PIN recovery. The Continue button and the
 * keyboard's Enter run the same guarded action, which checks the number locally, asks for a reset
 * code and moves on to the code screen only when that request reports success. A number that fails
 * the check ends in an alert, with nothing sent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ActionButton, useBusyAction } from '../../components/ActionButton';

import { LogoHeader } from '../../components/LogoHeader';
import i18n from '../../locales';
import { Text, TextInput } from '../../components/Text';
import type { PublicStackParamList } from '../../navigation/routes';
import { plainAlert } from '../../services/http';
import { greys } from '../../theme';
import { recoveryStyles as styles } from './recoveryStyles';
import { sendResetCode } from './sendResetCode';
import { MOBILE_NUMBER_LENGTH } from '../../services/inputRules';

type Props = NativeStackScreenProps<PublicStackParamList, 'ForgotPin'>;

// The mobile number in its 11-character national form, beginning with 0.
function mobileNumberProblem(phone: string): string | undefined {
  // An empty field would fail the length test below as well; it is caught first to get its own
  // message.
  if (phone === '') return i18n.t('onboarding:mobileEmpty');
  // "01712345678" passes; "1712345678" is one character short, and "+8801712345678" has 14 and
  // does not begin with 0.
  if (phone.length !== MOBILE_NUMBER_LENGTH || !phone.startsWith('0')) return i18n.t('onboarding:mobileInvalid');
  return undefined;
}

export default function ForgotPin({ navigation }: Props) {
  const { t } = useTranslation();
  // Kept as text: as a number the leading 0 would be lost.
  const [phone, setPhone] = useState('');

  const handleContinue = async () => {
    const problem = mobileNumberProblem(phone);
    if (problem) {
      plainAlert(problem);
      return;
    }
    // A false result leaves the member here with the number still in the field. The number travels
    // with the route, so the next screen knows which one the code belongs to.
    if (await sendResetCode(phone)) navigation.push('OTPVerification', { phone });
  };

  // The button and the keyboard's Enter send once at a time.
  const send = useBusyAction(handleContinue);

  // With taps "handled", Continue reacts to the first tap while the keyboard is open; otherwise
  // that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="forgot-pin">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title={t('onboarding:forgotPin')} />
        <View style={styles.body}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('onboarding:forgotPin')}</Text>
          </View>
          <Text style={styles.text}>{t('onboarding:forgotText')}</Text>
          <Text style={styles.label}>{t('auth:enterMobileNum')}</Text>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={phone}
              onChangeText={setPhone}
              placeholder="01712345678"
              placeholderTextColor={greys.onField}
              keyboardType="number-pad"
              accessibilityLabel={t('auth:enterMobileNum')}
              onSubmitEditing={send.run}
              testID="forgot-mobile"
            />
          </View>
          <ActionButton text={t('common:continue')} style={styles.button} textStyle={styles.buttonText} onPress={send.run} busy={send.busy} testID="forgot-continue" />
        </View>
      </ScrollView>
    </View>
  );
}
