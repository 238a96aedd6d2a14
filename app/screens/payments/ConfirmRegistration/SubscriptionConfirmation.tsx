// A subscription's confirmation, shared by the app registration (a newcomer
// registers, or a member registers a newcomer) and a member's project registration,
// which brings its own title, camera scanner and status block.
import { Ionicons } from '../../../components/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { ActionButton, useBusyAction } from '../../../components/ActionButton';
import { CodeBoxes } from '../../../components/CodeBoxes';
import { LoadFailure } from '../../../components/LoadFailure';
import { LogoHeader } from '../../../components/LogoHeader';
import { Text, TextInput } from '../../../components/Text';
import { InlineLink } from '../../../components/InlineLink';
import { localDigits } from '../../../locales/numbers';
import type { RootStackParamList } from '../../../navigation/routes';
import { QRScanner } from '../../../platform/qrScanner';
import { logError } from '../../../services/logger';
import { documentUrl, memberPhotoUrl } from '../../../services/settings';
import { colors, greys } from '../../../theme';

import { confirmationStyles } from '../confirmationStyles';
import { FeeBox } from '../FeeBox';
import { useScannerTexts } from '../useScannerTexts';
import { useRegistrationConfirmation, type ConfirmationState, type Twin } from './useRegistrationConfirmation';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

/**
 * Only twin is required. With the other three left out, the screen gets registrationTitle, the
 * plain QRScanner and no status block. The callbacks run during render and receive the whole
 * state, so a caller can read project or cameraPermitted, or call hideScanner, without a hook of
 * its own.
 */
type Props = {
  /**
   * Selects a row of TWINS in the hook: the starting reference, the one-time value for the default
   * referrer, the alert for a short code and which fee endpoint is asked. This component passes it
   * on and never branches on it, so a new difference between twins belongs in that table or in a
   * callback.
   */
  twin: Twin;
  // The header title, for English (true) or Bangla.
  title?: (state: ConfirmationState, english: boolean) => string;
  // What fills the screen under the header while scanning.
  renderScanner?: (state: ConfirmationState) => ReactNode;
  // A block between the referrer and the terms.
  renderStatus?: (state: ConfirmationState) => ReactNode;
};

/**
 * Takes the state only to fit the shape of Props.title, so that it can stand as the default there.
 */
const registrationTitle = (_state: ConfirmationState, english: boolean) => (english ? 'App Registration' : 'অ্যাপ রেজিস্ট্রেশন');

/**
 * The hook holds all the state and this component picks what to show, the first match winning: the
 * scanner, then the already-registered banner, then the form. At the foot of the form, a valid
 * reference with the default referrer confirms directly; with another referrer the first button
 * requests a code, and the code boxes and countdown follow once it is sent. Without a valid
 * reference there is no button at all.
 */
