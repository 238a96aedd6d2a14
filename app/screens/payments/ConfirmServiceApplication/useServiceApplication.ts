// The fee of a service application (with the extra charge of the referrer changes
// to the default referrer), reloaded on every focus, and the confirmation that opens
// the order's payment page.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import {
  confirmServiceApplication,
  getServiceApplicationInfo,
  getServiceExtraFee,
  type ServiceApplicationRecord,
} from '../../../services/api/serviceApplications';
import { useLoad } from '../../../hooks/useLoad';
import { guardConnectivity, plainAlert, refusalAlert, type Answer } from '../../../services/http';
import i18n from '../../../locales';

// The app and project referrer changes to the default referrer cost extra.
const EXTRA_CHARGED_SERVICES: readonly unknown[] = [3, 5];

export function useServiceApplication(serviceID: number | undefined, projectID: number | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Nothing until a successful answer carried the service's record.
  const [service, setService] = useState<ServiceApplicationRecord | undefined>(undefined);
  const [extraCharge, setExtraCharge] = useState(0);

  // Both answers are needed before the fee can be shown or paid: a failure of either
  // shows the failure with a retry in place of the fee and the button.
  const fees = useLoad(
    useCallback(
      (options, isLatest) => {
        if (serviceID === undefined) return undefined;
        const info = getServiceApplicationInfo(serviceID, options).then((answer) => {
          if (!isLatest()) return answer;
          if (answer.kind === 'ok') {
            setService(answer.data.service_application_info);
          } else if (answer.kind === 'refused') {
            refusalAlert(answer.msg);
          }
          return answer;
        });
        if (!EXTRA_CHARGED_SERVICES.includes(serviceID)) return info;
        const extra = getServiceExtraFee(serviceID, projectID, options).then((answer) => {
          if (!isLatest()) return answer;
          if (answer.kind === 'ok') setExtraCharge(answer.data.extra_charge);
          else if (answer.kind === 'refused') refusalAlert(answer.msg);
          return answer;
        });
        return Promise.all([info, extra]).then(
          (answers): Answer<unknown> => answers.find((answer) => answer.kind !== 'ok' && answer.kind !== 'refused') ?? answers[0],
        );
      },
      [serviceID, projectID],
    ),
    { onFocus: true },
  );

  const amount = Number(service?.amount ?? 0);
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
    if (answer.kind === 'refused') {
      refusalAlert(answer.msg);
    } else if (answer.kind === 'ok') {
      navigation.push('PaymentWebView', {
        isServiceType: 1,
        serviceID,
        serviceOrderID: answer.data.serviceOrderID,
        title: i18n.t('payments:payment'),
      });
    }
  };

  return { shownTotal, confirm, fees };
}
