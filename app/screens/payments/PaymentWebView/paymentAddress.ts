// The payment page's address, built from what the confirming screen hands over. The
// values come from server answers, so each is URL-encoded (plain ids and codes come
// out unchanged).
import type { PaymentParams } from '../../../navigation/routes';
import { PAYMENT_ENDPOINT } from '../../../services/settings';
import { wholeNumber } from '../../../services/values';

const part = (value: string | number | undefined | null) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

export function paymentPageUrl(params: PaymentParams): string {
  if (params.isServiceType) {
    return `${PAYMENT_ENDPOINT}/pay.php?serviceID=${part(params.serviceID)}&serviceOrderID=${part(params.serviceOrderID)}`;
  }
  return `${PAYMENT_ENDPOINT}/pay.php?type=${part(params.type)}&sub_id=${part(params.sub_id)}&pay_for=${part(params.pay_for)}`;
}

export type PageMessage =
  | { type: 'goto_home' }
  | { type: 'change_registration_number' }
  | { type: 'change_app_ref'; serviceID: number }
  | { type: 'change_project_ref'; serviceID: number }
  | { type: 'update_KYC' };

// The page's message, or undefined for anything the app does not obey.
export function readPageMessage(text: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { type, serviceID } = parsed as { type?: unknown; serviceID?: unknown };
  switch (type) {
    case 'goto_home':
    case 'change_registration_number':
    case 'update_KYC':
      return { type };
    case 'change_app_ref':
    case 'change_project_ref': {
      const id = wholeNumber(serviceID);
      return id === undefined ? undefined : { type, serviceID: id };
    }
    default:
      return undefined;
  }
}
