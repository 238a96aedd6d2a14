// The member's own profile and PIN: "/updateinvestorprofile" and "/passwordchange".
import { requestWith, type Answer, type FieldValue, type RequestOptions } from '../http';
import { envelope, z } from './kinds';

export const answers = { updateProfile: envelope, passwordChange: envelope };

const call = requestWith(answers);

type Envelope = z.output<typeof envelope>;

// The profile form's parts in the order the server reads them; a name may occur
// twice (the identity parts), the last one counts.
export type ProfileParts = readonly (readonly [string, FieldValue])[];

export function updateProfile(parts: ProfileParts, options: RequestOptions = {}): Promise<Answer<Envelope>> {
  return call('updateProfile', { fields: parts }, options);
}

// The member is known by the Authorization header, which still carries the old PIN.
// An action request, logged as one although it has no connectivity guard.
export function changePin(newPin: string, options: RequestOptions = {}): Promise<Answer<Envelope>> {
  return call('passwordChange', { fields: [['newpassword', newPin]] }, { logLine: 'higher error', ...options });
}
