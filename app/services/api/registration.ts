// Number registration and profile creation of a newcomer.
import type { PictureFile } from '../../platform/files';
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, z } from './kinds';

export const answers = { otpSend: envelope, newRegistration: envelope };

const call = requestWith(answers);

export type StatusAnswer = z.output<typeof envelope>;

// status 1: the number may start a profile; 3: it already stands at the subscription step.
export function sendRegistrationOtp(phone: string, options?: RequestOptions): Promise<Answer<StatusAnswer>> {
  return call('otpSend', { fields: [['phone', phone]] }, options);
}

export type NewProfile = {
  phone: string;
  name: string;
  name_bn: string;
  pin: string;
  regis_categoryID: string;
  branch_id: string;
  current_address: string;
  division_id: string;
  district_id: string;
  upazila_id: string;
  union_id: string;
  village_id: string;
  image: PictureFile;
};

// The server takes the full member form; what the newcomer does not fill in at this
// step goes out empty.
export function createProfile(profile: NewProfile, options?: RequestOptions): Promise<Answer<StatusAnswer>> {
  const fields = [
    ['phone', profile.phone],
    ['name', profile.name],
    ['name_bn', profile.name_bn],
    ['email', ''],
    ['pin', profile.pin],
    ['regis_categoryID', profile.regis_categoryID],
    ['branch_id', profile.branch_id],
    ['current_address', profile.current_address],
    ['otp', ''],
    ['nid_number', ''],
    ['bc_number', ''],
    ['father_name', ''],
    ['mothername', ''],
    ['permament_address', ''],
    ['prefession', ''],
    ['maritial_status', ''],
    ['gender', ''],
    ['religion', ''],
    ['reference_number', ''],
    ['reference_id', '0'],
    ['division_id', profile.division_id],
    ['district_id', profile.district_id],
    ['upazila_id', profile.upazila_id],
    ['union_id', profile.union_id],
    ['village_id', profile.village_id],
    ['image', profile.image],
  ] as const;
  return call('newRegistration', { fields }, options);
}
