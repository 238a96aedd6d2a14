// Referrers: the member's app and project referrers, the member behind a typed
// number, and the two referrer changes that complete a paid service order.
import { request, type Answer, type RequestOptions, type Envelope } from '../http';

export type ReferrerRecord = { phone?: string | number };
export type ReferenceMember = { name?: string; image?: string | null };

export type RegisteredProject = {
  refRegistrationID?: number | string;
  projectName?: string;
  projectNameBn?: string;
  sponsor_id?: number | string;
};

export type ServiceOrder = { refProjectID?: number | string };

export type UserReferrerAnswer = { status?: unknown; data?: ReferrerRecord };
export type RegisteredProjectsAnswer = { status?: unknown; data?: RegisteredProject[] };
/**
 * The record sits under `refInfo` here but under `data` in UserReferrerAnswer, so the two answers
 * need separate readers although the record type is the same.
 */
export type ProjectReferrerAnswer = { status?: unknown; refInfo?: ReferrerRecord };
export type ServiceOrderAnswer = { status?: unknown; data?: ServiceOrder };
/**
 * The key is `Data` with a capital, unlike `data` in the answers above; property names are
 * case-sensitive, so the two are not interchangeable.
 */
export type ReferenceAnswer = { status?: unknown; msg?: unknown; Data?: ReferenceMember };
export type ChangeAnswer = Envelope;

export function getUserReferrer(options?: RequestOptions): Promise<Answer<UserReferrerAnswer>> {
  return request<UserReferrerAnswer>('userReferrer', {}, options);
}

export function getRegisteredProjects(options?: RequestOptions): Promise<Answer<RegisteredProjectsAnswer>> {
  return request<RegisteredProjectsAnswer>('registeredProjects', {}, options);
}

// `projectID` is a project registration's `refRegistrationID`; empty when none is chosen.
export function getProjectReferrer(projectID: number | string, options?: RequestOptions): Promise<Answer<ProjectReferrerAnswer>> {
  // An empty `projectID` is still handed over as a query key, whereas getServiceExtraFee leaves
  // the key out when it has no project.
  return request<ProjectReferrerAnswer>('projectReferrer', { query: { projectID } }, options);
}

export function getServiceOrder(serviceOrderID: number | string, options?: RequestOptions): Promise<Answer<ServiceOrderAnswer>> {
  return request<ServiceOrderAnswer>('serviceOrderInfo', { query: { serviceOrderID } }, options);
}

// The member who owns an 11-digit mobile number.
export function lookUpReference(reference: string, options?: RequestOptions): Promise<Answer<ReferenceAnswer>> {
  // The text is passed on as given; that it has 11 digits is a precondition for the caller, not
  // checked here.
  return request<ReferenceAnswer>('reference', { json: { reference } }, options);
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

/**
 * Copies the three fields by name. TypeScript accepts a variable with further properties, such as
 * the `projectID` of the other change, and passing `change` itself would hand those to `request`
 * too.
 */
export function changeAppReferrer(change: ReferrerChange, options?: RequestOptions): Promise<Answer<ChangeAnswer>> {
  return request<ChangeAnswer>(
    'appReferenceChange',
    { json: { reference_mobile: change.reference_mobile, serviceOrderID: change.serviceOrderID, serviceID: change.serviceID } },
    options,
  );
}

export function changeProjectReferrer(
  change: ReferrerChange & { projectID: number | string },
  options?: RequestOptions,
): Promise<Answer<ChangeAnswer>> {
  return request<ChangeAnswer>(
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
