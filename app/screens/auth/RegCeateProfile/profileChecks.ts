// The profile form's checks, in the order they run; the first that fails names its alert.
import { newPinProblem } from '../../../services/inputRules';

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

const CHECKS: [(form: ProfileForm) => boolean, string][] = [
  [(f) => !f.photo, 'Please upload profile picture'],
  [(f) => f.name === '', 'Please enter name'],
  [(f) => f.name_bn === '', 'Please enter bangla name'],
  [(f) => f.divisionId === '', 'Please enter division'],
  [(f) => f.districtId === '', 'Please enter district'],
  [(f) => f.upazilaId === '', 'Please enter upazila'],
  [(f) => f.unionId === '', 'Please enter union'],
  [(f) => f.wardId === '', 'Please enter ward'],
  [(f) => f.categoryId === '', 'Please enter registration category'],
  [(f) => f.branchId === '', 'Please enter branch'],
];

export function profileProblem(form: ProfileForm): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? newPinProblem(form.password, form.confirm_password);
}
