/*
 * Draws the sign-in form and wires its fields and buttons to the state and handlers that
 * useLoginForm returns. Typed text flows into that hook through setMobile and setPin and comes
 * back as the field values, so the screen keeps no copy of its own. A PIN sign-in goes through
 * enter.run, while the two biometric buttons call the hook's biometric handler. Success shows up
 * as a store dispatch inside the hook, not as a navigation call here. The hook's busy flag puts a
 * covering layer over the form area.
 */
import { Ionicons } from '../../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { inputBox } from '../../../components/inputBox';
import { PinField } from '../../../components/PinField';
import { ActionButton, useBusyAction } from '../../../components/ActionButton';
import { Text, TextInput, type TextInputHandle } from '../../../components/Text';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { UpdateConfirmationModal } from '../../../components/UpdateConfirmationModal';
import type { PublicStackParamList } from '../../../navigation/routes';
import { colors, greys } from '../../../theme';
import { LanguageSwitch } from './LanguageSwitch';
import { useKeyboardShown } from './useKeyboardShown';
import { useLoginForm } from './useLoginForm';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

/**
 * Ties navigation to the 'LoginScreen' entry of the public stack, so a route name absent from
 * PublicStackParamList is a type error in the navigate and push calls below.
 */
type Props = NativeStackScreenProps<PublicStackParamList, 'LoginScreen'>;

/**
 * Leaves this screen only for the public side routes; push puts a new entry on the stack, so going
 * back returns to the form.
 */
export default function LoginScreen({ navigation }: Props) {
  // These hooks must run in the same order on every render: keep them above the return and outside
  // any condition.
  useScreenCaptureBlocked();
  // Called without a namespace, so each key carries its own, as in 'auth:login'. The hook also
  // renders the screen again when the language changes, which keeps the labels in step.
  const { t } = useTranslation();
  // Call this once: a second call would hold separate fields and a separate busy flag. The first
  // render has empty fields, since the prefill is read from storage after mount. With a stored
  // username '0123' and password '4821', a held PIN gives mobile '0123', an empty PIN and a ticked
  // box; otherwise both fields fill. After an accepted PIN sign-in the pair is saved before the
  // store is updated, so a storage error leaves the member on this form.
  const form = useLoginForm();
  // While true, the biometric panel is not rendered. The panel sits below the form area, which has
  // flex: 1 and so takes over the freed height.
  const keyboardShown = useKeyboardShown();
  // Filled by PinField through inputRef and null until that field mounts, hence the optional call.
  // The mobile field's Enter key uses it to move focus on; submitBehavior="submit" there keeps the
  // field from blurring first, so the keyboard need not close between the two fields.
  const pinInput = useRef<TextInputHandle>(null);
  // The button and Enter in the PIN field share one guard: a sign-in at a time.
  const enter = useBusyAction(form.handleLogin);

  // The busy layer comes after the ScrollView so that it is drawn on top, and its empty onPress
  // makes it claim touches. It appears only once the request reports onSend: loading the sign-in
  // module and reading the push token happen before that, with the form still uncovered.
  // keyboardShouldPersistTaps="handled" lets a tap reach a button while the keyboard is open
  // instead of only closing it.
  return (
    <View style={styles.screen} testID="login-screen">
      <UpdateConfirmationModal />
      <View style={styles.formArea}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.topRow}>
            <Pressable
              style={styles.partnersButton}
              onPress={() => navigation.navigate('DevelopmentPartnersScreen')}
              accessibilityRole="button"
              testID="login-partners"
            >
              <Text style={styles.partnersText}>{t('onboarding:partners')}</Text>
            </Pressable>
          </View>
          <View style={styles.switchRow}>
            <LanguageSwitch />
          </View>

          <ScreenTitle style={styles.title}>{t('onboarding:loginTitle')}</ScreenTitle>
          <Text style={styles.subtitle}>{t('onboarding:loginSubtitle')}</Text>

          <View style={[inputBox.box, styles.field]}>
            <Ionicons name="call-outline" size={20} color={colors.secondary} />
            <TextInput
              style={inputBox.input}
              value={form.mobile}
              onChangeText={form.setMobile}
              placeholder={t('auth:enterMobileNum')}
              placeholderTextColor={greys.onField}
              keyboardType="number-pad"
              accessibilityLabel={t('auth:enterMobileNum')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => pinInput.current?.focus()}
              testID="login-mobile"
            />
          </View>
          <PinField
            value={form.pin}
            onChangeText={form.setPin}
            placeholder={t('auth:enterPin')}
            inputRef={pinInput}
            onSubmitEditing={enter.run}
            testID="login-pin"
            style={styles.field}
          />

          <View style={styles.row}>
            <Pressable
              style={styles.checkRow}
              onPress={form.toggleRemember}
              accessibilityRole="checkbox"
              aria-checked={form.remember}
              testID="login-remember"
            >
              <Ionicons name={form.remember ? 'checkbox' : 'square-outline'} size={20} color={colors.primary} />
              <Text style={styles.checkLabel}>{t('auth:rememberPin')}</Text>
            </Pressable>
            <Pressable onPress={() => navigation.push('ForgotPin')} accessibilityRole="link" testID="login-forgot">
              <Text style={styles.link}>{t('auth:forgotPin')}</Text>
            </Pressable>
          </View>

          <ActionButton
            text={t('auth:login')}
            onPress={enter.run}
            busy={form.busy}
            testID="login-button"
            style={styles.button}
            textStyle={styles.buttonText}
          />

          <View style={styles.registerRow}>
            <Text style={styles.grey}>{t('auth:dontHaveAcc')} </Text>
            <Pressable
              onPress={() => navigation.push('RegistrationScreen')}
              accessibilityRole="link"
              testID="login-click-here"
            >
              <Text style={styles.link}>{t('auth:clickHere')}</Text>
            </Pressable>
          </View>

          <Pressable
            style={[styles.button, styles.servicesButton]}
            onPress={() => navigation.push('ServicesApplicationScreen')}
            accessibilityRole="button"
            testID="login-services"
          >
            <Text style={styles.buttonText}>{t('auth:servicesApplication')}</Text>
          </Pressable>
        </ScrollView>

        {form.busy && (
          // Lies over the form and takes its taps while a sign-in is under way.
          <Pressable style={styles.busy} onPress={() => undefined} accessible={false} focusable={false} testID="login-busy">
            <Spinner size="large" color={colors.primary} accessibilityLabel={t('onboarding:signingIn')} />
          </Pressable>
        )}
      </View>

      {!keyboardShown && (
        <View style={styles.panel} testID="biometric-panel">
          <Text style={styles.panelTitle}>{t('auth:orConnWith')}</Text>
          <View style={styles.panelRow}>
            <BiometricButton
              picture={require('../../../assets/fingerprint.png')}
              label={t('auth:fingerPrint')}
              onPress={form.handleFingerprintAuth}
              testID="biometric-fingerprint"
            />
            <BiometricButton
              picture={require('../../../assets/face-lock.png')}
              label={t('auth:faceLock')}
              onPress={form.handleFingerprintAuth}
              testID="biometric-face"
            />
          </View>
        </View>
      )}
    </View>
  );
}

