// Referrers: the member's app and project referrers, the member behind a typed
// number, and the two referrer changes that complete a paid service order.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, id, text, z } from './kinds';

// A referrer is shown by the number, a text (a number would have lost its leading 0):
// a record without one is no referrer.
const referrerRecord = z.object({ phone: z.string().check(z.trim(), z.minLength(1)) });
const referenceMember = z.object({ name: text, image: z.nullish(z.string()) });
const registeredProject = z.object({
  refRegistrationID: id,
  projectName: text,
  projectNameBn: text,
  sponsor_id: z.nullish(z.union([z.number(), z.string()])),
});

export const answers = {
  userReferrer: z.extend(envelope, { data: referrerRecord }),
  registeredProjects: z.extend(envelope, { data: z.array(registeredProject) }),
  projectReferrer: z.extend(envelope, { refInfo: referrerRecord }),
  serviceOrderInfo: z.extend(envelope, { data: z.object({ refProjectID: id }) }),
  reference: z.extend(envelope, { Data: referenceMember }),
  appReferenceChange: envelope,
  projectReferenceChange: envelope,
};

const call = requestWith(answers);

export type ReferrerRecord = z.output<typeof referrerRecord>;
export type ReferenceMember = z.output<typeof referenceMember>;
export type RegisteredProject = z.output<typeof registeredProject>;
export type UserReferrerAnswer = z.output<typeof answers.userReferrer>;
export type RegisteredProjectsAnswer = z.output<typeof answers.registeredProjects>;
export type ProjectReferrerAnswer = z.output<typeof answers.projectReferrer>;
export type ServiceOrderAnswer = z.output<typeof answers.serviceOrderInfo>;
export type ReferenceAnswer = z.output<typeof answers.reference>;
export type ChangeAnswer = z.output<typeof envelope>;

export function getUserReferrer(options?: RequestOptions): Promise<Answer<UserReferrerAnswer>> {
  return call('userReferrer', {}, options);
}

export function getRegisteredProjects(options?: RequestOptions): Promise<Answer<RegisteredProjectsAnswer>> {
  return call('registeredProjects', {}, options);
}

// `projectID` is a project registration's `refRegistrationID`; empty when none is chosen.
export function getProjectReferrer(projectID: number | string, options?: RequestOptions): Promise<Answer<ProjectReferrerAnswer>> {
  return call('projectReferrer', { query: { projectID } }, options);
}

export function getServiceOrder(serviceOrderID: number | string, options?: RequestOptions): Promise<Answer<ServiceOrderAnswer>> {
  return call('serviceOrderInfo', { query: { serviceOrderID } }, options);
}

// The member who owns an 11-digit mobile number.
export function lookUpReference(reference: string, options?: RequestOptions): Promise<Answer<ReferenceAnswer>> {
  return call('reference', { json: { reference } }, options);
}

export type ReferrerChange = {
  reference_mobile: string;
  /**
   * The key has to be written even when no order id is known, because the property is not
   * optional; JSON.stringify leaves out a key whose value is undefined.
   */
  serviceOrderID: number | string | undefined;
  serviceID: number | undefined;
};

export function changeAppReferrer(change: ReferrerChange, options?: RequestOptions): Promise<Answer<ChangeAnswer>> {
  return call(
    'appReferenceChange',
    { json: { reference_mobile: change.reference_mobile, serviceOrderID: change.serviceOrderID, serviceID: change.serviceID } },
    options,
  );
}

export function changeProjectReferrer(
  change: ReferrerChange & { projectID: number | string },
  options?: RequestOptions,
): Promise<Answer<ChangeAnswer>> {
  return call(
    'projectReferenceChange',
    {
      json: {
        reference_mobile: change.reference_mobile,
        serviceOrderID: change.serviceOrderID,
        serviceID: change.serviceID,
        projectID: change.projectID,
      },
    },
    options,
  );
}
