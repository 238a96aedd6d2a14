// PIN change: the old PIN is checked against the stored one, the new one is sent,
// and an accepted change signs the member out.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { ActionButton, useBusyAction } from '../../components/ActionButton';
import { LogoHeader } from '../../components/LogoHeader';
import { PinField } from '../../components/PinField';
import { Text } from '../../components/Text';
import type { MemberStackParamList } from '../../navigation/routes';
import { changePin } from '../../services/api/profile';
import { storedPair } from '../../services/credentials';
import { plainAlert, refusalAlert } from '../../services/http';
import { newPinProblem } from '../../services/inputRules';
import { updateAuthStatus } from '../../store';
import { colors } from '../../theme';
import { useScreenCaptureBlocked } from '../../hooks/useScreenCaptureBlocked';
import i18n from '../../locales';

type Props = NativeStackScreenProps<MemberStackParamList, 'ChangePinScreen'>;

/**
 * Returns the first problem as translated text, or null when the change may be sent. The old PIN
 * is compared before the new one is looked at: with 123456 stored, an old PIN of 111111 and an
 * empty new one give the wrong-old-PIN text. It takes everything as arguments and uses i18n
 * directly instead of the hook, so it can be called without a mounted screen.
 */
export function pinChangeProblem(storedPin: string, old: string, pin: string, confirm: string): string | null {
  if (storedPin !== old) return i18n.t('profile:wrongOldPin');
  return newPinProblem(pin, confirm);
}

export default function ChangePinScreen({ navigation }: Props) {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  const handleSubmit = async () => {
    // The pair is read afresh at each submit. A missing pair and an empty password both end in the
    // branch below.
    const stored = (await storedPair())?.password;
    // Without the stored PIN the old one cannot be checked, so nothing is sent.
    if (!stored) return plainAlert(t('profile:pinUnchecked'));
    const problem = pinChangeProblem(stored, oldPassword, password, confirmPassword);
    if (problem) return plainAlert(problem);

    // The new PIN alone goes to the server, since the old one was compared on the device. An
    // answer that is neither ok nor refused gets no alert from this handler, and the typed values
    // stay in the form.
    const answer = await changePin(password);
    if (answer.kind === 'ok') {
      plainAlert(answer.data.msg);
      // Clearing the status is what takes the member back to the login screen. The stored pair is
      // not touched here, so it holds the old PIN until the next sign-in replaces it.
      dispatch(updateAuthStatus(false));
    } else if (answer.kind === 'refused') {
      // A refusal leaves the status and the three fields alone, so the member can correct the
      // entry and send again.
      refusalAlert(answer.msg);
    }
  };

  // The button and the keyboard's Enter send once at a time.
  const send = useBusyAction(handleSubmit);

  // With keyboardShouldPersistTaps set to handled, a tap on the button works while the keyboard is
  // open instead of being spent on closing it. Enter submits from the confirmation field, the last
  // of the three.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <LogoHeader navigation={navigation} title={t('dashboard:pinChange')} />
      <Text style={styles.heading}>{t('dashboard:pinChange')}</Text>
      <PinField value={oldPassword} onChangeText={setOldPassword} placeholder={t('profile:oldPin')} style={styles.field} testID="pin-old" />
      <PinField value={password} onChangeText={setPassword} placeholder={t('profile:newPin')} style={styles.field} testID="pin-new" />
      <PinField
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder={t('profile:newPin')}
        style={styles.field}
        onSubmitEditing={send.run}
        testID="pin-confirm"
      />
      <ActionButton text={t('dashboard:submit')} onPress={send.run} busy={send.busy} testID="pin-submit" style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  heading: { fontSize: 22, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginTop: 12, marginBottom: 24 },
  field: { marginHorizontal: 20, marginBottom: 16 },
  button: { marginHorizontal: 20, marginTop: 12 },
});
