// The signed-in member's account information ("/getaccountinfo").
import { requestWith, type Answer, type RequestOptions } from '../http';
import { memberRecord } from './auth';
import { envelope, z } from './kinds';

const optionalText = z.nullish(z.string());
const optionalId = z.nullish(z.union([z.number(), z.string()]));

// The member's personal profile; every field may be missing.
const personalProfile = z.object({
  name: z.optional(z.string()),
  name_bn: z.optional(z.string()),
  email: optionalText,
  alt_phone: optionalText,
  father_name: optionalText,
  mother_name: optionalText,
  spouse: optionalText,
  dob: optionalText,
  gender: optionalText,
  identity_type: optionalText,
  identity_no: optionalText,
  birth_certificate: optionalText,
  nationality: optionalText,
  present_address: optionalText,
  permanent_address: optionalText,
  division: optionalId,
  district: optionalId,
  upazila: optionalId,
  unions: optionalId,
  village: optionalId,
  branch_id: optionalId,
});

export const answers = {
  // The member record and the personal profile both come with every success.
  accountInfo: z.extend(envelope, {
    User: z.extend(memberRecord, { branch_name: z.nullish(z.string()) }),
    UserData: personalProfile,
  }),
};

const call = requestWith(answers);

export type AccountInfo = z.output<typeof answers.accountInfo>;
export type User = AccountInfo['User'];
export type UserData = z.output<typeof personalProfile>;

// Only the text "1" counts as success. The Authorization header is the only thing
// that tells the server who is asking. A failure is logged under `logLine`.
export function getAccountInfo(logLine = 'Error fetching user:', options?: RequestOptions): Promise<Answer<AccountInfo>> {
  return call('accountInfo', {}, { logLine, ...options });
}
