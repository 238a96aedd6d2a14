// The member's notification inbox. Its failures carry the status 400 and a `message`
// in an ordinary answer.
import { answer, type Endpoint } from '../http';

const PAGE_SIZE = 10;

export const inboxEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/msg_list_paginated',
    auth: true,
    body: 'query',
    refusal: 400,
    inbox: true,
    handle: ({ world, member, input, origin }) => {
      const page = input.filled('page') === undefined ? 1 : input.int('page');
      if (page === undefined || page < 1) return answer({ status: 400, message: 'Invalid page number.' });
      const mine = world.messages.filter((m) => m.memberId === member.id);
      const lists = mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((m) => ({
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
        last_page: Math.max(1, Math.ceil(mine.length / PAGE_SIZE)),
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
        if (m.memberId === member.id && !m.seen) {
          m.seen = true;
          updated++;
        }
      }
      return answer({ status: 200, message: 'All messages marked as seen.', updated });
    },
  },
];
