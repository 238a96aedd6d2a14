// Changes of the member's registration: the category (status change) and the
// registration number.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { amount, envelope, id, text, z } from './kinds';

const changeableService = z.object({ serviceID: id, serviceName: text, serviceNameBn: text, amount });

export const answers = {
  statusChangeableServices: z.extend(envelope, { data: z.array(changeableService) }),
  currentRegistrationCategory: z.extend(envelope, { data: z.object({ categoryName: text }) }),
  // status 1 (number only): recorded; 0: refused. Both carry a `msg`.
  registrationNumberChange: envelope,
};

const call = requestWith(answers);

export type ChangeableService = z.output<typeof changeableService>;
export type ChangeableServicesAnswer = z.output<typeof answers.statusChangeableServices>;
export type CurrentCategoryAnswer = z.output<typeof answers.currentRegistrationCategory>;
export type ChangeAnswer = z.output<typeof envelope>;

/**
 * Shared by the two lookups below; each spreads `options` after it, so a caller's own `logLine`
 * wins.
 */
const logLine = 'Error fetching services:';

export function getStatusChangeableServices(options?: RequestOptions): Promise<Answer<ChangeableServicesAnswer>> {
  return call('statusChangeableServices', {}, { logLine, ...options });
}

export function getCurrentRegistrationCategory(options?: RequestOptions): Promise<Answer<CurrentCategoryAnswer>> {
  return call('currentRegistrationCategory', {}, { logLine, ...options });
}

export function changeRegistrationNumber(newPhone: string, serviceOrderID: number | string | undefined, options?: RequestOptions): Promise<Answer<ChangeAnswer>> {
  return call('registrationNumberChange', { json: { new_phone: newPhone, serviceOrderID } }, options);
}