export function SubscriptionConfirmation({ twin, title: titleOf = registrationTitle, renderScanner, renderStatus }: Props) {
  // This and the hooks below must stay above the early return for the scanner: React needs the
  // same hooks in the same order when scannerShown changes between renders.
  useScreenCaptureBlocked();
  const { t, i18n } = useTranslation();
  const scannerTexts = useScannerTexts();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The type names one route, but it is checked only at compile time: useRoute returns the route
  // of whichever screen renders this component. The params are therefore read as optional, with an
  // empty text for a missing one.
  const route = useRoute<RouteProp<RootStackParamList, 'ConfirmRegistration'>>();
  const username = route.params?.username ?? '';
  // May be a text or a project's number and is left as it came. The hook hands it unchanged to the
  // project fee check and turns it into text for the code request and the confirmation.
  const subscription = route.params?.subscription ?? '';
  // The object literal is new on each render, which does no harm because the hook takes it apart
  // and its fee check depends on the two plain values. Depending on the object itself would start
  // a fee check on each render while focused.
  const state = useRegistrationConfirmation(twin, { username, subscription });
  // Worked out again on each render, so a title built from state.project changes once the fee
  // check has filled it. The language is read from a translated entry: only the exact text "en"
  // selects English, and anything else gives Bangla.
  const title = titleOf(state, t('dashboard:selected_lang') === 'en');
  // The button and Enter in the last code box confirm once at a time.
  const confirm = useBusyAction(state.confirm);

  // Only the view is swapped: the state lives above this branch, so the reference, fees and typed
  // code survive a visit to the scanner. A read goes through readScan, which stores the text as
  // the reference and closes the scanner; a text of mobile number length then starts a new fee
  // check.
  if (state.scannerShown) {
    return (
      <View style={styles.screen}>
        <LogoHeader navigation={navigation} title={t('payments:scanQr', { title })} />
        <View style={styles.scanner}>{renderScanner ? renderScanner(state) : <QRScanner texts={scannerTexts} onRead={state.readScan} logFailure={logError} />}</View>
      </View>
    );
  }

  // A failed check wins over fees kept from an earlier one, while a new check with fees already on
  // screen leaves them there without a spinner. The "handled" setting lets a button react to the
  // first tap while the keyboard is open, instead of that tap only closing it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LogoHeader navigation={navigation} title={title} />
        {state.alreadyRegistered ? (
          <View style={styles.body}>
            <Text style={styles.heading}>{title}</Text>
            <View style={styles.banner}>
              <Text style={styles.bannerText}>{t('payments:alreadyRegistered')}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.body}>
            <Text style={styles.heading}>{t('payments:details')}</Text>
            {state.feeCheckFailed ? (
              <LoadFailure onRetry={state.retryFeeCheck} testID="fee-failure" />
            ) : state.feeCheckPending ? (
              <Spinner size="large" color={colors.secondary} style={styles.feeLoading} testID="fee-loading" />
            ) : state.fees ? (
              <FeeBox fees={state.fees} />
            ) : null}

            <Text style={styles.label}>{t('payments:referenceNumber')}</Text>
            <View style={styles.referenceRow}>
              <View style={styles.referenceInput}>
                <Ionicons name="call" size={18} color={colors.secondary} />
                <TextInput
                  style={styles.input}
                  value={state.reference}
                  onChangeText={state.setReference}
                  keyboardType="number-pad"
                  placeholder="01xxxxxxxxx"
                  placeholderTextColor={greys.onWhite}
                  testID="reference-input"
                />
                <Pressable onPress={() => void state.toggleReference()} accessibilityRole="button" testID="reference-toggle" hitSlop={6}>
                  <Text style={styles.referenceAction}>{state.mode === 0 ? t('payments:others') : t('payments:default')}</Text>
                </Pressable>
              </View>
              <Pressable onPress={() => void state.showScanner()} accessibilityRole="button" accessibilityLabel={t('payments:scanQrLabel')} testID="scan-me">
                <Image source={require('../../../assets/scanme.png')} style={styles.scanMe} />
              </Pressable>
            </View>

            <View style={styles.referrer}>
              <Image source={{ uri: memberPhotoUrl(state.referrer.image) }} style={styles.referrerPhoto} testID="referrer-photo" />
              <Text style={styles.referrerName} testID="referrer-name">
                {state.referrer.name ?? ''}
              </Text>
            </View>

            {renderStatus?.(state)}

            <TermsAgreement />

            {state.referenceValid ? (
              state.defaultChosen ? (
                <ActionButton text={t('payments:confirmRegistration')} onPress={confirm.run} busy={confirm.busy} testID="confirm-registration" />
              ) : state.codeSent ? (
                <View>
                  <Text style={styles.codeText}>{t('payments:codeText')}</Text>
                  <CodeBoxes value={state.code} onChange={state.setCode} onSubmit={confirm.run} testID="otp" />
                  <Text style={styles.countdown} testID="countdown">
                    {localDigits(state.countdownText, i18n.language)}
                  </Text>
                  <ActionButton text={t('payments:confirmRegistration')} onPress={confirm.run} busy={confirm.busy} testID="confirm-registration" />
                </View>
              ) : (
                <ActionButton text={t('payments:confirmReference')} onPress={state.requestCode} testID="confirm-reference" />
              )
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

// The ticked box (it ignores taps) and the link to the terms document.
export function TermsAgreement() {
  const { t } = useTranslation();
  // Pushing the document keeps the confirmation mounted beneath it, so its state is still there on
  // return; gaining focus again then repeats the fee check.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.terms}>
      <Ionicons name="checkbox" size={20} color={colors.primary} />
      <Text style={styles.termsText}>
        {t('payments:termsBefore')}
        <InlineLink
          style={styles.termsLink}
          onPress={() => navigation.push('PDFScreen', { title: t('payments:termsLink'), pdfuri: documentUrl('termsAndConditions') })}
          testID="terms-link"
        >
          {t('payments:termsLink')}
        </InlineLink>
      </Text>
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry of the same name below replaces the shared one.
 * Names used above but not listed here, such as screen, content and terms, come from
 * confirmationStyles.
 */
const styles = {
  ...confirmationStyles,
  ...StyleSheet.create({
    scanner: { flex: 1 },
    feeLoading: { marginVertical: 24 },
    // A green dark enough for its white text.
    banner: { backgroundColor: '#0d8743', borderRadius: 10, padding: 16, alignItems: 'center' },
    bannerText: { color: '#fff', fontSize: 17, fontWeight: '700' },
    scanMe: { width: 56, height: 56, marginLeft: 10 },
    referrer: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
    referrerPhoto: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eef2fb' },
    referrerName: { marginLeft: 12, fontSize: 15, color: '#222', fontWeight: '600' },
    termsLink: { fontWeight: '700', color: colors.primary },
    codeText: { fontSize: 14, color: '#333', marginBottom: 12, textAlign: 'center' },
    countdown: { color: colors.danger, textAlign: 'center', marginVertical: 10, fontSize: 15 },
  }),
};
