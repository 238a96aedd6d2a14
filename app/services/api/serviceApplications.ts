// Applying for a paid service: its fee, the extra charge of the referrer changes to
// the default referrer, and the order that the payment page then pays.
import { request, type Answer, type RequestOptions } from '../http';
import type { Amount } from './subscriptions';

export type ServiceApplicationRecord = { amount?: Amount | null };

export type ServiceApplicationInfoAnswer = {
  status?: unknown;
  msg?: unknown;
  service_application_info?: ServiceApplicationRecord | null;
};

export type ExtraFeeAnswer = { status?: unknown; msg?: unknown; extra_charge?: Amount | null };

export type ServiceConfirmAnswer = { status?: unknown; msg?: unknown; serviceOrderID?: number | string };

// status 1 (number only) carries the service's record; 0 and 3 a `msg`.
export function getServiceApplicationInfo(serviceID: number | string, options?: RequestOptions): Promise<Answer<ServiceApplicationInfoAnswer>> {
  return request<ServiceApplicationInfoAnswer>('serviceApplicationInfo', { query: { serviceID, statuses: '1' } }, options);
}

// The project is left out of the query when there is none.
export function getServiceExtraFee(
  serviceID: number | string,
  projectID?: number | string,
  options?: RequestOptions,
): Promise<Answer<ExtraFeeAnswer>> {
  const query: Record<string, number | string> = { serviceID };
  if (projectID !== undefined) query.projectID = projectID;
  return request<ExtraFeeAnswer>('serviceApplicationExtraFee', { query }, options);
}

export function confirmServiceApplication(
  fields: { serviceID: number | string; projectID: number | string; paid_amount: number },
  options?: RequestOptions,
): Promise<Answer<ServiceConfirmAnswer>> {
  return request<ServiceConfirmAnswer>(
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
