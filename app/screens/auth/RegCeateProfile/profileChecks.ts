// The profile form's checks, in the order they run; the first that fails names its alert.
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
  [(f) => f.password === '', 'Please enter 6 digit PIN'],
  [(f) => f.password.length !== 6, 'PIN must be of 6 digits'],
  [(f) => f.confirm_password !== f.password, 'PIN and confirm PIN mismatch'],
];

export function profileProblem(form: ProfileForm): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null;
}
