// The new referrer's number and the member it belongs to: every time the number
// changes to 11 characters the member is looked up. Only the answer of the latest
// lookup is shown, so a slow answer for an earlier number cannot name the wrong
// member.
import { useEffect, useRef, useState } from 'react';

import { lookUpReference, type ReferenceMember } from '../../../services/api/referrers';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { refusalAlert } from '../../../services/http';
import { MOBILE_NUMBER_LENGTH } from '../../../services/inputRules';
import i18n from '../../../locales';

export function useReferrerLookup(preset: string) {
  const [number, setNumber] = useState(preset);
  const [member, setMember] = useState<Partial<ReferenceMember>>({});
  const latest = useRef(0);
  const leaveSignal = useLeaveSignal();

  useEffect(() => {
    if (number.length !== MOBILE_NUMBER_LENGTH) return;
    const asked = ++latest.current;
    void lookUpReference(number, { signal: leaveSignal() }).then((answer) => {
      if (asked !== latest.current) return;
      if (answer.kind === 'ok') setMember(answer.data.Data);
      else if (answer.kind !== 'cancelled') {
        // A member shown now would be the one of the number typed before.
        setMember({});
        if (answer.kind === 'refused') refusalAlert(answer.msg);
      }
    });
  }, [number, leaveSignal]);

  return { number, setNumber, member };
}

// The checks of a referrer number before a change is sent; the alert of the first
// that fails, or undefined.
export function referrerNumberProblem(number: string): string | undefined {
  if (number === '') return i18n.t('services:needReferrer');
  if (number.length !== MOBILE_NUMBER_LENGTH) return i18n.t('services:invalidReferrer');
  return undefined;
}