// Both pictures start the same biometric sign-in.
function BiometricButton(props: { picture: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  // The picture and label do not choose the kind of biometry, since both uses pass the same
  // handler. That handler checks for usable biometry, shows the prompt and only then reads the
  // stored pair, so a member with no saved username or password gets an alert asking for a normal
  // login first. It takes no arguments, so the press event passed to it is ignored.
  return (
    <Pressable style={styles.panelButton} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <Image source={props.picture} style={styles.panelPicture} />
      <Text style={styles.panelLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins: [button, servicesButton] keeps the height of 48 and the
 * centring but swaps the background colour. The busy style fills its parent, the form area, and
 * not the whole screen; its 0.4 opacity leaves the typed form visible underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  formArea: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  topRow: { alignItems: 'center' },
  partnersButton: {
    backgroundColor: colors.secondary,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  partnersText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  switchRow: { alignItems: 'flex-end', marginTop: 14 },
  title: { fontSize: 30, fontWeight: '700', color: colors.secondary, marginTop: 8 },
  subtitle: { fontSize: 20, fontWeight: '600', color: colors.secondary, marginBottom: 22 },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 18 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkLabel: { marginLeft: 6, color: '#333333', fontSize: 14 },
  link: { color: colors.primary, fontSize: 14, fontWeight: '600' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  servicesButton: { backgroundColor: colors.secondary },
  buttonText: { color: '#ffffff', fontSize: 17, fontWeight: '700' },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  grey: { color: greys.onWhite, fontSize: 14 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  panel: {
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 12,
    paddingBottom: 16,
    alignItems: 'center',
  },
  panelTitle: { color: '#ffffff', fontSize: 16, fontWeight: '600', marginBottom: 10 },
  panelRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  panelButton: { alignItems: 'center' },
  panelPicture: { width: 56, height: 56 },
  panelLabel: { color: '#ffffff', fontSize: 13, marginTop: 4 },
});
