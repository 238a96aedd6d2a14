// Profile update and KYC: the saved profile, prefilled, for the member to complete
// and send with an optional new photo.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { CustomHeader } from '../../../components/CustomHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { Text, TextInput } from '../../../components/Text';
import type { MemberStackParamList } from '../../../navigation/routes';
import { DatePicker } from '../../../platform/datePicker';
import { memberPhotoUrl } from '../../../services/settings';
import { colors, greys } from '../../../theme';
import { PhotoChooser } from '../../../components/PhotoChooser';
import { LocationSelectors, SelectorField } from '../../../components/SelectorField';
import { usePhotoPick } from '../../../hooks/usePhotoPick';

import { identityShown, shownDate, type ProfileForm } from './profileForm';
import { useProfileUpdate } from './useProfileUpdate';
import { shownText } from '../../../services/values';
import { useTranslation } from 'react-i18next';

/**
 * Shared by the text inputs and the empty date field, so that an unset date looks like any other
 * placeholder.
 */
const PLACEHOLDER_GREY = greys.onWhite;

/**
 * Leaving out onChangeText is what makes a field read-only; there is no separate flag for it.
 */
type FieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/**
 * Without a change handler the input is not editable and takes the readOnly style, which comes
 * second in the list and so overrides the colours of input. The label doubles as the placeholder,
 * so an empty field still names itself.
 */
function LabelledField({ label, value, onChangeText, keyboardType, testID }: FieldProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, !onChangeText && styles.readOnly]}
        value={value}
        onChangeText={onChangeText}
        editable={onChangeText !== undefined}
        placeholder={label}
        placeholderTextColor={PLACEHOLDER_GREY}
        keyboardType={keyboardType}
        testID={testID}
      />
    </View>
  );
}

/**
 * The first entry is both the key into the form and the end of the test id, so "father_name"
 * becomes "kyc-father_name". The order here is the order on screen. Email and emergency number are
 * drawn separately because they come after the date of birth.
 */
const TEXT_FIELDS: [keyof ProfileForm, string, KeyboardTypeOptions?][] = [
  ['name', 'profile:yourName'],
  ['name_bn', 'profile:yourNameBn'],
  ['father_name', 'profile:fatherName'],
  ['mother_name', 'profile:motherName'],
];

/**
 * The hook owns the saved record, the edits and the submission. The screen itself keeps only what
 * concerns display: whether the date picker is open, and the photo pick. The two meet on submit,
 * when the picked photo is handed over as an argument.
 */
