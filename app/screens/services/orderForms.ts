// The forms that complete a paid service order, and which service opens which. The
// payment page's change messages and the service list both open them through here.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';

export type OrderForm = 'RegistrationNumberChange' | 'AppReferenceChange' | 'ProjectReferenceChange';

type OpenOrder = { serviceOrderID?: number | string; serviceID: number; title: string };

type Pusher = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;

// The form of a service's paid order; other services have none.
export function orderFormOf(serviceID: number): OrderForm | undefined {
  if (serviceID === 1) return 'RegistrationNumberChange';
  if (serviceID === 2 || serviceID === 3) return 'AppReferenceChange';
  if (serviceID === 4 || serviceID === 5) return 'ProjectReferenceChange';
  return undefined;
}

export function pushOrderForm(navigation: Pusher, form: OrderForm, { serviceOrderID, serviceID, title }: OpenOrder): void {
  if (form === 'RegistrationNumberChange') navigation.push(form, { serviceOrderID, title });
  else navigation.push(form, { serviceOrderID, serviceID, title });
}

