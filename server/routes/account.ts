// The signed-in member's account: information, promotion ladder, profile update.
import { branchById, DESIGNATIONS } from '../catalogue';
import { answer, refuse, requiredMsg, type Endpoint } from '../http';
import { memberRecord, profileRecord } from '../records';
import { BRANCH_CUTOFF, nationalNumber, stamp } from '../world';
import { isEmail, locationChainError, storePhoto } from './common';

/**
 * Maps form field names to the words used in the "missing field" refusal. A field without an
 * entry, such as `division`, is reported under its own name.
 */
const LABELS: Record<string, string> = {
  father: "father's name",
  mother: "mother's name",
  alt_phone: 'emergency contact number',
  dob: 'date of birth',
  address: 'address',
  unions: 'union',
  village: 'ward',
};

/**
 * The alternation sits inside one anchored group, so 10, 13 or 17 digits pass while 11 or 16 fail,
 * as does a number with spaces or dashes.
 */
const NID = /^(\d{10}|\d{13}|\d{17})$/;
const BIRTH_CERTIFICATE = /^\d{17}$/;

/**
 * Accepts only a real calendar day written as YYYY-MM-DD whose UTC midnight has already passed.
 * 2024-02-29 passes, while 2023-02-29 and tomorrow's date are refused.
 */
function validDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const d = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date such as month 13.
  // Comparing the text with its round trip catches days that the parser would roll over, for
  // example 30 February turning into a day in March.
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === text && d.getTime() < Date.now();
}

export const accountEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/getaccountinfo',
    auth: true,
    body: 'none',
    refusal: 0,
    // The status here is the string '1', whereas the profile update below answers with the number
    // 1, so a strict comparison on the client has to tell them apart.
    handle: ({ member }) => answer({ status: '1', msg: 'Success', User: memberRecord(member), UserData: profileRecord(member) }),
  },
  {
    method: 'GET',
    path: '/user_designation_state',
    auth: true,
    body: 'query',
    refusal: 3,
    // `statuses` must be present, but its value is not used. The whole ladder is returned, with
    // the member's own step marked.
    handle: ({ member, input }) => {
      if (input.missing('statuses')) return refuse(3, requiredMsg('statuses'));
      if (member.status !== 1) return refuse(3, 'Your account is not active. Promotions are shown for active accounts only.');
      // `member.designation` is a zero-based index into DESIGNATIONS, while the ids sent out start
      // at 1. A member with designation 2 therefore sees the entry with id 3 as active.
      const lists = DESIGNATIONS.map((title, i) => ({
        id: i + 1,
        designation_title: title,
        is_active: i === member.designation ? 1 : 0,
      }));
      return answer({ status: '1', msg: 'Success', lists });
    },
  },
  {
    method: 'POST',
    path: '/updateinvestorprofile',
    auth: true,
    body: 'form',
    refusal: 3,
    // Every check comes before the first write to the member, so a refused request leaves the
    // profile as it was. Keep new checks above the Object.assign.
    handle: ({ world, member, input }) => {
      const missing = input.missing(
        'name',
        'name_bn',
        'father',
        'mother',
        'alt_phone',
        'dob',
        'address',
        'division',
        'district',
        'upazila',
        'unions',
        'village',
      );
      if (missing) return refuse(3, requiredMsg(LABELS[missing] ?? missing));
      const dob = input.filled('dob') ?? '';
      if (!validDate(dob)) return refuse(3, 'The date of birth is not a valid date.');
      const email = input.filled('email') ?? null;
      if (email && !isEmail(email)) return refuse(3, 'The email must be a valid email address.');
      // The normalised number is what gets stored, not the text as typed.
      const altPhone = nationalNumber(input.filled('alt_phone'));
      if (!altPhone) return refuse(3, 'The emergency contact number is not a valid mobile number.');
      // The form calls the last two levels `unions` and `village`, while the chain check calls
      // them `union` and `ward`. The member record keeps the form's names.
      const ids = {
        division: input.int('division'),
        district: input.int('district'),
        upazila: input.int('upazila'),
        union: input.int('unions'),
        ward: input.int('village'),
      };
      const chainError = locationChainError(world, ids);
      if (chainError) return refuse(3, chainError);

      // Accounts last updated before the cut-off still have to choose their branch.
      const needsBranch = member.updated_at.slice(0, 10) < BRANCH_CUTOFF;
      // When the last update falls on the cut-off day or later, `branch_id` is ignored and the
      // branch stays unchanged. A successful update also renews `updated_at`, which is what this
      // test reads next time.
      const branch = needsBranch ? branchById(input.int('branch_id') ?? 0) : undefined;
      if (needsBranch && !branch) {
        return refuse(3, input.filled('branch_id') ? 'The selected branch is not valid.' : requiredMsg('branch'));
      }

      // The identity parts may come twice; the last of each counts.
      const type = input.filled('identity_type');
      const identityNo = input.filled('identity_no') ?? null;
      const birthCertificate = input.filled('birth_certificate') ?? null;
      // Only the number that belongs to the chosen type is checked. With type NID, a malformed
      // birth certificate number in the same form neither blocks the update nor gets saved.
      if (type === 'NID' && !(identityNo && NID.test(identityNo))) {
        return refuse(3, 'The NID number must have 10, 13 or 17 digits.');
      }
      if (type === 'BC' && !(birthCertificate && BIRTH_CERTIFICATE.test(birthCertificate))) {
        return refuse(3, 'The birth certificate number must have 17 digits.');
      }
      if (type !== 'NID' && type !== 'BC') return refuse(3, 'Please provide your NID or birth certificate number.');

      const photo = input.file('image');
      if (photo && !photo.mimetype.startsWith('image/')) return refuse(3, 'The profile picture must be an image.');

      // Optional fields fall back to the stored value when left blank, except the email, which
      // becomes null. Of the two identity numbers only the one for the chosen type is replaced, so
      // switching from NID to BC keeps the old NID number on record.
      Object.assign(member, {
        name: input.filled('name'),
        name_bn: input.filled('name_bn'),
        email,
        alt_phone: altPhone,
        father_name: input.filled('father'),
        mother_name: input.filled('mother'),
        dob,
        present_address: input.filled('address'),
        spouse: input.filled('spouse') ?? member.spouse,
        gender: input.filled('gender') ?? member.gender,
        nationality: input.filled('nationality') ?? member.nationality,
        permanent_address: input.filled('permanent_address') ?? member.permanent_address,
        division: ids.division,
        district: ids.district,
        upazila: ids.upazila,
        unions: ids.union,
        village: ids.ward,
        identity_type: type,
        identity_no: type === 'NID' ? identityNo : member.identity_no,
        birth_certificate: type === 'BC' ? birthCertificate : member.birth_certificate,
        updated_at: stamp(new Date()),
      });
      if (branch) member.branch_id = branch.id;
      if (photo) member.image = storePhoto(world, member, photo);
      return answer({ status: 1, msg: 'Your profile has been updated successfully.' });
    },
  },
];
