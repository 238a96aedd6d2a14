// The newcomer's mobile number: the server says whether it may start a profile or
// already stands at the subscription step.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton, useBusyAction } from '../../components/ActionButton';
import { CustomHeader } from '../../components/CustomHeader';
import i18n from '../../locales';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text, TextInput } from '../../components/Text';
import { localDigits } from '../../locales/numbers';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { BANGLADESH, CountryPicker, flagEmoji, type Country } from '../../platform/pickers';
import { sendRegistrationOtp } from '../../services/api/registration';
import { plainAlert, refusalAlert } from '../../services/http';
import { useAppSelector } from '../../store';
import { colors, greys } from '../../theme';

// The number is always sent with Bangladesh's calling code, whatever country is shown.
const CALLING_CODE = '880';

// The alert of the first rule the typed number breaks, or null.
export function numberProblem(number: string): string | null {
  // Empty input has to be tested first: its length of 0 would also break the next rule, and the
  // member would read "invalid" instead of being asked for a number.
  if (number === '') return i18n.t('onboarding:phoneEmpty');
  // Only the length and the first character count. 2712345678 has ten characters but starts with
  // 2, so it is refused, as is 171234567 with nine; 1abcdefghi passes, and judging the rest is
  // left to the server.
  if (number.length !== 10 || number[0] !== '1') return i18n.t('onboarding:phoneInvalid');
  return null;
}

/**
 * Holds the typed number, checks it with numberProblem, asks the server through
 * sendRegistrationOtp and lets the kind and status of the answer pick the next screen or the
 * alert. The same screen serves visitors and signed-in members; the sign-in state changes only the
 * confirmation route and the words at the bottom.
 */
