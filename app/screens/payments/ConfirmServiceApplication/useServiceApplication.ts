// The fee of a service application (with the extra charge of the referrer changes
// to the default referrer), reloaded on every focus, and the confirmation that opens
// the order's payment page.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import {
  confirmServiceApplication,
  getServiceApplicationInfo,
  getServiceExtraFee,
  type ServiceApplicationRecord,
} from '../../../services/api/serviceApplications';
import { guardConnectivity, plainAlert } from '../../../services/http';
import { amountOf } from '../../../services/values';
import i18n from '../../../locales';

// The app and project referrer changes to the default referrer cost extra.
const EXTRA_CHARGED_SERVICES: readonly unknown[] = [3, 5];

export function useServiceApplication(serviceID: number | undefined, projectID: number | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Nothing until a successful answer carried the service's record.
  const [service, setService] = useState<ServiceApplicationRecord | undefined>(undefined);
  const [extraCharge, setExtraCharge] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (serviceID === undefined) return;
      void getServiceApplicationInfo(serviceID).then((answer) => {
        if (answer.kind === 'ok') {
          const info = answer.data.service_application_info;
          setService(typeof info === 'object' && info !== null ? info : undefined);
        } else if (answer.kind === 'refused' && (answer.status === 0 || answer.status === 3)) {
          plainAlert(answer.msg);
        }
      });
      if (!EXTRA_CHARGED_SERVICES.includes(serviceID)) return;
      void getServiceExtraFee(serviceID, projectID).then((answer) => {
        if (answer.kind === 'ok') setExtraCharge(amountOf(answer.data.extra_charge));
        else if (answer.kind === 'refused' && (answer.status === 0 || answer.status === 3)) plainAlert(answer.msg);
      });
    }, [serviceID, projectID]),
  );

  const amount = amountOf(service?.amount);
  const total = amount + extraCharge;
  // While the record has no fee, the rows read 0.
  const shownTotal = amount === 0 ? 0 : total;

  const confirm = async () => {
    if (!guardConnectivity()) return;
    if (!service || serviceID === undefined) {
      plainAlert(i18n.t('payments:serviceNotFound'));
      return;
    }
    const answer = await confirmServiceApplication({ serviceID, projectID: projectID ?? '0', paid_amount: total });
    if (answer.kind === 'refused' && (answer.status === 0 || answer.status === 3)) {
      plainAlert(answer.msg);
    } else if (answer.kind === 'ok') {
      navigation.push('PaymentWebView', {
        isServiceType: 1,
        serviceID,
        serviceOrderID: answer.data.serviceOrderID,
        title: i18n.t('payments:payment'),
      });
    }
  };

  return { shownTotal, confirm };
}
