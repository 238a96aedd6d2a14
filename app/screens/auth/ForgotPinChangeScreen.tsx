import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
import { Text, TextInput } from '../../components/Text';
import type { PublicStackParamList } from '../../navigation/routes';
import { passwordReset } from '../../services/api/auth';
import { plainAlert } from '../../services/http';
import { colors } from '../../theme';
import { recoveryStyles as styles } from './recoveryStyles';

type Props = NativeStackScreenProps<PublicStackParamList, 'ForgotPinChangeScreen'>;

export function newPinProblem(pin: string, confirmation: string): string | undefined {
  if (pin === '') return 'Please enter 6 digit PIN';
  if (pin.length !== 6) return 'PIN must be of 6 digits';
  if (confirmation !== pin) return 'PIN and confirm PIN mismatch';
  return undefined;
}

function PinField(props: {
  value: string;
  onChangeText: (text: string) => void;
  visible: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Ionicons name="lock-closed-outline" size={20} color={colors.secondary} />
      <TextInput
        style={styles.input}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder="Enter New PIN (6 Digit)"
        placeholderTextColor="#8a8a8a"
        keyboardType="number-pad"
        secureTextEntry={!props.visible}
        testID={props.testID}
      />
      <Pressable
        onPress={props.onToggle}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={props.visible ? 'Hide PIN' : 'Show PIN'}
        testID={`${props.testID}-eye`}
      >
        <Ionicons name={props.visible ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.secondary} />
      </Pressable>
    </View>
  );
}

// The new PIN goes to the server only: the stored sign-in pair keeps the old PIN
// until the member next signs in with the new one.
export default function ForgotPinChangeScreen({ navigation, route }: Props) {
  const phone = route.params?.phone ?? '';
  const code = route.params?.code ?? '';
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [pinVisible, setPinVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);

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
            visible={pinVisible}
            onToggle={() => setPinVisible((shown) => !shown)}
            testID="reset-pin"
          />
          <PinField
            value={confirmation}
            onChangeText={setConfirmation}
            visible={confirmationVisible}
            onToggle={() => setConfirmationVisible((shown) => !shown)}
            testID="reset-confirm"
          />
          <Pressable style={styles.button} onPress={handleConfirm} accessibilityRole="button" testID="reset-submit">
            <Text style={styles.buttonText}>Confirm Pin</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
