import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getAccountInfo, profileOf, userOf, type UserData } from '../services/api/account';
import { setUserInfo, type MemberRecord } from '../store';
import { useLeaveSignal } from './useLeaveSignal';

// Replaces the stored member record by the server's each time the screen gains
// focus, and keeps the member's personal profile of the same answer. Answers other
// than the text "1" and failed requests change nothing (a failure shows the failure
// alert; the next focus asks again). `forceRenderKey` flips after every stored record, so what is keyed by
// it is built afresh.
// `refresh` reads the account again on request and answers the record stored, or
// null when none was.
export function useAccountRefresh(): { forceRenderKey: boolean; profile: UserData; refresh: () => Promise<MemberRecord | null> } {
  const dispatch = useDispatch();
  const [forceRenderKey, setForceRenderKey] = useState(false);
  const [profile, setProfile] = useState<UserData>({});
  const leaveSignal = useLeaveSignal();

  const refresh = useCallback(async () => {
    const answer = await getAccountInfo(undefined, { signal: leaveSignal() });
    if (answer.kind !== 'ok') return null;
    setProfile(profileOf(answer.data) ?? {});
    const user = userOf(answer.data);
    if (!user) return null;
    dispatch(setUserInfo(user));
    setForceRenderKey((key) => !key);
    return user;
  }, [dispatch, leaveSignal]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  return { forceRenderKey, profile, refresh };
}
