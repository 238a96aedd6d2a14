// The start of a registration status change: the category the member is enrolled
// in now, the changes on offer with their fees, and on to the confirmation.
import { Ionicons } from '../../../components/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { Text } from '../../../components/Text';
import { useLoad } from '../../../hooks/useLoad';
import type { Answer } from '../../../services/http';
import type { RootStackParamList } from '../../../navigation/routes';
import { DropDown } from '../../../platform/pickers';
import { getCurrentRegistrationCategory, getStatusChangeableServices, type ChangeableService } from '../../../services/api/registrationChanges';
import { colors } from '../../../theme';

import { OrderFormScreen } from '../FormFrame';
import { formStyles } from '../formStyles';
import { shownText } from '../../../services/values';
import { useScreenCaptureBlocked } from '../../../hooks/useScreenCaptureBlocked';

/**
 * The ID is made a required number here because everything hangs on it: the drop-down's value, the
 * lookup of the pick and the parameter of the next screen.
 */
type Offered = ChangeableService & { serviceID: number };

/**
 * Two requests fill the form, and the pick is held as an ID, not as a service object. The chosen
 * service, its fee and the title for the next screen are worked out from that ID and the loaded
 * list at each render.
 */
export default function RegStatusChangeApplication() {
  useScreenCaptureBlocked();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'RegStatusChangeApplication'>>();
  const [services, setServices] = useState<Offered[]>([]);
  const [categoryName, setCategoryName] = useState('');
  // Undefined means that nothing has been picked yet. It must stay apart from the row the
  // drop-down displays, or the form could be submitted for a service the member never chose.
  const [chosenID, setChosenID] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);

  // Both are needed to offer the change: a failure of either shows with a retry.
  const load = useLoad(
    useCallback(
      (options, isLatest) => {
        // The list is stored only from an ok answer of the latest load, so an overtaken answer
        // cannot replace newer rows, and a failed reload leaves the earlier ones in place. The
        // answer is passed on either way for the joint result below.
        const offered = getStatusChangeableServices(options).then((answer) => {
          if (!isLatest() || answer.kind !== 'ok') return answer;
          setServices(answer.data.data);
          return answer;
        });
        // The category name is stored independently of the offers, so it appears even when their
        // request fails.
        const current = getCurrentRegistrationCategory(options).then((answer) => {
          if (isLatest() && answer.kind === 'ok') setCategoryName(answer.data.data.categoryName);
          return answer;
        });
        // The first answer that is neither ok nor refused becomes the result of the load; without
        // one, the offers' answer does. With the offers ok and the category failed, the result is
        // the category's failure. `Promise.all` keeps the order of its input, so `answers[0]` is
        // the offers whichever request ends first.
        return Promise.all([offered, current]).then(
          (answers): Answer<unknown> => answers.find((answer) => answer.kind !== 'ok' && answer.kind !== 'refused') ?? answers[0],
        );
      },
      [],
    ),
  );

  // The pick is looked up afresh in the current list. If a reload no longer offers it, `chosen`
  // becomes undefined, the fee goes blank and the submit does nothing.
  const chosen = services.find((service) => service.serviceID === chosenID);
  // The drop-down shows its first row until the member picks one; only a pick
  // chooses the service.
  const shownID = chosenID ?? services[0]?.serviceID ?? null;
  // Blank until a service is picked, even though the drop-down already displays the first row. A
  // picked service with the amount 300 reads "300 TK" in English.
  const fee = chosen ? t('services:feeTk', { amount: shownText(chosen.amount) }) : '';

  // Without a pick the press ends silently. With one, nothing is sent from here: the ID and a
  // title go to the confirmation screen. The title follows the app's language, while the
  // drop-down's labels are built from `serviceName` in both languages.
  const submit = () => {
    if (!chosen) return;
    const title = shownText(t('dashboard:selected_lang') === 'en' ? chosen.serviceName : chosen.serviceNameBn);
    navigation.push('ConfirmServiceApplication', { serviceID: chosen.serviceID, title });
  };

  // The failure notice stands above the fields and does not replace them, so whatever did load
  // stays visible and usable beside the retry.
  return (
    <OrderFormScreen
      navigation={navigation}
      title={route.params?.title ?? ''}
      buttonText={t('services:submit')}
      onSubmit={submit}
      submitTestID="status-change-submit"
    >
      {load.failed ? <LoadFailure onRetry={load.reload} testID="status-change-failure" /> : null}
      <Text style={styles.current} testID="current-category">
        {t('dashboard:currentEnroll')}
        <Text style={styles.currentName}>{`${categoryName} `}</Text>
      </Text>

      <View style={[formStyles.dropRow, styles.drop]}>
        <Ionicons name="list" size={20} color={colors.secondary} style={formStyles.dropIcon} />
        <View style={formStyles.flex}>
          <DropDown
            items={services.map((service) => ({ label: shownText(service.serviceName), value: service.serviceID }))}
            value={shownID}
            onChange={setChosenID}
            open={open}
            onOpenChange={setOpen}
            placeholder={t('services:selectCategory')}
            style={formStyles.dropDown}
            indent={30}
            testID="status-change-service"
          />
        </View>
      </View>

      <Text style={styles.fee} testID="status-change-fee">
        {t('dashboard:regStatusPay')}
        <Text style={styles.feeAmount}>{fee}</Text>{' '}
      </Text>
    </OrderFormScreen>
  );
}

const styles = StyleSheet.create({
  current: { fontSize: 16, color: '#333333', marginTop: 10, marginBottom: 18, textAlign: 'center' },
  currentName: { fontWeight: '700', color: colors.secondary },
  drop: { marginBottom: 18 },
  fee: { fontSize: 16, color: '#333333', marginTop: 6 },
  feeAmount: { fontWeight: '700', color: colors.danger },
});
