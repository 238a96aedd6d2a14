// Applying for a paid service: its fee, the extra charge of the referrer changes to
// the default referrer, and the order that the payment page then pays.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { amount, envelope, orderNumber, z } from './kinds';

// The service's record must be there; its fee, when left out, reads 0.
const serviceApplicationRecord = z.object({ amount });

// The extra charge is the answer's one figure: it must be there, as a number.
const extraCharge = z.union([z.number(), z.pipe(z.string().check(z.trim(), z.regex(/^\d+(\.\d+)?$/)), z.transform(Number))]);

export const answers = {
  // status 1 (number only) carries the service's record; 0 and 3 a `msg`.
  serviceApplicationInfo: z.extend(envelope, { service_application_info: serviceApplicationRecord }),
  serviceApplicationExtraFee: z.extend(envelope, { extra_charge: extraCharge }),
  // The order the payment page pays: a real order number or nothing.
  serviceApplicationConfirm: z.extend(envelope, { serviceOrderID: orderNumber }),
};

const call = requestWith(answers);

export type ServiceApplicationRecord = z.output<typeof serviceApplicationRecord>;
export type ServiceApplicationInfoAnswer = z.output<typeof answers.serviceApplicationInfo>;
export type ExtraFeeAnswer = z.output<typeof answers.serviceApplicationExtraFee>;
export type ServiceConfirmAnswer = z.output<typeof answers.serviceApplicationConfirm>;

export function getServiceApplicationInfo(serviceID: number | string, options?: RequestOptions): Promise<Answer<ServiceApplicationInfoAnswer>> {
  return call('serviceApplicationInfo', { query: { serviceID, statuses: '1' } }, options);
}

// The project is left out of the query when there is none.
export function getServiceExtraFee(
  serviceID: number | string,
  projectID?: number | string,
  options?: RequestOptions,
): Promise<Answer<ExtraFeeAnswer>> {
  const query: Record<string, number | string> = { serviceID };
  if (projectID !== undefined) query.projectID = projectID;
  return call('serviceApplicationExtraFee', { query }, options);
}

export function confirmServiceApplication(
  fields: { serviceID: number | string; projectID: number | string; paid_amount: number },
  options?: RequestOptions,
): Promise<Answer<ServiceConfirmAnswer>> {
  return call(
    'serviceApplicationConfirm',
    {
      fields: [
        ['serviceID', fields.serviceID],
        ['projectID', fields.projectID],
        ['paid_amount', fields.paid_amount],
      ],
    },
    options,
  );
}