export default function UpdateKYC() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MemberStackParamList, 'UpdateKYC'>>();
  const params = route.params;
  // The same params decide the identity shown here and the identity parts sent by the hook, so
  // both must receive them unchanged.
  const { cascade, account, profile, form, setField, dob, setDob, withBranch, submit, prefillFailed, retryPrefill } = useProfileUpdate(params);
  const photo = usePhotoPick({ askStoragePermission: true });
  const [dateOpen, setDateOpen] = useState(false);
  // Taken apart for the branch selector only. The address levels get the whole cascade through
  // LocationSelectors.
  const { lists, choices, choose } = cascade;

  // The account is an empty object until the saved record arrives, so the image may be missing on
  // the first renders.
  const image = shownText(account.image);
  // A newly picked photo wins over the one on file, and the stored photo is used only while
  // nothing has been picked.
  const photoUri = photo.picture ?? memberPhotoUrl(image);

  // A failed prefill adds a retry notice above the form without replacing it, so the member can
  // still fill everything by hand. The photo chooser and date picker stand outside the scroll
  // view. The picker opens at today when no date is set, and today is also its latest date.
  return (
    <View style={styles.screen} testID="kyc-screen">
      <CustomHeader title=" " headerTintColor={colors.secondary} headerStyle={styles.header} headerShadowVisible={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {prefillFailed ? <LoadFailure onRetry={retryPrefill} testID="kyc-prefill-failure" /> : null}
        <ScreenTitle style={styles.heading}>{t('profile:kycHeading')}</ScreenTitle>
        <Text style={styles.subHeading}>{t('profile:accountInfo')}</Text>

        <Pressable style={styles.photoArea} onPress={photo.openChooser} accessibilityRole="button" testID="kyc-photo">
          <Image source={{ uri: photoUri }} style={styles.photo} resizeMode="cover" testID="kyc-photo-image" />
          <Text style={styles.photoText}>{t('common:uploadPicture')}</Text>
        </Pressable>

        <LabelledField label={t('profile:mobileNumber')} value={shownText(account.phone)} keyboardType="number-pad" testID="kyc-phone" />
        <LabelledField label={t('profile:identityNumber')} value={identityShown(params, profile)} testID="kyc-identity" />
        {TEXT_FIELDS.map(([field, label]) => (
          <LabelledField key={field} label={t(label)} value={form[field]} onChangeText={setField(field)} testID={`kyc-${field}`} />
        ))}

        <View style={styles.group}>
          <Text style={styles.label}>{t('profile:dob')}</Text>
          <Pressable style={styles.input} onPress={() => setDateOpen(true)} accessibilityRole="button" testID="kyc-dob">
            <Text style={[styles.dateText, !dob && styles.placeholder]}>{dob ? shownDate(dob) : t('profile:dob')}</Text>
          </Pressable>
        </View>

        <LabelledField label={t('profile:email')} value={form.email} onChangeText={setField('email')} keyboardType="email-address" testID="kyc-email" />
        <LabelledField
          label={t('profile:emergency')}
          value={form.alt_phone}
          onChangeText={setField('alt_phone')}
          keyboardType="number-pad"
          testID="kyc-alt_phone"
        />

        <LocationSelectors cascade={cascade} testIDPrefix="kyc" />

        <LabelledField label={t('profile:presentAddress')} value={form.present_address} onChangeText={setField('present_address')} testID="kyc-address" />

        {withBranch ? (
          <View style={styles.group}>
            <Text style={styles.label}>{t('profile:branch')}</Text>
            <SelectorField
              placeholder={t('common:selectBranch')}
              caption={choices.branch.caption}
              options={lists.branch}
              onSelect={(option) => choose('branch', option)}
              testID="kyc-branch"
            />
          </View>
        ) : null}

        <ActionButton text={t('profile:submit')} onPress={() => submit(photo.picture)} testID="kyc-submit" style={styles.button} />
      </ScrollView>

      <PhotoChooser visible={photo.chooserOpen} onCamera={photo.fromCamera} onLibrary={photo.fromLibrary} onClose={photo.closeChooser} />
      <DatePicker
        visible={dateOpen}
        value={dob ?? new Date()}
        maximumDate={new Date()}
        onPick={(date) => {
          // A pick closes the picker and stores the date, while dismissing only closes it, which
          // is how the earlier date survives.
          setDateOpen(false);
          setDob(date);
        }}
        onDismiss={() => setDateOpen(false)}
        testID="kyc-dob-picker"
      />
    </View>
  );
}

/**
 * The input style serves both real text inputs and the pressable date box. The box needs
 * justifyContent to centre its text vertically, and the text needs dateText because React Native
 * does not pass font styles from a view down to the text inside it. The photo's radius of 50 is
 * half its side of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 48 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginTop: 4 },
  subHeading: { fontSize: 15, color: '#6b6b6b', textAlign: 'center', marginTop: 4, marginBottom: 16 },
  photoArea: { alignItems: 'center', marginBottom: 16 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#eef2fb' },
  photoText: { marginTop: 8, color: colors.primary, fontSize: 14, fontWeight: '600' },
  group: { marginBottom: 12 },
  label: { color: greys.onWhite, fontSize: 13, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#c9cde0',
    borderRadius: 10,
    height: 50,
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#222',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  readOnly: { backgroundColor: '#f3f4f8', color: '#555' },
  dateText: { fontSize: 15, color: '#222' },
  placeholder: { color: PLACEHOLDER_GREY },
  button: { marginTop: 12 },
});
