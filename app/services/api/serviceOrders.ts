// The pending service order lookup: whether an order of a service waits for the
// member's further details (1) or for the organisation's approval (2).
import { request, type Answer, type RequestOptions } from '../http';

export type PendingServiceOrder = {
  serviceOrderID?: number | string;
  serviceID?: number | string;
  serviceName?: string;
  serviceNameBn?: string;
};

export type PendingServiceOrderAnswer = { status?: unknown; msg?: unknown; data?: PendingServiceOrder };

export const PENDING_APPROVAL_STATUS = 2;

export function getPendingServiceOrder(serviceID: number | string, options?: RequestOptions): Promise<Answer<PendingServiceOrderAnswer>> {
  return request<PendingServiceOrderAnswer>('pendingServiceOrderInfo', { query: { serviceID } }, options);
}