export default function RegistrationScreen() {
  // This i18n shadows the imported one inside the component. Coming from the hook, it redraws the
  // screen when the language changes; numberProblem runs outside React and so uses the imported
  // instance.
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const signedIn = useAppSelector((state) => state.auth.status);
  const [number, setNumber] = useState('');
  // The chosen country feeds only the flag and the label; nothing in handleContinue reads it.
  const [country, setCountry] = useState<Country>(BANGLADESH);
  const [pickerOpen, setPickerOpen] = useState(false);
  // For India in English this gives "(IN) +91"; localDigits turns the digits into those of the
  // current language. A country without calling codes shows a bare "+" rather than "undefined".
  const countryShown = localDigits(`(${country.code}) +${country.callingCodes[0] ?? ''}`, i18n.language);

  // The branches run from the most specific to the general, and their order matters. An answer
  // that is neither ok nor refused passes through all of them: no navigation happens here and the
  // typed number stays. Call it through send.run, since the function has no guard of its own
  // against a second press.
  const handleContinue = async () => {
    const problem = numberProblem(number);
    // A broken rule ends the attempt before any request is made.
    if (problem) {
      plainAlert(problem);
      return;
    }
    const digits = number;
    const answer = await sendRegistrationOtp(CALLING_CODE + digits);
    if (answer.kind === 'ok') {
      // The profile form gets the number exactly as it was sent: 1955000123 becomes 8801955000123.
      // A push keeps this screen beneath the form, so going back finds the number still typed.
      navigation.push('CreateProfile', { phone: CALLING_CODE + digits });
    } else if (answer.kind === 'refused' && answer.status === 3) {
      // Status 3 means the number already stands at the subscription step. The confirmation
      // screens take the national form, with 0 in front and no calling code: 1711000009 becomes
      // 01711000009.
      const params = { username: `0${digits}`, subscription: 'registration' };
      // Both confirmation routes take the same params; only the sign-in state decides between
      // them.
      if (signedIn) navigation.push('ConfirmRegistrationLoggedIn', params);
      else navigation.push('ConfirmRegistration', params);
    } else if (answer.kind === 'refused' && answer.status === 0 && answer.msg) {
      // Status 0 with a message shows the server's own words under the registration title, and
      // cancelable lets Android dismiss it without the button. This branch must stay above the
      // general refusal, which would otherwise catch it.
      showAlert(t('onboarding:registration'), answer.msg, [{ text: t('common:ok') }], { cancelable: true });
    } else if (answer.kind === 'refused') {
      // Takes the remaining refusals: a status other than 0 and 3, or status 0 with no message.
      refusalAlert(answer.msg);
    }
  };

  // The button and the keyboard's Enter send once at a time.
  const send = useBusyAction(handleContinue);

  return (
    <View style={styles.screen} testID="registration-screen">
      <CustomHeader title=" " headerTintColor={colors.secondary} headerShadowVisible={false} headerStyle={styles.header} />
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* Display-size words already large: grown less, as Android grows large text less. */}
          <ScreenTitle style={styles.title} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
            {t('onboarding:registrationTitle')}
          </ScreenTitle>
          <Text style={[styles.title, styles.titleSecond]} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
            {t('onboarding:registrationNow')}
          </Text>

          <Text style={styles.label}>{t('auth:enterMobileNum')}</Text>
          <View style={styles.numberRow}>
            <Pressable
              style={styles.country}
              onPress={() => setPickerOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={`${countryShown}, ${t('onboarding:chooseCountry')}`}
              testID="registration-country"
            >
              <Text style={styles.flag}>{flagEmoji(country.code)}</Text>
              <Text style={styles.countryText}>{countryShown}</Text>
            </Pressable>
            <TextInput
              style={styles.number}
              value={number}
              onChangeText={setNumber}
              keyboardType="phone-pad"
              placeholder="1712345678"
              placeholderTextColor={greys.onWhite}
              accessibilityLabel={t('auth:enterMobileNum')}
              onSubmitEditing={send.run}
              testID="registration-number"
            />
          </View>

          <Text style={styles.wait}>{t('auth:waitWhileVerify')}</Text>

          <ActionButton text={t('common:continue')} style={styles.button} textStyle={styles.buttonText} onPress={send.run} busy={send.busy} testID="registration-continue" />

          <View style={styles.bottom}>
            {signedIn ? null : <Text style={styles.already}>{t('onboarding:alreadyHaveAccount')}</Text>}
            <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="registration-back">
              <Text style={styles.back}>{signedIn ? t('onboarding:backToHome') : t('onboarding:backToLogin')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CountryPicker
        show={pickerOpen}
        onPick={(picked) => {
          // Visibility hangs on pickerOpen alone, so a pick has to clear it as well as store the
          // country; without that the picker would stay open over the form.
          setCountry(picked);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
        language={i18n.language}
        digits={(text) => localDigits(text, i18n.language)}
      />
    </View>
  );
}

// "REGISTRATION" in one line at 360 dp.
const TITLE_MAX_SCALE = 1.25;

/**
 * Both this and TITLE_MAX_SCALE can stand below the component because they are read only when it
 * renders, after the module has finished loading. With the cap of 1.25 the 30-point title grows to
 * 37.5 at most.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  header: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  title: { fontSize: 30, fontWeight: '700', color: colors.secondary, letterSpacing: 1 },
  titleSecond: { color: colors.primary, marginBottom: 36 },
  label: { fontSize: 15, color: '#333', marginBottom: 10 },
  numberRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#c9cde0', borderRadius: 10, height: 52 },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%', borderRightWidth: 1, borderRightColor: '#c9cde0' },
  flag: { fontSize: 22, marginRight: 6 },
  countryText: { fontSize: 15, color: '#333' },
  number: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16, color: '#222' },
  wait: { fontSize: 13, color: '#666', marginTop: 14, marginBottom: 28 },
  button: { backgroundColor: colors.primary, borderRadius: 10, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 17, fontWeight: '600' },
  bottom: { alignItems: 'center', marginTop: 32 },
  already: { fontSize: 14, color: '#555', marginBottom: 8 },
  back: { fontSize: 15, fontWeight: '700', color: colors.secondary },
});
