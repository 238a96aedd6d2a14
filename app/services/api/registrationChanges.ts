// Changes of the member's registration: the category (status change) and the
// registration number.
import { request, type Answer, type RequestOptions, type Envelope } from '../http';

/**
 * The second name is spelled `serviceNameBn` here but `serviceNameBN` in ServiceRecord of
 * serviceList.ts, so rows of the two lists need mapping before they share a reader.
 */
export type ChangeableService = {
  serviceID?: number | string;
  serviceName?: string;
  serviceNameBn?: string;
  amount?: number | string;
};

export type ChangeableServicesAnswer = { status?: unknown; data?: ChangeableService[] };
export type CurrentCategoryAnswer = { status?: unknown; data?: { categoryName?: string } };
export type ChangeAnswer = Envelope;

/**
 * Shared by the two lookups below; each spreads `options` after it, so a caller's own `logLine`
 * wins.
 */
const logLine = 'Error fetching services:';

export function getStatusChangeableServices(options?: RequestOptions): Promise<Answer<ChangeableServicesAnswer>> {
  return request<ChangeableServicesAnswer>('statusChangeableServices', {}, { logLine, ...options });
}

export function getCurrentRegistrationCategory(options?: RequestOptions): Promise<Answer<CurrentCategoryAnswer>> {
  return request<CurrentCategoryAnswer>('currentRegistrationCategory', {}, { logLine, ...options });
}

// status 1 (number only): recorded; 0: refused. Both carry a `msg`.
export function changeRegistrationNumber(newPhone: string, serviceOrderID: number | string | undefined, options?: RequestOptions): Promise<Answer<ChangeAnswer>> {
  // `serviceOrderID` may be undefined, yet it still stands as a property of the object handed
  // over.
  return request<ChangeAnswer>('registrationNumberChange', { json: { new_phone: newPhone, serviceOrderID } }, options);
}
