// How a message record's fields are shown.
import type { InboxMessage } from '../../../services/api/inbox';
import { shownText as text } from '../../../services/values';
import i18n from '../../../locales';
import { localDigits } from '../../../locales/numbers';

const PREVIEW_LENGTH = 80;
const ELLIPSIS = '...';


export const titleOf = (record: InboxMessage) => text(record.title);
export const bodyOf = (record: InboxMessage) => text(record.message);
// The date's digits in the member's language; the title and text stay as sent.
export const dateOf = (record: InboxMessage) => localDigits(text(record.entry_date), i18n.language);

// Shorter than 80 characters: whole; otherwise 77 characters and "..." (UTF-16 units).
export function previewOf(record: InboxMessage): string {
  const body = bodyOf(record);
  if (body === '') return ELLIPSIS;
  return body.length < PREVIEW_LENGTH ? body : body.slice(0, PREVIEW_LENGTH - ELLIPSIS.length) + ELLIPSIS;
}

// The picture's address, or nothing when the record has none.
export function pictureOf(record: InboxMessage): string | undefined {
  const { image } = record;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

export function keyOf(record: InboxMessage, index: number): string {
  const { id } = record;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
}
