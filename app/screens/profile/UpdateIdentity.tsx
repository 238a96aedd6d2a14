// The first step of the profile update for a member with no identity number on file:
// one of the two numbers, handed on to the profile form.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { CustomHeader } from '../../components/CustomHeader';
import { inputBox } from '../../components/inputBox';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text, TextInput } from '../../components/Text';
import type { MemberStackParamList } from '../../navigation/routes';
import { plainAlert } from '../../services/http';
import { colors, greys } from '../../theme';
import { useTranslation } from 'react-i18next';

type Props = NativeStackScreenProps<MemberStackParamList, 'UpdateIdentity'>;

/**
 * onSubmitEditing is optional because only the last field of the form submits it.
 */
type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  onSubmitEditing?: () => void;
};

// The numbers are not checked for length or digits; the number pad is the only guide.
function NumberField({ value, onChangeText, placeholder, testID, onSubmitEditing }: FieldProps) {
  // The field has no visible label. The placeholder disappears once something is typed, so the
  // same text is also given as the accessibility label to keep the field named for screen readers.
  return (
    <View style={inputBox.box}>
      <TextInput
        style={inputBox.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={greys.onField}
        keyboardType="number-pad"
        accessibilityLabel={placeholder}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
      />
    </View>
  );
}

/**
 * Collects the two numbers in local state and passes one of them to UpdateKYC as a route
 * parameter; nothing is stored or sent from here. The next screen is pushed, not swapped in, so
 * coming back finds both fields as they were left.
 */
export default function UpdateIdentity({ navigation }: Props) {
  const { t } = useTranslation();
  // Kept as text, so leading zeros survive and an untouched field is exactly the empty string that
  // handleContinue tests for.
  const [nid, setNid] = useState('');
  const [birthCertificate, setBirthCertificate] = useState('');

  const handleContinue = () => {
    // The alert leaves the member on this screen. The comparison is exact and does not trim, so a
    // field holding a single space counts as filled in.
    if (nid === '' && birthCertificate === '') return plainAlert(t('profile:needIdentity'));
    // The NID takes precedence: with 1234567890 as NID and 20001234567890123 as birth certificate,
    // only the former is passed on, with id_type NID. The birth certificate is used only when the
    // NID is empty. id_type must agree with the parameter that carries the number.
    if (nid !== '') navigation.push('UpdateKYC', { isFirstTime: true, nid, id_type: 'NID' });
    else navigation.push('UpdateKYC', { isFirstTime: true, birth_certificate: birthCertificate, id_type: 'birth_certificate' });
  };

  // Submitting the birth certificate field runs the same handler as the button. The NID field has
  // no submit handler, as another field follows it. The header's title is a single space because
  // the heading is drawn in the page itself.
  return (
    <View style={styles.screen}>
      <CustomHeader title=" " headerTintColor={colors.secondary} headerStyle={styles.header} headerShadowVisible={false} />
      <View style={styles.content}>
        <ScreenTitle style={styles.heading}>{t('profile:kycHeading')}</ScreenTitle>
        <Text style={styles.subHeading}>{t('profile:accountInfos')}</Text>

        <NumberField value={nid} onChangeText={setNid} placeholder={t('profile:enterNid')} testID="identity-nid" />
        <Text style={styles.or}>{t('profile:or')}</Text>
        <NumberField
          value={birthCertificate}
          onChangeText={setBirthCertificate}
          placeholder={t('profile:enterBirthCertificate')}
          testID="identity-birth-certificate"
          onSubmitEditing={handleContinue}
        />

        <ActionButton text={t('profile:continue')} onPress={handleContinue} testID="identity-continue" style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The header shares the page's white background and has its shadow switched off above, so the two
 * read as one surface.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 20 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.secondary, textAlign: 'center', marginTop: 4 },
  subHeading: { fontSize: 15, color: '#6b6b6b', textAlign: 'center', marginTop: 4, marginBottom: 28 },
  or: { textAlign: 'center', fontWeight: '700', color: greys.onWhite, fontSize: 16, marginVertical: 14 },
  button: { marginTop: 28 },
});
