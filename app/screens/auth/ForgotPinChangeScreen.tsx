import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
import { PinField } from '../../components/PinField';
import { Text } from '../../components/Text';
import type { PublicStackParamList } from '../../navigation/routes';
import { passwordReset } from '../../services/api/auth';
import { plainAlert } from '../../services/http';
import { newPinProblem } from '../../services/inputRules';
import { recoveryStyles as styles } from './recoveryStyles';

type Props = NativeStackScreenProps<PublicStackParamList, 'ForgotPinChangeScreen'>;

const PIN_PLACEHOLDER = 'Enter New PIN (6 Digit)';

// The new PIN goes to the server only: the stored sign-in pair keeps the old PIN
// until the member next signs in with the new one.
export default function ForgotPinChangeScreen({ navigation, route }: Props) {
  const phone = route.params?.phone ?? '';
  const code = route.params?.code ?? '';
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const handleConfirm = async () => {
    const problem = newPinProblem(pin, confirmation);
    if (problem) {
      plainAlert(problem);
      return;
    }
    const answer = await passwordReset({ password: pin, phone, code });
    if (answer.kind === 'ok') {
      plainAlert(answer.data.msg);
      navigation.push('SuccessPage', {
        title: 'Pin Changed!',
        subTitle: 'Your Pin has been changed Successfully.',
        successNavigateText: 'Back to Login',
        successNavigateScreen: 'LoginScreen',
      });
    } else if (answer.kind === 'refused' && (answer.status === 3 || answer.status === '3')) {
      plainAlert(answer.msg);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title="Pin Reset" />
        <View style={styles.body}>
          <Text style={styles.title}>Pin Reset</Text>
          <Text style={styles.text}>Set the new PIN for your account so you can login and access all features.</Text>
          <PinField
            value={pin}
            onChangeText={setPin}
            placeholder={PIN_PLACEHOLDER}
            testID="reset-pin"
            style={styles.field}
          />
          <PinField
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder={PIN_PLACEHOLDER}
            testID="reset-confirm"
            onSubmitEditing={handleConfirm}
            style={styles.field}
          />
          <Pressable style={styles.button} onPress={handleConfirm} accessibilityRole="button" testID="reset-submit">
            <Text style={styles.buttonText}>Confirm Pin</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
