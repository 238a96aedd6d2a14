// Sign-in, the public partner list and PIN recovery.
import type { MemberRecord } from '../../store';
import { request, type Answer, type RequestOptions, type Envelope } from '../http';

export type LoginAnswer = { status?: unknown; msg?: unknown; UserData?: MemberRecord };

export type LoginForm = { token?: string | null; username: string; password: string };

// `token` goes out first, and only when a push token is stored.
export function login(form: LoginForm, options?: RequestOptions): Promise<Answer<LoginAnswer>> {
  const fields: [string, string][] = [];
  if (form.token) fields.push(['token', form.token]);
  fields.push(['username', form.username], ['password', form.password]);
  return request<LoginAnswer>('login', { fields }, options);
}

export type Partner = { image?: string; brand_name?: string };

// A bare list, no envelope.
export function developmentPartners(options?: RequestOptions): Promise<Answer<Partner[]>> {
  return request<Partner[]>('developmentPartners', {}, options);
}

export type MessageAnswer = Envelope;

// status 1: a code was sent to the number; 0: refused.
export function forgotPass(phone: string, options?: RequestOptions): Promise<Answer<MessageAnswer>> {
  return request<MessageAnswer>('forgotPass', { fields: [['phone', phone]] }, { logLine: 'higher error', ...options });
}

// status 1: the PIN was changed; 3: refused.
export function passwordReset(
  reset: { password: string; phone: string; code: string },
  options?: RequestOptions,
): Promise<Answer<MessageAnswer>> {
  return request<MessageAnswer>(
    'passwordReset',
    { fields: [['password', reset.password], ['phone', reset.phone], ['code', reset.code]] },
    { logLine: 'higher error', ...options },
  );
}
