// Sign-in, the public partner list and PIN recovery.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, id, text, z } from './kinds';

// The member record as the login and account answers carry it; the store keeps it
// whole, fields the app does not read included.
export const memberRecord = z.looseObject({
  id,
  name: z.nullish(z.string()),
  phone: z.optional(z.string()),
  image: z.nullish(z.string()),
  status: z.optional(z.int()),
  regis_categoryID: z.optional(id),
  categoryName: z.nullish(z.string()),
  category_name_for_ID: z.nullish(z.string()),
  serial_no: z.nullish(z.union([z.number(), z.string()])),
  updated_at: z.nullish(z.string()),
});

// A partner without its logo has nothing to show.
const partner = z.object({ image: z.string(), brand_name: text });

export const answers = {
  login: z.extend(envelope, { UserData: memberRecord }),
  // A bare list, no envelope.
  developmentPartners: z.array(partner),
  forgotPass: envelope,
  passwordReset: envelope,
};

const call = requestWith(answers);

export type LoginAnswer = z.output<typeof answers.login>;
export type Partner = z.output<typeof partner>;
export type MessageAnswer = z.output<typeof envelope>;

export type LoginForm = { token?: string | null; username: string; password: string };

// `token` goes out first, and only when a push token is stored.
export function login(form: LoginForm, options?: RequestOptions): Promise<Answer<LoginAnswer>> {
  const fields: [string, string][] = [];
  if (form.token) fields.push(['token', form.token]);
  fields.push(['username', form.username], ['password', form.password]);
  return call('login', { fields }, options);
}

export function developmentPartners(options?: RequestOptions): Promise<Answer<Partner[]>> {
  return call('developmentPartners', {}, options);
}

// status 1: a code was sent to the number; 0: refused.
export function forgotPass(phoneNumber: string, options?: RequestOptions): Promise<Answer<MessageAnswer>> {
  return call('forgotPass', { fields: [['phone', phoneNumber]] }, { logLine: 'higher error', ...options });
}

// status 1: the PIN was changed; 3: refused.
export function passwordReset(
  reset: { password: string; phone: string; code: string },
  options?: RequestOptions,
): Promise<Answer<MessageAnswer>> {
  return call(
    'passwordReset',
    { fields: [['password', reset.password], ['phone', reset.phone], ['code', reset.code]] },
    { logLine: 'higher error', ...options },
  );
}
