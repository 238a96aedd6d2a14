// The signed-in member's account information ("/getaccountinfo").
import type { MemberRecord } from '../../store';
import { request, type Answer, type RequestOptions } from '../http';
import { isRecord } from '../values';

// The member record as the account answer carries it (id, name, phone, image,
// status, regis_categoryID, categoryName, category_name_for_ID, serial_no,
// updated_at, ...); the store keeps it whole.
export type User = MemberRecord & { branch_name?: string | null };

// The member's personal profile.
export type UserData = {
  name?: string;
  name_bn?: string;
  email?: string | null;
  alt_phone?: string | null;
  father_name?: string | null;
  mother_name?: string | null;
  spouse?: string | null;
  dob?: string | null;
  gender?: string | null;
  identity_type?: 'NID' | 'BC' | string | null;
  identity_no?: string | null;
  birth_certificate?: string | null;
  nationality?: string | null;
  present_address?: string | null;
  permanent_address?: string | null;
  division?: number | string | null;
  district?: number | string | null;
  upazila?: number | string | null;
  unions?: number | string | null;
  village?: number | string | null;
  branch_id?: number | string | null;
};

export type AccountInfo = { status?: unknown; msg?: string; User?: User; UserData?: UserData };

// Only the text "1" counts as success. The Authorization header is the only thing
// that tells the server who is asking. A failure is logged under `logLine`.
export function getAccountInfo(logLine = 'Error fetching user:', options?: RequestOptions): Promise<Answer<AccountInfo>> {
  return request<AccountInfo>('accountInfo', {}, { logLine, ...options });
}

// The answer's member record, when the answer carries one the store can hold.
export function userOf(info: AccountInfo): User | undefined {
  return isRecord(info.User) ? info.User : undefined;
}

// The answer's personal profile, when it carries one.
export function profileOf(info: AccountInfo): UserData | undefined {
  return isRecord(info.UserData) ? info.UserData : undefined;
}
