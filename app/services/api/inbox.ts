// The member's notification inbox: pages of messages and marking all of them seen.
// Both answer a failure with the status 400 and its text in `message`.
import { requestWith, type Answer, type RequestOptions } from '../http';
import { shownText } from '../values';
import { note, z } from './kinds';

const inboxMessage = z.object({
  id: z.optional(z.union([z.number(), z.string()])),
  title: z.optional(z.string()),
  message: z.optional(z.string()),
  // A picture's address; the empty text means none.
  image: z.nullish(z.string()),
  entry_date: z.optional(z.string()),
});

// The inbox's envelope carries its text in `message`.
const inboxEnvelope = z.looseObject({ status: z.optional(z.unknown()), message: z.optional(note) });

export const answers = {
  // A page without its list is no page: the list is there, empty after the last page.
  inbox: z.extend(inboxEnvelope, { lists: z.array(inboxMessage) }),
  markAllSeen: inboxEnvelope,
};

const call = requestWith(answers);

export type InboxMessage = z.output<typeof inboxMessage>;
export type InboxPage = z.output<typeof answers.inbox>;
export type SeenAnswer = z.output<typeof answers.markAllSeen>;

export function getMessagePage(page: number, options?: RequestOptions): Promise<Answer<InboxPage>> {
  return call('inbox', { pathSuffix: `?page=${page}` }, { logLine: 'Error fetching notifications:', ...options });
}

export function markAllSeen(options?: RequestOptions): Promise<Answer<SeenAnswer>> {
  return call('markAllSeen', {}, { logLine: 'Error marking notifications as seen:', ...options });
}

export function refusalText(answer: { message?: unknown }): string {
  return shownText(answer.message);
}
