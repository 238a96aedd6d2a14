// The paging and filters shared by the instant salary statement and the reference
// history. A page change cancels the request of the page before; closing the screen
// cancels every request still running. Only the newest request's answer counts. A
// page that fails is asked for again on the next scroll (never skipped), and the
// failure is shown: in place of the list for the first page, under it for a later one.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Answer } from '../../../services/http';
import type { PageQuery } from '../../../services/api/statements';

export type Kind = '' | -1 | 1 | 2 | 3 | 4 | 5;

export type Filters = { kind: Kind; start: Date | null; end: Date | null };

export type Page<Entry> = { entries: Entry[]; total: unknown };

export type FetchPage<Entry> = (query: PageQuery, signal: AbortSignal) => Promise<Answer<Page<Entry>>>;

// Reads one page of either history: its entries (a list of entries, empty past the
// last page, as the answer's schema holds it) and its total. A refusal cannot come
// (the answers carry no status) and would count as a failure.
export async function readPage<Body, Entry extends object>(
  answer: Promise<Answer<Body>>,
  entriesOf: (body: Body) => Entry[],
  totalOf: (body: Body) => unknown,
): Promise<Answer<Page<Entry>>> {
  const got = await answer;
  if (got.kind !== 'ok') return got.kind === 'refused' ? { kind: 'failed' } : got;
  return { kind: 'ok', data: { entries: entriesOf(got.data), total: totalOf(got.data) } };
}

// A chosen day goes out at noon of that day, so that the day of the UTC timestamp is
// the chosen one whatever the phone's time zone.
function dateParameter(date: Date | null): string {
  if (!date) return '';
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
  return noon.toISOString();
}

export function queryOf(filters: Filters, page: number): PageQuery {
  return {
    start_date: dateParameter(filters.start),
    end_date: dateParameter(filters.end),
    projectCategory: filters.kind,
    page,
  };
}

export function usePagedStatement<Entry>(fetchPage: FetchPage<Entry>) {
  const [filters, setFilters] = useState<Filters>({ kind: '', start: null, end: null });
  const [entries, setEntries] = useState<Entry[]>([]);
  const [total, setTotal] = useState<unknown>(0);
  const [loading, setLoading] = useState(true);
  // The page whose request failed, until a request for a page answers.
  const [failedPage, setFailedPage] = useState<number | null>(null);

  const filtersRef = useRef(filters);
  const state = useRef({ page: 1, loading: true, moreExpected: true, latest: 0 });
  const pageRequest = useRef<AbortController | null>(null);
  const running = useRef(new Set<AbortController>());

  // Sends the request of a page; the caller has set the loading flag.
  const send = useCallback(
    (pageNo: number, cancelPrevious: boolean) => {
      if (cancelPrevious) pageRequest.current?.abort();
      const controller = new AbortController();
      pageRequest.current = controller;
      running.current.add(controller);
      const asked = ++state.current.latest;
      state.current.loading = true;
      void fetchPage(queryOf(filtersRef.current, pageNo), controller.signal).then((answer) => {
        running.current.delete(controller);
        if (answer.kind === 'cancelled' || controller.signal.aborted || asked !== state.current.latest) return;
        if (answer.kind === 'failed') {
          // The page counts as not yet shown: the next scroll asks for it again.
          state.current.page = pageNo - 1;
          setFailedPage(pageNo);
          if (pageNo === 1) setEntries([]);
        } else {
          setFailedPage(null);
        }
        if (answer.kind === 'ok') {
          const received = answer.data.entries;
          setEntries((shown) => (pageNo === 1 ? received : [...shown, ...received]));
          setTotal(answer.data.total);
          if (received.length === 0) state.current.moreExpected = false;
        }
        state.current.loading = false;
        setLoading(false);
      });
    },
    [fetchPage],
  );

  const loadPage = useCallback(
    (pageNo: number, cancelPrevious: boolean) => {
      setLoading(true);
      send(pageNo, cancelPrevious);
    },
    [send],
  );

  // First show: page 1 with the empty filters (the loading flag starts set).
  useEffect(() => {
    const requests = running.current;
    send(1, false);
    return () => {
      for (const controller of requests) controller.abort();
      requests.clear();
    };
  }, [send]);

  const changeFilters = useCallback((next: Filters) => {
    filtersRef.current = next;
    setFilters(next);
  }, []);

  // Near the end of the list: the next page, unless none is expected or a page is
  // still on its way (so no page is skipped).
  const onEndReached = useCallback(() => {
    const current = state.current;
    if (!current.moreExpected || current.loading) return;
    current.page += 1;
    loadPage(current.page, true);
  }, [loadPage]);

  const search = useCallback(() => {
    const current = state.current;
    current.moreExpected = true;
    if (current.page <= 1) {
      current.page = 1;
      loadPage(1, false);
    } else {
      current.page = 1;
      loadPage(1, true);
    }
  }, [loadPage]);

  // The failed page again (the retry button).
  const retry = useCallback(() => {
    const current = state.current;
    if (current.loading) return;
    current.page += 1;
    loadPage(current.page, true);
  }, [loadPage]);

  return { filters, setFilters: changeFilters, entries, total, loading, failedPage, onEndReached, search, retry };
}
