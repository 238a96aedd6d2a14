// A member confirms the application for a paid service; the order it opens is paid
// on the payment page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { Spinner } from '../../../components/Spinner';
import { LoadFailure } from '../../../components/LoadFailure';
import { LogoHeader } from '../../../components/LogoHeader';
import { Text } from '../../../components/Text';
import type { MemberStackParamList } from '../../../navigation/routes';
import { ActionButton } from '../../../components/ActionButton';
import { TermsAgreement } from '../ConfirmRegistration/SubscriptionConfirmation';
import { confirmationStyles } from '../confirmationStyles';
import { FeeBox } from '../FeeBox';
import { useServiceApplication } from './useServiceApplication';
import { colors } from '../../../theme';
import { useTranslation } from 'react-i18next';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

type Props = NativeStackScreenProps<MemberStackParamList, 'ConfirmServiceApplication'>;

/**
 * Failure is tested before loading, so a load that reports both shows the retry. The fee rows, the
 * terms and the confirm button share the last branch, so nobody can confirm before the fee has
 * been read.
 */
export default function ConfirmServiceApplication({ navigation, route }: Props) {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  // The fallback keeps the destructuring from throwing when the screen is opened without params.
  // serviceID is then undefined: the hook's loader requests nothing, and confirm stops at the
  // "service not found" alert instead of sending an application.
  const { serviceID, title = '', projectID } = route.params ?? {};
  // Both rows show this one total, so the application fee and the amount to pay now cannot differ.
  // For service 3 or 5 it includes the extra charge: a fee of 500 with an extra 100 reads 600 in
  // both rows. For other services the extra charge stays 0.
  const { shownTotal, confirm, fees } = useServiceApplication(serviceID, projectID);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoHeader navigation={navigation} title={title} />
        <View style={styles.body}>
          <Text style={styles.heading}>{t('payments:confirmApplication')}</Text>
          {fees.failed ? (
            <LoadFailure onRetry={fees.reload} testID="fee-failure" />
          ) : fees.loading ? (
            <Spinner size="large" color={colors.secondary} testID="fee-loading" />
          ) : (
            <>
              <FeeBox
                rows={[
                  [t('payments:applicationFee'), t('payments:tkBefore', { amount: shownTotal })],
                  [t('payments:payNow'), t('payments:TKBefore', { amount: shownTotal })],
                ]}
              />
              <TermsAgreement />
              <ActionButton text={t('payments:confirmApplication')} onPress={confirm} testID="confirm-application" />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = confirmationStyles;
