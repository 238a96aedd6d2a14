import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getAccountInfo, type UserData } from '../services/api/account';
import { setUserInfo, useAppSelector } from '../store';
import { useLeaveSignal } from './useLeaveSignal';

// Replaces the stored member record by the server's each time the screen gains
// focus, and keeps the member's personal profile of the same answer. `forceRenderKey`
// flips after every stored record, so what is keyed by it is built afresh.
// A refresh that brings no record (a failure, a refusal, an answer without the record)
// changes nothing and shows no alert: the screen keeps the record it has and says that
// it could not be refreshed, and since when it is shown (`staleSince`, the time the
// record was read; `stale` without it). The next focus asks again.
export function useAccountRefresh(): { forceRenderKey: boolean; profile: UserData; stale: boolean; staleSince: number | undefined } {
  const dispatch = useDispatch();
  const [forceRenderKey, setForceRenderKey] = useState(false);
  const [profile, setProfile] = useState<UserData>({});
  const [stale, setStale] = useState(false);
  const fetchedAt = useAppSelector((state) => state.user.fetchedAt);
  const leaveSignal = useLeaveSignal();

  useFocusEffect(
    useCallback(() => {
      void getAccountInfo(undefined, { quiet: true, signal: leaveSignal() }).then((answer) => {
        if (answer.kind === 'cancelled') return;
        if (answer.kind !== 'ok') {
          setStale(true);
          return;
        }
        setProfile(answer.data.UserData);
        dispatch(setUserInfo(answer.data.User));
        setStale(false);
        setForceRenderKey((key) => !key);
      });
    }, [dispatch, leaveSignal]),
  );

  return { forceRenderKey, profile, stale, staleSince: stale ? fetchedAt : undefined };
}
