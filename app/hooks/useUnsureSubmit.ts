// A submit whose outcome is unknown (it went out and no answer came back: the server
// may have taken it) is not sent again blindly. The next press first asks the server
// what it already holds; when the first one arrived the member is told so and the
// screen goes on as after a success, instead of sending it a second time. When the
// check itself fails nothing is sent, and the next press checks again.
import { useCallback, useRef } from 'react';

import i18n from '../locales';
import { plainAlert, showFailure, type Answer } from '../services/http';

// What the server holds of the earlier submit: it arrived, it did not, or the check
// could not tell (its request failed).
export type Held = 'arrived' | 'absent' | 'unknown';

export type UnsureSubmit = {
  // Sends `work` unless an earlier send is in doubt and the check says it arrived (then
  // `onArrived` runs) or cannot tell. Answers the new answer, or undefined when nothing
  // was sent.
  send: <T>(work: () => Promise<Answer<T>>, check: () => Promise<Held>, onArrived: () => void) => Promise<Answer<T> | undefined>;
};

export function useUnsureSubmit(): UnsureSubmit {
  const unsure = useRef(false);

  const send = useCallback(async <T,>(work: () => Promise<Answer<T>>, check: () => Promise<Held>, onArrived: () => void) => {
    if (unsure.current) {
      const held = await check();
      if (held === 'unknown') {
        showFailure();
        return undefined;
      }
      unsure.current = false;
      if (held === 'arrived') {
        plainAlert(i18n.t('errors:alreadyReceived'));
        onArrived();
        return undefined;
      }
    }
    const answer = await work();
    // A failure before sending leaves nothing new in doubt.
    if (answer.kind === 'failed' && answer.unanswered) unsure.current = true;
    return answer;
  }, []);

  return { send };
}

// The check of a submit that completes a paid service order: the order is closed by
// the submit, so it arrived unless the pending order lookup still shows this order
// waiting for its form.
export function orderStillDue(answer: Answer<{ data?: { serviceOrderID?: unknown } }>, serviceOrderID: unknown): Held {
  if (answer.kind === 'ok') return String(answer.data.data?.serviceOrderID) === String(serviceOrderID) ? 'absent' : 'arrived';
  if (answer.kind === 'refused') return 'arrived';
  return 'unknown';
}
