// Sign-in, number registration, profile creation and PIN recovery and change.
import { branchById, categoryById } from '../catalogue';
import { answer, isAnswer, refuse, requiredMsg, type Endpoint } from '../http';
import { memberRecord } from '../records';
import { credentialHolder, DEMO_CODES, memberByPhone, nationalNumber, serialNo, stamp, type Member } from '../world';
import { confirmCode, isEmail, locationChainError, RESET_CODE_LIFETIME_MS, sendCode, storePhoto } from './common';

/**
 * The PIN is tested and kept as text, so leading zeros count: 001234 is a valid PIN and differs
 * from 1234, which is refused.
 */
const PIN = /^\d{6}$/;

/**
 * A new member passes through `/otpsend` and `/newregistration`, which leaves a profile with
 * `registered` false. `/login`, `/forgotpass` and `/passwordreset` all refuse such a profile until
 * that flag is set. Recovery takes two calls that share a code stored under the member's phone
 * number.
 */
export const authEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/login',
    auth: false,
    body: 'form',
    refusal: 0,
    handle: ({ world, input }) => {
      const missing = input.missing('username', 'password');
      if (missing) return refuse(0, 'Please provide mobile number and PIN.');
      const member = credentialHolder(world, input.filled('username'), input.text('password'));
      if (!member) return refuse(0, 'Invalid mobile number or PIN.');
      // Tested after the credentials, so only someone who gave a matching number and PIN learns
      // that the registration is incomplete.
      if (!member.registered) {
        return refuse(0, 'Your registration is not complete. Please confirm and pay the registration fee first.');
      }
      const token = input.filled('token');
      // A login without a token keeps the push token saved earlier instead of clearing it.
      if (token) member.pushToken = token;
      return answer({ status: 1, msg: 'Login successful.', UserData: memberRecord(member) });
    },
  },
  {
    method: 'POST',
    path: '/otpsend',
    auth: false,
    body: 'form',
    refusal: 0,
    // The status tells the client where to go next: 0 for a number that is invalid or already
    // registered, 3 for a profile that still needs confirming, and 1 for a number free to
    // register. The handler itself sends no code and stores nothing.
    handle: ({ world, input }) => {
      if (input.missing('phone')) return refuse(0, requiredMsg('phone'));
      const number = nationalNumber(input.filled('phone'));
      if (!number) return refuse(0, 'Invalid mobile number.');
      const member = memberByPhone(world, number);
      if (member?.registered) return refuse(0, 'This mobile number is already registered. Please login.');
      if (member) return refuse(3, 'Your profile already exists. Please confirm your registration.');
      return answer({ status: 1, msg: 'Mobile number verified. Please create your profile.' });
    },
  },
  {
    method: 'POST',
    path: '/newregistration',
    auth: false,
    body: 'form',
    refusal: 0,
    // Creates a profile, or replaces an unconfirmed one that has the same phone number. All
    // refusals come before an id is taken or a photo is stored, so a failed attempt leaves nothing
    // behind.
    handle: ({ world, input }) => {
      const missing = input.missing(
        'phone',
        'name',
        'name_bn',
        'pin',
        'regis_categoryID',
        'branch_id',
        'division_id',
        'district_id',
        'upazila_id',
        'union_id',
        'village_id',
      );
      if (missing) return refuse(0, requiredMsg(missing));
      const number = nationalNumber(input.filled('phone'));
      if (!number) return refuse(0, 'Invalid mobile number.');
      const existing = memberByPhone(world, number);
      if (existing?.registered) return refuse(0, 'This mobile number is already registered. Please login.');
      const pin = input.text('pin') ?? '';
      if (!PIN.test(pin)) return refuse(0, 'PIN must be of 6 digits.');
      const email = input.filled('email') ?? null;
      if (email && !isEmail(email)) return refuse(0, 'The email must be a valid email address.');
      const branch = branchById(input.int('branch_id') ?? 0);
      if (!branch) return refuse(0, 'The selected branch is not valid.');
      const categoryId = input.int('regis_categoryID') ?? 0;
      // The category must both exist in the catalogue and be listed by the chosen branch, so a
      // valid category offered only by another branch is refused.
      if (!categoryById(categoryId) || !branch.categories.includes(categoryId)) {
        return refuse(0, 'The selected registration category is not offered by this branch.');
      }
      const chainError = locationChainError(world, {
        division: input.int('division_id'),
        district: input.int('district_id'),
        upazila: input.int('upazila_id'),
        union: input.int('union_id'),
        ward: input.int('village_id'),
      });
      if (chainError) return refuse(0, chainError);
      const photo = input.file('image');
      // The photo is required here, whereas the profile update accepts a form without one.
      if (!photo) return refuse(0, 'Please upload profile picture.');
      if (!photo.mimetype.startsWith('image/')) return refuse(0, 'The profile picture must be an image.');

      const now = stamp(new Date());
      // A repeated registration keeps its id, and therefore its serial number and anything that
      // refers to the member by id. `world.nextId()` runs only for a number that has no profile
      // yet.
      const id = existing?.id ?? world.nextId();
      // The record is built afresh, so apart from the id and `created_at` nothing carries over
      // from an earlier unconfirmed profile: an optional field left out this time becomes null.
      // The form keys `mothername` and `permament_address` are read exactly as spelled, and a
      // client using another spelling would lose those values without any refusal.
      const member: Member = {
        id,
        serial_no: serialNo(id),
        phone: number,
        pin,
        name: input.filled('name') ?? '',
        name_bn: input.filled('name_bn') ?? '',
        email,
        alt_phone: null,
        father_name: input.filled('father_name') ?? null,
        mother_name: input.filled('mothername') ?? null,
        spouse: null,
        dob: null,
        gender: input.filled('gender') ?? null,
        identity_type: null,
        identity_no: input.filled('nid_number') ?? null,
        birth_certificate: input.filled('bc_number') ?? null,
        nationality: 'Bangladeshi',
        present_address: input.filled('current_address') ?? null,
        permanent_address: input.filled('permament_address') ?? null,
        division: input.int('division_id') ?? null,
        district: input.int('district_id') ?? null,
        upazila: input.int('upazila_id') ?? null,
        unions: input.int('union_id') ?? null,
        village: input.int('village_id') ?? null,
        branch_id: branch.id,
        image: '',
        status: 1,
        regis_categoryID: categoryId,
        referrerId: null,
        registered: false,
        designation: 0,
        created_at: existing?.created_at ?? now,
        updated_at: now,
      };
      // The photo's name is built from the member's id, so the record is created with an empty
      // image first and completed here.
      member.image = storePhoto(world, member, photo);
      // Filtering by id before appending keeps one record per member when a profile is replaced.
      // This assigns a new array, so code must read `world.members` again rather than hold on to
      // the old one.
      world.members = [...world.members.filter((m) => m.id !== id), member];
      return answer({ status: 1, msg: 'Your profile has been created. Please confirm your registration.', user_id: id });
    },
  },
  {
    method: 'POST',
    path: '/forgotpass',
    auth: false,
    body: 'form',
    refusal: 0,
    // Requesting again overwrites the entry under the same key, which restarts the code's
    // lifetime.
    handle: ({ world, input, log }) => {
      if (input.missing('phone')) return refuse(0, requiredMsg('phone'));
      const number = nationalNumber(input.filled('phone'));
      if (!number) return refuse(0, 'Invalid mobile number.');
      const member = memberByPhone(world, number);
      if (!member || !member.registered) return refuse(0, 'No account found with this mobile number.');
      sendCode(world, log, `forgot:${member.phone}`, member.phone, DEMO_CODES.forgotPin, 'PIN reset');
      return answer({ status: 1, msg: `A 6 digit verification code has been sent to ${member.phone}.` });
    },
  },
  {
    method: 'POST',
    path: '/passwordreset',
    auth: false,
    body: 'form',
    refusal: 3,
    handle: ({ world, input }) => {
      const missing = input.missing('password', 'phone', 'code');
      if (missing) return refuse(3, requiredMsg(missing));
      // No separate check for an invalid number here: one that cannot be normalised finds no
      // member and gets the "no account" refusal.
      const member = memberByPhone(world, nationalNumber(input.filled('phone')));
      if (!member || !member.registered) return refuse(3, 'No account found with this mobile number.');
      // The key uses the stored phone number rather than the typed one, so it matches the key from
      // `/forgotpass` however the number was written. The lifetime is 15 minutes: a code sent at
      // 12:00 still works at 12:15 and is refused after that.
      const code = confirmCode(world, `forgot:${member.phone}`, input.filled('code'), RESET_CODE_LIFETIME_MS, {
        status: 3,
        unsent: 'Please request a verification code first.',
      });
      // confirmCode returns either a refusal or an object with `spend`. This test separates the
      // two, and the code is still stored at this point.
      if (isAnswer(code)) return code;
      // A PIN that fails its check leaves the code for another try.
      const pin = input.text('password') ?? '';
      if (!PIN.test(pin)) return refuse(3, 'PIN must be of 6 digits.');
      member.pin = pin;
      // Removes the code once the new PIN is set, so the same code cannot reset the PIN a second
      // time.
      code.spend();
      return answer({ status: 1, msg: 'Your PIN has been reset. Please login with your new PIN.' });
    },
  },
  {
    method: 'POST',
    path: '/passwordchange',
    auth: true,
    body: 'form',
    refusal: 3,
    handle: ({ member, input }) => {
      if (input.missing('newpassword')) return refuse(3, requiredMsg('newpassword'));
      const pin = input.text('newpassword') ?? '';
      if (!PIN.test(pin)) return refuse(3, 'PIN must be of 6 digits.');
      member.pin = pin;
      return answer({ status: 1, msg: 'Your PIN has been changed. Please login with your new PIN.' });
    },
  },
];
