// The profile update form: what the saved profile puts into it, the checks before
// it is sent, and the parts it is sent as.
import type { UserData } from '../../../services/api/account';
import type { ProfileParts } from '../../../services/api/profile';
import { shownText } from '../../../services/values';
import i18n from '../../../locales';

export type ProfileForm = {
  name: string;
  name_bn: string;
  email: string;
  alt_phone: string;
  father_name: string;
  mother_name: string;
  spouse: string;
  gender: string;
  identity_no: string;
  identity_type: string;
  birth_certificate: string;
  nationality: string;
  present_address: string;
  permanent_address: string;
};

const FORM_FIELDS: (keyof ProfileForm)[] = [
  'name',
  'name_bn',
  'email',
  'alt_phone',
  'father_name',
  'mother_name',
  'spouse',
  'gender',
  'identity_no',
  'identity_type',
  'birth_certificate',
  'nationality',
  'present_address',
  'permanent_address',
];

export const emptyForm = (): ProfileForm =>
  Object.fromEntries(FORM_FIELDS.map((field) => [field, ''])) as ProfileForm;

// A value the answer leaves out or sends as null (or as anything but a text or a
// number) goes into the form as an empty text.
export function formFromProfile(profile: UserData): ProfileForm {
  const form = emptyForm();
  for (const field of FORM_FIELDS) form[field] = shownText(profile[field]);
  return form;
}

// How the member came here: from the identity entry (with the number just typed) or
// from the profile screen.
export type ArrivalParams = { isFirstTime?: boolean; id_type?: string; nid?: string; birth_certificate?: string } | undefined;

const cameFromIdentityEntry = (params: ArrivalParams) => params?.isFirstTime === true;

// The read-only identity field.
export function identityShown(params: ArrivalParams, profile: UserData): string {
  if (cameFromIdentityEntry(params)) {
    return params?.id_type === 'NID' ? `NID-${shownText(params.nid)}` : `B.C.-${shownText(params?.birth_certificate)}`;
  }
  if (profile.identity_type === 'NID') return `NID-${shownText(profile.identity_no)}`;
  if (profile.identity_type === 'BC') return `B.C.-${shownText(profile.birth_certificate)}`;
  return '';
}

// Dates of birth travel as "YYYY-MM-DD" and are held as local calendar dates.
export function parseDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');
const sentDate = (date: Date | null) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';
export const shownDate = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

// Accounts last updated before this day still have to choose their branch.
const BRANCH_CUTOFF = '2024-01-18';

export function branchRequired(updatedAt: unknown): boolean {
  const date = parseDate(updatedAt);
  return date !== null && sentDate(date) < BRANCH_CUTOFF;
}

type AddressIds = { division: string; district: string; upazila: string; union: string; ward: string };

export type Submission = {
  form: ProfileForm;
  dob: Date | null;
  address: AddressIds;
  branchId: string;
  withBranch: boolean;
};

// The first check that fails, or null.
export function profileProblem({ form, dob, address, branchId, withBranch }: Submission): string | null {
  const checks: [boolean, string][] = [
    [form.name === '', 'profile:needName'],
    [form.name_bn === '', 'profile:needNameBn'],
    [form.father_name === '', 'profile:needFather'],
    [form.mother_name === '', 'profile:needMother'],
    [form.alt_phone === '', 'profile:needEmergency'],
    [dob === null, 'profile:needDob'],
    [form.present_address === '', 'profile:needAddress'],
    [address.division === '', 'profile:needDivision'],
    [address.district === '', 'profile:needDistrict'],
    [address.upazila === '', 'profile:needUpazila'],
    [address.union === '', 'profile:needUnion'],
    [address.ward === '', 'profile:needWard'],
    [withBranch && branchId === '', 'profile:needBranch'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? i18n.t(failed[1]) : null;
}

// The parts in the server's order. The identity goes a second time at the end: as
// on file, or as just entered on the identity screen.
export function profileParts(
  { form, dob, address, branchId, withBranch }: Submission,
  params: ArrivalParams,
  profile: UserData,
  picture: string | null,
): ProfileParts {
  const parts: [string, string | { uri: string }][] = [
    ['name', form.name],
    ['name_bn', form.name_bn],
    ['email', form.email],
    ['alt_phone', form.alt_phone],
    ['father', form.father_name],
    ['mother', form.mother_name],
    ['spouse', form.spouse],
    ['dob', sentDate(dob)],
    ['gender', form.gender],
    ['identity_no', form.identity_no],
    ['identity_type', form.identity_type],
    ['birth_certificate', form.birth_certificate],
    ['nationality', form.nationality],
    ['address', form.present_address],
    ['permanent_address', form.permanent_address],
    ['division', address.division],
    ['district', address.district],
    ['upazila', address.upazila],
    ['unions', address.union],
    ['village', address.ward],
  ];
  if (withBranch) parts.push(['branch_id', branchId]);
  if (!cameFromIdentityEntry(params)) {
    parts.push(
      ['identity_no', shownText(profile.identity_no)],
      ['identity_type', shownText(profile.identity_type)],
      ['birth_certificate', shownText(profile.birth_certificate)],
    );
  } else if (params?.id_type === 'NID') {
    parts.push(['identity_no', shownText(params.nid)], ['identity_type', 'NID']);
  } else {
    parts.push(['birth_certificate', shownText(params?.birth_certificate)], ['identity_type', 'BC']);
  }
  if (picture) parts.push(['image', { uri: picture }]);
  return parts;
}
