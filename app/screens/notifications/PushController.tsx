// Registers for push notifications and handles them; draws nothing. A tapped message
// opens the inbox once a member is signed in and the app is not locked; a tapped
// update opens the app's store page at once. Where notifications need the member's
// permission (Android 13 and later) and it is not given yet, the question waits until
// a member has signed in and the app is not locked, and is shown once per start at most.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigationRef, whenNavigationReady } from '../../navigation/navigationRef';
import { openUrl } from '../../platform/links';
import { logError } from '../../services/logger';
import { STORE_PAGE_URL } from '../../services/settings';
import { useAppSelector } from '../../store';
import { startPushNotifications, type Opening } from './pushNotifications';

type InboxOpening = Extract<Opening, { to: 'inbox' }>;

// The inbox over whatever the member was reading; an inbox already in front is
// replaced, so that it loads afresh and opens the message named now.
function openInbox({ messageId }: InboxOpening): void {
  const params = messageId !== undefined ? { messageId } : undefined;
  const action =
    navigationRef.getCurrentRoute()?.name === 'NotificationScreen'
      ? StackActions.replace('NotificationScreen', params)
      : StackActions.push('NotificationScreen', params);
  navigationRef.dispatch(action);
}

export function PushController(): null {
  const dispatch = useDispatch();
  const signedIn = useAppSelector((state) => state.auth.status);
  const locked = useAppSelector((state) => state.lock.locked);
  const [waiting, setWaiting] = useState<InboxOpening | null>(null);

  const open = useCallback((opening: Opening) => {
    if (opening.to === 'store') {
      openUrl(STORE_PAGE_URL).catch((error: unknown) => logError('Error opening Play Store:', error));
    } else {
      setWaiting(opening);
    }
  }, []);

  // 'waiting': the permission is missing and the question waits for a member;
  // 'asking': from then on, set up with the question (for the controller's lifetime).
  const [phase, setPhase] = useState<'start' | 'waiting' | 'asking'>('start');
  useEffect(
    () => startPushNotifications(dispatch, open, { mayAsk: false, onNotAsked: () => setPhase('waiting') }),
    [dispatch, open],
  );
  if (phase === 'waiting' && signedIn && !locked) setPhase('asking');
  useEffect(() => {
    if (phase !== 'asking') return undefined;
    return startPushNotifications(dispatch, open, { mayAsk: true });
  }, [phase, dispatch, open]);

  useEffect(() => {
    if (!waiting || !signedIn || locked) return undefined;
    return whenNavigationReady(() => {
      openInbox(waiting);
      setWaiting(null);
    });
  }, [waiting, signedIn, locked]);

  return null;
}
