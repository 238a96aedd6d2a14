import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getAccountInfo, userOf } from '../../../services/api/account';
import { setUserInfo } from '../../../store';

// Replaces the stored member record by the server's each time the screen gains
// focus. Answers other than the text "1" and failed requests change nothing (a
// failure is logged by the request). The returned key flips after every stored
// record, so what is keyed by it is built afresh.
export function useAccountRefresh(): boolean {
  const dispatch = useDispatch();
  const [forceRenderKey, setForceRenderKey] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void getAccountInfo().then((answer) => {
        if (answer.kind !== 'ok') return;
        const user = userOf(answer.data);
        if (!user) return;
        dispatch(setUserInfo(user));
        setForceRenderKey((key) => !key);
      });
    }, [dispatch]),
  );

  return forceRenderKey;
}
