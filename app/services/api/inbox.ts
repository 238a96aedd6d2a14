// The member's notification inbox: pages of messages and marking all of them seen.
// Both answer a failure with the status 400 and its text in `message`.
import { request, type Answer, type RequestOptions } from '../http';
import { isRecord, shownText } from '../values';

export type InboxMessage = {
  id?: number | string;
  title?: string;
  message?: string;
  // A picture's address; the empty text means none.
  image?: string | null;
  entry_date?: string;
};

export type InboxPage = { status?: unknown; message?: unknown; lists?: unknown };
export type SeenAnswer = { status?: unknown; message?: unknown };

export function getMessagePage(page: number, options?: RequestOptions): Promise<Answer<InboxPage>> {
  return request<InboxPage>('inbox', { pathSuffix: `?page=${page}` }, { logLine: 'Error fetching notifications:', ...options });
}

export function markAllSeen(options?: RequestOptions): Promise<Answer<SeenAnswer>> {
  return request<SeenAnswer>('markAllSeen', {}, { logLine: 'Error marking notifications as seen:', ...options });
}

// The page's records; an absent or unreadable list is an empty one.
export function messagesOf(page: InboxPage): InboxMessage[] {
  const { lists } = page;
  if (!Array.isArray(lists)) return [];
  return lists.filter((item): item is InboxMessage => isRecord(item));
}

export function refusalText(answer: { message?: unknown }): string {
  return shownText(answer.message);
}
