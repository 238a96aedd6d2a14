// Fees, referrer confirmation and the subscription itself.
import { request, type Answer, type RequestOptions, type Envelope } from '../http';

export type Amount = number | string;

export type FeeRecord = {
  registratonAmount?: Amount;
  distributionCode?: Amount;
  referenceCode?: Amount;
  voluntaryDonation?: Amount;
  instant_cash_salary?: Amount;
  coupon_discount?: Amount;
  paid_now_amount?: Amount;
};

export type ReferrerRecord = { id?: number | string; name?: string; image?: string | null };

export type FeeAnswer = {
  status?: unknown;
  msg?: unknown;
  data?: FeeRecord;
  User?: { phone?: string };
  referer?: ReferrerRecord;
};

export type StatusAnswer = Envelope;
export type ConfirmAnswer = StatusAnswer & { sub_id?: number | string };

// status 1 (number only): fees, the newcomer and the referrer; 3: already registered;
// 0: the reference is refused.
export function getRegistrationFees(reference: string, username: string, options?: RequestOptions): Promise<Answer<FeeAnswer>> {
  return request<FeeAnswer>('regFees', { json: { phone: reference, username } }, options);
}

export function sendReferrerOtp(
  fields: { ref_phone: string; phone: string; subscription: string },
  options?: RequestOptions,
): Promise<Answer<StatusAnswer>> {
  return request<StatusAnswer>(
    'subOtpSend',
    { fields: [['ref_phone', fields.ref_phone], ['phone', fields.phone], ['subscription', fields.subscription]] },
    options,
  );
}

// A project subscription of a signed-in member is an authorized request; the app
// registration of a newcomer is not.
export function confirmSubscription(
  fields: { phone: string; subscription: string; ref_phone: string; otp: string },
  { authorized = false, ...options }: RequestOptions & { authorized?: boolean } = {},
): Promise<Answer<ConfirmAnswer>> {
  return request<ConfirmAnswer>(
    authorized ? 'subscribeConfirmMember' : 'subscribeConfirm',
    {
      fields: [
        ['phone', fields.phone],
        ['subscription', fields.subscription],
        ['ref_phone', fields.ref_phone],
        ['otp', fields.otp],
      ],
    },
    options,
  );
}
