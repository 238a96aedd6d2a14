import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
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
  if (phone === '') return 'Please enter mobile number';
  if (phone.length !== MOBILE_NUMBER_LENGTH || !phone.startsWith('0')) return 'Invalid mobile number';
  return undefined;
}

export default function ForgotPin({ navigation }: Props) {
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');

  const handleContinue = async () => {
    const problem = mobileNumberProblem(phone);
    if (problem) {
      plainAlert(problem);
      return;
    }
    if (await sendResetCode(phone)) navigation.push('OTPVerification', { phone });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title="Forgot Pin" />
        <View style={styles.body}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Forgot Pin</Text>
          </View>
          <Text style={styles.text}>
            Enter your mobile number for the verification process, we will send a 6 digits code to your mobile number.
          </Text>
          <Text style={styles.label}>{t('auth:enterMobileNum')}</Text>
          <View style={styles.field}>
            <TextInput
              style={styles.input}
              value={phone}
              onChangeText={setPhone}
              placeholder="01712345678"
              placeholderTextColor={greys.onWhite}
              keyboardType="number-pad"
              accessibilityLabel={t('auth:enterMobileNum')}
              onSubmitEditing={handleContinue}
              testID="forgot-mobile"
            />
          </View>
          <Pressable style={styles.button} onPress={handleContinue} accessibilityRole="button" testID="forgot-continue">
            <Text style={styles.buttonText}>Continue</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
