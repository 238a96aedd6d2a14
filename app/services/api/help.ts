// How to reach the organisation's support team and focal person ("/help_info").
import { requestWith, type Answer, type RequestOptions } from '../http';
import { envelope, phone, text, z } from './kinds';

// Every field is text (a telephone number also its digits) and may be missing.
const helpRecord = z.object({
  primary_phone: phone,
  secondary_phone: phone,
  primary_mobile: phone,
  secondary_mobile: phone,
  primary_email: text,
  secondary_email: text,
  website: text,
  name: text,
  // Spelled so by the server.
  designtion: text,
  contact: phone,
});

export const answers = { helpInfo: z.extend(envelope, { help_and_support: helpRecord }) };

const call = requestWith(answers);

export type HelpRecord = z.output<typeof helpRecord>;
export type HelpInfo = z.output<typeof answers.helpInfo>;

export function getHelpInfo(options?: RequestOptions): Promise<Answer<HelpInfo>> {
  return call('helpInfo', {}, options);
}
