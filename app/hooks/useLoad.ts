// A screen's data load: sent when the screen opens (or each time it gains focus),
// quiet (the screen shows the failure itself, with a retry) and cancelled when the
// screen goes away. `load` (kept stable with useCallback) reads the answer into the
// screen's state and hands it back; the hook keeps what the member sees: loading,
// failed (no data to draw), or done. Only the newest load's answer counts.
// With `keepShown`, a reload that fails after an answer was drawn keeps that answer
// on the screen: `staleSince` is then the time it was read (null while it is current).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Answer, RequestOptions } from '../services/http';
import { useLeaveSignal } from './useLeaveSignal';

export type Load = (options: RequestOptions, isLatest: () => boolean) => Promise<Answer<unknown>> | undefined;

export type LoadState = { loading: boolean; failed: boolean; staleSince: number | null; reload: () => Promise<void> };

type LoadOptions = { onFocus?: boolean; keepShown?: boolean };

export function useLoad(load: Load, { onFocus = false, keepShown = false }: LoadOptions = {}): LoadState {
  const leaveSignal = useLeaveSignal();
  const [phase, setPhase] = useState<'loading' | 'failed' | 'done' | 'stale'>('loading');
  // When the answer on the screen was read.
  const readAt = useRef<number | null>(null);
  const [staleSince, setStaleSince] = useState<number | null>(null);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const asked = ++latest.current;
    const isLatest = () => asked === latest.current;
    const sent = load({ quiet: true, signal: leaveSignal() }, isLatest);
    if (!sent) {
      setPhase('done');
      return;
    }
    setPhase((shown) => (shown === 'failed' ? 'loading' : shown));
    const answer = await sent;
    if (!isLatest() || answer.kind === 'cancelled') return;
    if (answer.kind !== 'failed') {
      readAt.current = Date.now();
      setStaleSince(null);
      setPhase('done');
    } else if (keepShown && readAt.current !== null) {
      setStaleSince(readAt.current);
      setPhase('stale');
    } else {
      setPhase('failed');
    }
  }, [keepShown, leaveSignal, load]);

  useEffect(() => {
    if (!onFocus) void reload();
  }, [onFocus, reload]);
  useFocusEffect(
    useCallback(() => {
      if (onFocus) void reload();
    }, [onFocus, reload]),
  );

  return {
    loading: phase === 'loading',
    failed: phase === 'failed',
    staleSince: phase === 'stale' ? staleSince : null,
    reload,
  };
}
