// The profile form's checks, in the order they run; the first that fails names its alert.
import i18n from '../../../locales';
import { newPinProblem } from '../../../services/inputRules';

/**
 * The photo is null when missing; the other fields use '' for that. The address line is not part
 * of the form checked here.
 */
export type ProfileForm = {
  photo: string | null;
  name: string;
  name_bn: string;
  divisionId: string;
  districtId: string;
  upazilaId: string;
  unionId: string;
  wardId: string;
  categoryId: string;
  branchId: string;
  password: string;
  confirm_password: string;
};

/**
 * Order decides which alert appears: with both category and branch missing, the category is named.
 */
const CHECKS: [(form: ProfileForm) => boolean, string][] = [
  [(f) => !f.photo, 'onboarding:needPhoto'],
  [(f) => f.name === '', 'onboarding:needName'],
  [(f) => f.name_bn === '', 'onboarding:needNameBn'],
  [(f) => f.divisionId === '', 'onboarding:needDivision'],
  [(f) => f.districtId === '', 'onboarding:needDistrict'],
  [(f) => f.upazilaId === '', 'onboarding:needUpazila'],
  [(f) => f.unionId === '', 'onboarding:needUnion'],
  [(f) => f.wardId === '', 'onboarding:needWard'],
  [(f) => f.categoryId === '', 'onboarding:needCategory'],
  [(f) => f.branchId === '', 'onboarding:needBranch'],
];

/**
 * find stops at the first failing check, so an empty form reports just the photo. The PIN rules
 * run last, once all entries of CHECKS pass, and null means that nothing is wrong.
 */
export function profileProblem(form: ProfileForm): string | null {
  const failed = CHECKS.find(([fails]) => fails(form));
  return failed ? i18n.t(failed[1]) : newPinProblem(form.password, form.confirm_password);
}
