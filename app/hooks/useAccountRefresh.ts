import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getAccountInfo, type UserData } from '../services/api/account';
import { setUserInfo } from '../store';
import { useLeaveSignal } from './useLeaveSignal';

// Replaces the stored member record by the server's each time the screen gains
// focus, and keeps the member's personal profile of the same answer. Answers other
// than the text "1" and failed requests change nothing (a failure shows the failure
// alert; the next focus asks again). `forceRenderKey` flips after every stored record, so what is keyed by
// it is built afresh.
export function useAccountRefresh(): { forceRenderKey: boolean; profile: UserData } {
  const dispatch = useDispatch();
  const [forceRenderKey, setForceRenderKey] = useState(false);
  const [profile, setProfile] = useState<UserData>({});
  const leaveSignal = useLeaveSignal();

  useFocusEffect(
    useCallback(() => {
      void getAccountInfo(undefined, { signal: leaveSignal() }).then((answer) => {
        if (answer.kind !== 'ok') return;
        setProfile(answer.data.UserData);
        dispatch(setUserInfo(answer.data.User));
        setForceRenderKey((key) => !key);
      });
    }, [dispatch, leaveSignal]),
  );

  return { forceRenderKey, profile };
}
