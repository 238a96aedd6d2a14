// The services a member can apply for ("/service-application-list").
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, id, text, z } from './kinds';

// A service without a readable id cannot be applied for.
const serviceRecord = z.object({ serviceID: id, serviceName: text, serviceNameBN: text });

export const answers = { serviceApplicationList: z.extend(envelope, { data: z.array(serviceRecord) }) };

const call = requestWith(answers);

export type ServiceRecord = z.output<typeof serviceRecord>;
export type ServiceListAnswer = z.output<typeof answers.serviceApplicationList>;

// status 1 (number only): the list; 3: refused with a `msg` for the member.
export function getServiceApplicationList(options?: RequestOptions): Promise<Answer<ServiceListAnswer>> {
  return call('serviceApplicationList', { query: { statuses: 1 } }, { logLine: 'Error fetching services:', ...options });
}
