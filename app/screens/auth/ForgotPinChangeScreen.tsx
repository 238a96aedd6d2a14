/*
 * Takes a new PIN typed twice and sends it to the server with the phone and code carried in the
 * route params. Both entries live in local state, and the submit button and Enter in the second
 * field run handleConfirm through one shared busy guard. The pair is checked locally first, so a
 * request goes out only for entries that pass. The kind of answer then decides: success shows the
 * server's text and moves on to SuccessPage, a refusal shows its reason and leaves the form as
 * typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionButton, useBusyAction } from '../../components/ActionButton';

import { LogoHeader } from '../../components/LogoHeader';
import { PinField } from '../../components/PinField';
import { Text } from '../../components/Text';
import type { PublicStackParamList } from '../../navigation/routes';
import { passwordReset } from '../../services/api/auth';
import { plainAlert, refusalAlert } from '../../services/http';
import { newPinProblem } from '../../services/inputRules';
import { recoveryStyles as styles } from './recoveryStyles';
import { useTranslation } from 'react-i18next';
import { useScreenCaptureBlocked } from '../../hooks/useScreenCaptureBlocked';

type Props = NativeStackScreenProps<PublicStackParamList, 'ForgotPinChangeScreen'>;

// The new PIN goes to the server only: the stored sign-in pair keeps the old PIN
// until the member next signs in with the new one.
export default function ForgotPinChangeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenCaptureBlocked();
  // A missing param becomes an empty string, so passwordReset receives strings in both cases.
  const phone = route.params?.phone ?? '';
  const code = route.params?.code ?? '';
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const handleConfirm = async () => {
    // A truthy result is the text to show. It stops the run before a request is made and leaves
    // both entries in place to be corrected.
    const problem = newPinProblem(pin, confirmation);
    if (problem) {
      plainAlert(problem);
      return;
    }
    const answer = await passwordReset({ password: pin, phone, code });
    // Two kinds are acted on here. For others this function adds no message, and the member stays
    // on the form with both entries kept.
    if (answer.kind === 'ok') {
      plainAlert(answer.data.msg);
      // The success page gets its texts already translated, and the route to open next by name.
      navigation.push('SuccessPage', {
        title: t('onboarding:pinChanged'),
        subTitle: t('onboarding:pinChangedText'),
        successNavigateText: t('onboarding:backToLoginSuccess'),
        successNavigateScreen: 'LoginScreen',
      });
    } else if (answer.kind === 'refused') {
      refusalAlert(answer.msg);
    }
  };

  // The button and the keyboard's Enter send once at a time.
  const send = useBusyAction(handleConfirm);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title={t('onboarding:pinReset')} />
        <View style={styles.body}>
          <Text style={styles.title}>{t('onboarding:pinReset')}</Text>
          <Text style={styles.text}>{t('onboarding:pinResetText')}</Text>
          <PinField
            value={pin}
            onChangeText={setPin}
            placeholder={t('onboarding:newPinPlaceholder')}
            testID="reset-pin"
            style={styles.field}
          />
          <PinField
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder={t('onboarding:newPinPlaceholder')}
            testID="reset-confirm"
            onSubmitEditing={send.run}
            style={styles.field}
          />
          <ActionButton text={t('onboarding:confirmPin')} style={styles.button} textStyle={styles.buttonText} onPress={send.run} busy={send.busy} testID="reset-submit" />
        </View>
      </ScrollView>
    </View>
  );
}
