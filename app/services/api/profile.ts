// The member's own profile and PIN: "/updateinvestorprofile" and "/passwordchange".
import { request, type Answer, type Envelope, type FieldValue, type RequestOptions } from '../http';

// The profile form's parts in the order the server reads them; a name may occur
// twice (the identity parts), the last one counts.
export type ProfileParts = readonly (readonly [string, FieldValue])[];

export function updateProfile(parts: ProfileParts, options: RequestOptions = {}): Promise<Answer<Envelope>> {
  return request<Envelope>('updateProfile', { fields: parts }, options);
}

// The member is known by the Authorization header, which still carries the old PIN.
// An action request, logged as one although it has no connectivity guard.
export function changePin(newPin: string, options: RequestOptions = {}): Promise<Answer<Envelope>> {
  return request<Envelope>('passwordChange', { fields: [['newpassword', newPin]] }, { logLine: 'higher error', ...options });
}
