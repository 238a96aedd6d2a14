// A member's project registrations: the fees of a project with a chosen referrer,
// and the registrations already made in a programme category.
import { request, type Answer, type RequestOptions } from '../http';
import type { Amount, FeeAnswer } from './subscriptions';

// Project types: 1 Bonus, 2 Service, 3 Product.
export type ProjectRecord = {
  projectName?: string;
  projectNameBn?: string;
  projectCode?: string;
  projectTypeID?: number | string;
};

export type ProjectFeeAnswer = FeeAnswer & { project_info?: ProjectRecord };

// status 1 (number only): fees, the member, the referrer and the project; 3: already
// registered for the project; 0: the reference is refused. The project comes with
// all three.
export function getProjectFees(subscription: number | string, reference: string, options?: RequestOptions): Promise<Answer<ProjectFeeAnswer>> {
  return request<ProjectFeeAnswer>('fees', { json: { subscription, phone: reference } }, options);
}

export type RegistrationHistoryRecord = {
  projectCode?: string;
  created_at?: string;
  expire_date?: string;
  charge?: Amount | null;
  referer_name?: string;
  referer_phone?: string;
  ref_comission?: Amount | null;
  paid_amount?: Amount | null;
  projectTypeID?: number | string | null;
};

export type RegistrationHistoryAnswer = {
  status?: unknown;
  msg?: unknown;
  registration_histories?: RegistrationHistoryRecord[];
};

export function getRegistrationHistory(categoryID: number | string, options?: RequestOptions): Promise<Answer<RegistrationHistoryAnswer>> {
  return request<RegistrationHistoryAnswer>('projectRegistrationHistory', { query: { project_categoryID: categoryID } }, options);
}
