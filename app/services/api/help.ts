// How to reach the organisation's support team and focal person ("/help_info").
import { request, type Answer, type RequestOptions } from '../http';
import { isRecord } from '../values';

// Every field is text and may be missing.
export type HelpRecord = {
  primary_phone?: string;
  secondary_phone?: string;
  primary_mobile?: string;
  secondary_mobile?: string;
  primary_email?: string;
  secondary_email?: string;
  website?: string;
  name?: string;
  // Spelled so by the server.
  designtion?: string;
  contact?: string;
};

export type HelpInfo = { status?: unknown; msg?: string; help_and_support?: HelpRecord };

export function getHelpInfo(options?: RequestOptions): Promise<Answer<HelpInfo>> {
  return request<HelpInfo>('helpInfo', {}, options);
}

// The answer's record, when it carries one.
export function helpRecordOf(info: HelpInfo): HelpRecord {
  const record = info.help_and_support;
  return isRecord(record) ? record : {};
}
