// A member's project registrations: the fees of a project with a chosen referrer,
// and the registrations already made in a programme category.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { amount, envelope, phone, text, z } from './kinds';
import { feeAnswer } from './subscriptions';

// Project types: 1 Bonus, 2 Service, 3 Product.
const projectRecord = z.object({
  projectName: text,
  projectNameBn: text,
  projectCode: z.string().check(z.minLength(1)),
  projectTypeID: z.optional(z.union([z.number(), z.string()])),
});

const registrationHistoryRecord = z.object({
  projectCode: text,
  created_at: text,
  expire_date: text,
  charge: amount,
  referer_name: text,
  referer_phone: phone,
  ref_comission: amount,
  paid_amount: amount,
  projectTypeID: z.nullish(z.union([z.number(), z.string()])),
});

export const answers = {
  // The project comes with the fees: the payment page is told the project by its code.
  fees: z.extend(feeAnswer, { project_info: projectRecord }),
  projectRegistrationHistory: z.extend(envelope, { registration_histories: z.array(registrationHistoryRecord) }),
};

const call = requestWith(answers);

export type ProjectRecord = Partial<z.output<typeof projectRecord>>;
export type ProjectFeeAnswer = z.output<typeof answers.fees>;
export type RegistrationHistoryRecord = z.output<typeof registrationHistoryRecord>;
export type RegistrationHistoryAnswer = z.output<typeof answers.projectRegistrationHistory>;

// status 1 (number only): fees, the member, the referrer and the project; 3: already
// registered for the project; 0: the reference is refused. The project comes with
// all three.
export function getProjectFees(subscription: number | string, reference: string, options?: RequestOptions): Promise<Answer<ProjectFeeAnswer>> {
  return call('fees', { json: { subscription, phone: reference } }, options);
}

export function getRegistrationHistory(categoryID: number | string, options?: RequestOptions): Promise<Answer<RegistrationHistoryAnswer>> {
  return call('projectRegistrationHistory', { query: { project_categoryID: categoryID } }, options);
}
