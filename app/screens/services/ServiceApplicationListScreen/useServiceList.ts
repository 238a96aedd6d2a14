// The service list's state: the services of the last good answer, and per service
// whether a paid order waits for its form or an application for approval. Both are
// asked for again on every focus; the previous rows stay until the answers come.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getServiceApplicationList } from '../../../services/api/serviceList';
import { getPendingServiceOrder, PENDING_APPROVAL_STATUS, type PendingServiceOrder } from '../../../services/api/serviceOrders';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { refusalAlert } from '../../../services/http';
import { isRecord, wholeNumber } from '../../../services/values';

export type ListedService = { serviceID: number; serviceName?: string; serviceNameBN?: string };

type ByService = Readonly<Record<number, PendingServiceOrder>>;

function withEntry(map: ByService, serviceID: number, entry: PendingServiceOrder | undefined): ByService {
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
  const [openOrders, setOpenOrders] = useState<ByService>({});
  const [awaitingApproval, setAwaitingApproval] = useState<ByService>({});
  const [loading, setLoading] = useState(true);
  // The last list request failed: shown with a retry (the rows of an earlier answer
  // stay, said to be as of `shownAt`, when that answer was read).
  const [failed, setFailed] = useState(false);
  const [shownAt, setShownAt] = useState<number | undefined>(undefined);
  const leaveSignal = useLeaveSignal();

  const askPending = useCallback(async (serviceID: number) => {
    const answer = await getPendingServiceOrder(serviceID, { signal: leaveSignal() });
    if (answer.kind !== 'ok' && answer.kind !== 'refused') return;
    const status = answer.kind === 'ok' ? 1 : answer.status;
    // Only a record counts as a pending order; an answer without one leaves the service free.
    const data: unknown = answer.data.data;
    const record = isRecord(data) ? (data as PendingServiceOrder) : undefined;
    setOpenOrders((map) => withEntry(map, serviceID, status === 1 ? record : undefined));
    setAwaitingApproval((map) => withEntry(map, serviceID, status === PENDING_APPROVAL_STATUS ? record : undefined));
  }, [leaveSignal]);

  const load = useCallback(async () => {
    const answer = await getServiceApplicationList({ quiet: true, signal: leaveSignal() });
    if (answer.kind === 'cancelled') return;
    // Whatever the answer, the spinner ends: it must not stay over the screen.
    setLoading(false);
    setFailed(answer.kind === 'failed');
    if (answer.kind === 'ok') {
      const list = Array.isArray(answer.data.data) ? answer.data.data : [];
      // A record without a readable id cannot be applied for.
      const listed = list.flatMap((record) => {
        const serviceID = wholeNumber(record?.serviceID);
        return serviceID === undefined ? [] : [{ ...record, serviceID }];
      });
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

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { services, openOrders, awaitingApproval, loading, failed, shownAt, retry };
}
