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
import { getPendingServiceOrder, PENDING_APPROVAL_STATUS } from '../../../services/api/serviceOrders';
import { useLoad } from '../../../hooks/useLoad';
import { useUnsureSubmit, type Held } from '../../../hooks/useUnsureSubmit';
import { guardConnectivity, plainAlert, refusalAlert, type Answer } from '../../../services/http';
import i18n from '../../../locales';

// The app and project referrer changes to the default referrer cost extra.
const EXTRA_CHARGED_SERVICES: readonly unknown[] = [3, 5];

// What the server holds of an application whose confirmation got no answer. The
// pending order lookup (the service list's open orders and applications awaiting
// approval) shows an application of the service that is paid or under review; an
// unpaid order shows on no endpoint, and a repeated confirmation answers the order
// still to be paid.
export async function applicationHeld(serviceID: number): Promise<Held> {
  const answer = await getPendingServiceOrder(serviceID, { quiet: true });
  if (answer.kind === 'ok') return 'arrived';
  if (answer.kind === 'refused') return answer.status === PENDING_APPROVAL_STATUS ? 'arrived' : 'absent';
  return 'unknown';
}

export function useServiceApplication(serviceID: number | undefined, projectID: number | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Nothing until a successful answer carried the service's record.
  const [service, setService] = useState<ServiceApplicationRecord | undefined>(undefined);
  const [extraCharge, setExtraCharge] = useState(0);
  const unsure = useUnsureSubmit();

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
    const answer = await unsure.send(
      () => confirmServiceApplication({ serviceID, projectID: projectID ?? '0', paid_amount: total }),
      () => applicationHeld(serviceID),
      () => navigation.push('ServiceApplicationListScreen'),
    );
    if (answer === undefined) return;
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
