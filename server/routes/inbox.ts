// The member's notification inbox. Its failures carry the status 400 and a `message`
// in an ordinary answer.
import { answer, inboxRefusal, type Endpoint } from '../http';
import { INVALID_PAGE, lastPage, pageNumber, pageOf } from './common';

/**
 * Both handlers pick out the member's messages by `memberId` from the one shared `world.messages`
 * array, and the seen flags set by the second are what the first reports.
 */
export const inboxEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/msg_list_paginated',
    auth: true,
    body: 'query',
    refusal: 400,
    inbox: true,
    handle: ({ world, member, input, origin }) => {
      const page = pageNumber(input);
      if (page === undefined) return inboxRefusal(INVALID_PAGE);
      // Filtered before paging, so the totals cover the whole inbox. With 23 messages, `last_page`
      // is 3 and page 3 holds the last three. Page 4 gives an empty list, not a refusal.
      const mine = world.messages.filter((m) => m.memberId === member.id);
      const lists = pageOf(mine, page).map((m) => ({
        id: m.id,
        title: m.title,
        message: m.message,
        image: m.image ? origin + m.image : '',
        entry_date: m.entry_date,
        is_seen: m.seen ? 1 : 0,
      }));
      return answer({
        status: 200,
        message: 'Success',
        current_page: page,
        last_page: lastPage(mine.length),
        total: mine.length,
        unseen: mine.filter((m) => !m.seen).length,
        lists,
      });
    },
  },
  {
    method: 'POST',
    path: '/update_seen_all',
    auth: true,
    // A form without fields: nothing in the body is read.
    body: 'none',
    refusal: 400,
    inbox: true,
    handle: ({ world, member }) => {
      let updated = 0;
      for (const m of world.messages) {
        // Skipping messages already seen makes `updated` count real changes, so calling this twice
        // in a row returns 0 the second time.
        if (m.memberId === member.id && !m.seen) {
          m.seen = true;
          updated++;
        }
      }
      return answer({ status: 200, message: 'All messages marked as seen.', updated });
    },
  },
];
