// The service list's state: the services of the last good answer, and per service
// whether a paid order waits for its form or an application for approval. Both are
// asked for again on every focus; the previous rows stay until the answers come. A
// service is shown once its open orders are known: one whose check failed is not
// drawn as new (it may be paid already), the list says so and offers to ask again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getServiceApplicationList } from '../../../services/api/serviceList';
import { getPendingServiceOrder, PENDING_APPROVAL_STATUS, type PendingServiceOrder } from '../../../services/api/serviceOrders';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { refusalAlert } from '../../../services/http';

export type ListedService = { serviceID: number; serviceName?: string; serviceNameBN?: string };

type ByService<T> = Readonly<Record<number, T>>;

// Where the open-order check of each listed service stands.
type Check = 'done' | 'failed';

function withEntry<T>(map: ByService<T>, serviceID: number, entry: T | undefined): ByService<T> {
  if (entry === undefined) {
    if (!(serviceID in map)) return map;
    const next = { ...map };
    delete next[serviceID];
    return next;
  }
  return { ...map, [serviceID]: entry };
}

export function useServiceList() {
  const [services, setServices] = useState<ListedService[]>([]);
  const [openOrders, setOpenOrders] = useState<ByService<PendingServiceOrder>>({});
  const [awaitingApproval, setAwaitingApproval] = useState<ByService<true>>({});
  const [checks, setChecks] = useState<Readonly<Record<number, Check>>>({});
  const [loading, setLoading] = useState(true);
  // The last list request failed: shown with a retry (the rows of an earlier answer
  // stay, said to be as of `shownAt`, when that answer was read).
  const [failed, setFailed] = useState(false);
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  const leaveSignal = useLeaveSignal();

  const askPending = useCallback(async (serviceID: number) => {
    const answer = await getPendingServiceOrder(serviceID, { quiet: true, signal: leaveSignal() });
    if (answer.kind === 'cancelled') return;
    setChecks((map) => ({ ...map, [serviceID]: answer.kind === 'ok' || answer.kind === 'refused' ? 'done' : 'failed' }));
    if (answer.kind !== 'ok' && answer.kind !== 'refused') return;
    const status = answer.kind === 'ok' ? 1 : answer.status;
    const record = answer.kind === 'ok' ? answer.data.data : undefined;
    setOpenOrders((map) => withEntry(map, serviceID, record));
    // The status 2 says an application waits for approval, with or without its record:
    // the service is not offered as new.
    setAwaitingApproval((map) => withEntry(map, serviceID, status === PENDING_APPROVAL_STATUS ? true : undefined));
  }, [leaveSignal]);

  const load = useCallback(async () => {
    const answer = await getServiceApplicationList({ quiet: true, signal: leaveSignal() });
    if (answer.kind === 'cancelled') return;
    // Whatever the answer, the spinner ends: it must not stay over the screen.
    setLoading(false);
    setFailed(answer.kind === 'failed');
    if (answer.kind === 'ok') {
      const listed = answer.data.data;
      setServices(listed);
      setShownAt(Date.now());
      for (const service of listed) void askPending(service.serviceID);
    } else if (answer.kind === 'refused') {
      refusalAlert(answer.msg);
    }
  }, [askPending, leaveSignal]);

  const retry = useCallback(() => {
    setLoading(true);
    return load();
  }, [load]);

  const uncheckedIDs = services.filter((service) => checks[service.serviceID] === 'failed').map((service) => service.serviceID);
  const retryChecks = () => Promise.all(uncheckedIDs.map((serviceID) => askPending(serviceID)));
  // Only services whose open orders are known are drawn.
  const shown = services.filter((service) => checks[service.serviceID] === 'done');

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return {
    services,
    shown,
    openOrders,
    awaitingApproval,
    loading,
    failed,
    shownAt,
    retry,
    checksFailed: uncheckedIDs.length > 0,
    retryChecks,
  };
}
