// The signal of the screen's requests: aborted when the screen goes away, so that a
// request of a screen that was left ends there (as `cancelled`) and draws nothing.
// Read it when sending (`{ signal: leaveSignal() }`).
import { useCallback, useEffect, useRef } from 'react';

export function useLeaveSignal(): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    if (controller.current.signal.aborted) controller.current = new AbortController();
    const current = controller.current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current.signal, []);
}
