// The inbox's pages and the mark-all-seen request. Requests still running when the
// screen closes are cancelled, and their answers dropped. A page that fails is asked
// for again on the next scroll; a pull starts over from page 1.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { showAlert } from '../../../platform/alert';
import { getMessagePage, markAllSeen, refusalText, type InboxMessage } from '../../../services/api/inbox';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { logInfo } from '../../../services/logger';
import { setNotification } from '../../../store';
import i18n from '../../../locales';

// `onFirstPage` hears the records of page 1 when they first arrive.
export function useInbox(isMounted: () => boolean, onFirstPage?: (records: InboxMessage[]) => void) {
  const dispatch = useDispatch();
  const [messages, setMessages] = useState<InboxMessage[]>([]);
  const [loading, setLoading] = useState(false);
  // The last page request failed (shown with a retry while the list is empty).
  const [failed, setFailed] = useState(false);
  const leaveSignal = useLeaveSignal();
  const inFlight = useRef(false);
  const nextPage = useRef(1);
  const firstPageHeard = useRef(onFirstPage);

  const loadPage = useCallback(
    async (page?: number) => {
      if (inFlight.current || !isMounted()) return;
      inFlight.current = true;
      setLoading(true);
      const wanted = page ?? nextPage.current;
      logInfo('Fetching page:', wanted);
      const answer = await getMessagePage(wanted, { quiet: true, signal: leaveSignal() });
      if (!isMounted() || answer.kind === 'cancelled') return;
      setFailed(answer.kind === 'failed');
      // Page 1 asked for again (a pull) replaces what is shown.
      if (wanted === 1 && answer.kind === 'ok') {
        setMessages([]);
        nextPage.current = 1;
      }

      if (answer.kind === 'refused') {
        showAlert(i18n.t('common:error'), refusalText(answer.data), [{ text: i18n.t('common:ok') }], { cancelable: true });
      } else if (answer.kind === 'ok') {
        const received = answer.data.lists;
        // Only the first arrival: a pull that starts over does not open the message again.
        if (wanted === 1) {
          firstPageHeard.current?.(received);
          firstPageHeard.current = undefined;
        }
        if (received.length > 0) {
          setMessages((held) => [...held, ...received]);
          nextPage.current += 1;
        } else {
          logInfo('No more items to load');
        }
      } else {
        showAlert(i18n.t('common:error'), i18n.t('notifications:loadFailed'), [{ text: i18n.t('common:ok') }]);
      }
      inFlight.current = false;
      setLoading(false);
    },
    [isMounted, leaveSignal],
  );

  const markSeen = useCallback(async () => {
    const answer = await markAllSeen({ quiet: true });
    if (isMounted() && answer.kind === 'ok') dispatch(setNotification(false));
  }, [dispatch, isMounted]);

  useEffect(() => {
    void loadPage(1);
    void markSeen();
  }, [loadPage, markSeen]);

  const loadMore = useCallback(() => void loadPage(), [loadPage]);
  const refresh = useCallback(() => loadPage(1), [loadPage]);

  return { messages, loading, failed, loadMore, refresh };
}
