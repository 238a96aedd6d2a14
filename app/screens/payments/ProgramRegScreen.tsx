// A fixed sample of the programme registration form: no data, no actions.
import { Ionicons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LogoHeader } from '../../components/LogoHeader';
import { Text, TextInput } from '../../components/Text';
import type { MemberStackParamList } from '../../navigation/routes';
import { PLACEHOLDER_PHOTO_URL } from '../../services/settings';
import { colors, greys } from '../../theme';
import { ActionButton } from '../../components/ActionButton';
import { confirmationStyles } from './confirmationStyles';
import { FeeBox } from './FeeBox';
import { useTranslation } from 'react-i18next';

type Props = NativeStackScreenProps<MemberStackParamList, 'ProgramRegScreen'>;

/**
 * Each pair is a translation key and a bare amount, turned into a row such as "Financial Code",
 * "TK 2000" at render time. The total is written out, not added up from the other rows. The
 * translated labels must differ from one another, because FeeBox uses them as React keys.
 */
const SAMPLE_FEES: [string, number][] = [
  ['payments:financialCode', 2000],
  ['payments:distributionCode', 2000],
  ['payments:referenceCode', 0],
  ['payments:donation', 0],
  ['payments:totalPayment', 2000],
  ['payments:instantSalary', 0],
  ['payments:payNow', 2000],
];

/**
 * The button takes a press handler, and this one leaves everything unchanged. Being outside the
 * component, it is the same function on every render.
 */
const doNothing = () => undefined;

/**
 * Everything drawn comes from constants and translations; the component keeps no state and sends
 * no request. FeeBox gets ready-made rows here, so it skips its own mapping of a fee record. The
 * phone field has neither value nor change handler: typed digits stay in the field and are read
 * nowhere. The checkbox is a plain icon and does not react to a press. The navigation prop serves
 * the header alone.
 */
export default function ProgramRegScreen({ navigation }: Props) {
  // The hook redraws the screen when the language changes, which is why the sample holds keys and
  // not finished texts.
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader navigation={navigation} title={t('payments:programRegistration')} />
        <View style={styles.body}>
          <Text style={styles.heading}>{t('payments:programRegistration')}</Text>
          <FeeBox rows={SAMPLE_FEES.map(([label, amount]) => [t(label), t('payments:TKBefore', { amount })])} />

          <Text style={styles.label}>{t('payments:referenceNumber')}</Text>
          <View style={styles.referenceRow}>
            <View style={styles.referenceInput}>
              <Ionicons name="call" size={18} color={colors.secondary} />
              <TextInput
                style={styles.input}
                keyboardType="number-pad"
                placeholder="01712345678"
                placeholderTextColor={greys.onWhite}
                testID="sample-reference"
              />
              <Text style={styles.referenceAction}>{t('payments:othersUpper')}</Text>
            </View>
            <Image source={{ uri: PLACEHOLDER_PHOTO_URL }} style={styles.photo} testID="sample-photo" />
          </View>

          <View style={styles.organisation}>
            <Image source={require('../../assets/logo.png')} style={styles.logo} resizeMode="contain" />
            <Text style={styles.organisationName}>{t('payments:corvaneFamily')}</Text>
          </View>

          <View style={styles.terms}>
            <Ionicons name="checkbox" size={20} color={colors.primary} />
            <Text style={styles.termsText}>{t('payments:termsWhole')}</Text>
          </View>

          <ActionButton text={t('payments:confirmRegistration')} onPress={doNothing} testID="sample-confirm" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shared confirmation styles come first and the sample's own entries second, so a name present
 * in both takes the value given here. Names used above but not listed below, such as body,
 * referenceRow and terms, come from the shared set; renaming one there affects this screen too.
 */
const styles = {
  ...confirmationStyles,
  ...StyleSheet.create({
    photo: { width: 50, height: 50, borderRadius: 25, marginLeft: 10, backgroundColor: '#eef2fb' },
    organisation: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
    logo: { width: 44, height: 44, borderRadius: 22 },
    organisationName: { marginLeft: 12, fontSize: 15, color: '#222', fontWeight: '600' },
  }),
};
