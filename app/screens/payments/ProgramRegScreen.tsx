// A fixed sample of the programme registration form: no data, no actions.
import { Ionicons } from '@expo/vector-icons';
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

type Props = NativeStackScreenProps<MemberStackParamList, 'ProgramRegScreen'>;

const SAMPLE_FEES: [string, string][] = [
  ['Financial Code', 'TK 2000'],
  ['Distribution Code', 'TK 2000'],
  ['Reference Code', 'TK 0'],
  ['Voluntary Donation', 'TK 0'],
  ['Total Payment', 'TK 2000'],
  ['Instant Cash Salary', 'TK 0'],
  ['Pay Now', 'TK 2000'],
];

const doNothing = () => undefined;

export default function ProgramRegScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader navigation={navigation} title="Program Registration" />
        <View style={styles.body}>
          <Text style={styles.heading}>Program Registration</Text>
          <FeeBox rows={SAMPLE_FEES} />

          <Text style={styles.label}>Reference ID Mobile Number</Text>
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
              <Text style={styles.referenceAction}>OTHERS</Text>
            </View>
            <Image source={{ uri: PLACEHOLDER_PHOTO_URL }} style={styles.photo} testID="sample-photo" />
          </View>

          <View style={styles.organisation}>
            <Image source={require('../../assets/logo.png')} style={styles.logo} resizeMode="contain" />
            <Text style={styles.organisationName}>Corvane Family</Text>
          </View>

          <View style={styles.terms}>
            <Ionicons name="checkbox" size={20} color={colors.primary} />
            <Text style={styles.termsText}>By Continuing, I confirm that I read & agree to the Terms & Conditions</Text>
          </View>

          <ActionButton text="Confirm Registration" onPress={doNothing} testID="sample-confirm" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = {
  ...confirmationStyles,
  ...StyleSheet.create({
    photo: { width: 50, height: 50, borderRadius: 25, marginLeft: 10, backgroundColor: '#eef2fb' },
    organisation: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
    logo: { width: 44, height: 44, borderRadius: 22 },
    organisationName: { marginLeft: 12, fontSize: 15, color: '#222', fontWeight: '600' },
  }),
};
