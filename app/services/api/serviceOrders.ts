// The pending service order lookup: whether an order of a service waits for the
// member's further details (1) or for the organisation's approval (2).
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, id, text, z } from './kinds';

export const pendingServiceOrder = z.object({ serviceOrderID: id, serviceID: id, serviceName: text, serviceNameBn: text });

// status 1 (number only): the order waiting for its form, which must be there.
export const answers = { pendingServiceOrderInfo: z.extend(envelope, { data: pendingServiceOrder }) };

const call = requestWith(answers);

export type PendingServiceOrder = z.output<typeof pendingServiceOrder>;
export type PendingServiceOrderAnswer = z.output<typeof answers.pendingServiceOrderInfo>;

export const PENDING_APPROVAL_STATUS = 2;

export function getPendingServiceOrder(serviceID: number | string, options?: RequestOptions): Promise<Answer<PendingServiceOrderAnswer>> {
  return call('pendingServiceOrderInfo', { query: { serviceID } }, options);
}
