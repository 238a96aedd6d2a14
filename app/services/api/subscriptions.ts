// Fees, referrer confirmation and the subscription itself.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { memberRecord } from './auth';
import { amount, envelope, id, orderNumber, phone, text, z } from './kinds';

export type Amount = number | string;

// Each fee may be left out and reads 0; the record itself must be there.
export const feeRecord = z.object({
  registratonAmount: amount,
  distributionCode: amount,
  referenceCode: amount,
  voluntaryDonation: amount,
  instant_cash_salary: amount,
  coupon_discount: amount,
  paid_now_amount: amount,
});

export const referrerRecord = z.object({ id, name: text, image: z.nullish(z.string()) });

// A success carries the fees, the newcomer (whose number the code request names) and
// the referrer.
export const feeAnswer = z.extend(envelope, {
  data: feeRecord,
  User: z.extend(z.partial(memberRecord, { id: true }), { phone: z.pipe(phone, z.string().check(z.minLength(1))) }),
  referer: referrerRecord,
});

// The order the payment page pays: a real order number or nothing.
const confirmAnswer = z.extend(envelope, { sub_id: orderNumber });

export const answers = {
  regFees: feeAnswer,
  subOtpSend: envelope,
  subscribeConfirm: confirmAnswer,
  subscribeConfirmMember: confirmAnswer,
};

const call = requestWith(answers);

export type FeeRecord = z.output<typeof feeRecord>;
export type ReferrerRecord = z.output<typeof referrerRecord>;
export type FeeAnswer = z.output<typeof feeAnswer>;
export type StatusAnswer = z.output<typeof envelope>;
export type ConfirmAnswer = z.output<typeof confirmAnswer>;

// status 1 (number only): fees, the newcomer and the referrer; 3: already registered;
// 0: the reference is refused.
export function getRegistrationFees(reference: string, username: string, options?: RequestOptions): Promise<Answer<FeeAnswer>> {
  return call('regFees', { json: { phone: reference, username } }, options);
}

export function sendReferrerOtp(
  fields: { ref_phone: string; phone: string; subscription: string },
  options?: RequestOptions,
): Promise<Answer<StatusAnswer>> {
  return call(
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
  return call(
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
