// The services a member can apply for ("/service-application-list").
import { request, type Answer, type RequestOptions } from '../http';

export type ServiceRecord = {
  serviceID?: number | string;
  serviceName?: string;
  serviceNameBN?: string;
};

export type ServiceListAnswer = { status?: unknown; msg?: unknown; data?: ServiceRecord[] };

// status 1 (number only): the list; 3: refused with a `msg` for the member.
export function getServiceApplicationList(options?: RequestOptions): Promise<Answer<ServiceListAnswer>> {
  return request<ServiceListAnswer>('serviceApplicationList', { query: { statuses: 1 } }, { logLine: 'Error fetching services:', ...options });
}
