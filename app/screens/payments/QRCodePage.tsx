// The member's own QR code: the mobile number that other members scan to name the
// member as their referrer.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { MemberStackParamList } from '../../navigation/routes';
import { QRCode } from '../../platform/qrCode';
import { colors } from '../../theme';
import { shownText } from '../../services/values';
import { useTranslation } from 'react-i18next';
import { useScreenCaptureBlocked } from '../../hooks/useScreenCaptureBlocked';

type Props = NativeStackScreenProps<MemberStackParamList, 'QRCodeScreen'>;

/**
 * Draws whatever number the route hands over; nothing is looked up here. The code is sized 200 by
 * 200, which the screen's test checks through the member-qr-code test ID.
 */
export default function QRCodePage({ route }: Props) {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  // The params may be absent, and shownText turns a missing phone into an empty string. The body
  // tests for that string, so without a number the page shows its header over an empty area
  // instead of a code with no content.
  const phone = shownText(route.params?.phone);
  return (
    <View style={styles.screen}>
      <CustomHeader title={t('payments:qrCode')} headerStyle={styles.header} />
      <View style={styles.body}>{phone !== '' ? <QRCode value={phone} size={200} testID="member-qr-code" /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: colors.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
