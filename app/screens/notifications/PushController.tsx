// Registers for push notifications and handles them; draws nothing. A tapped message
// opens the inbox once a member is signed in and the app is not locked; a tapped
// update opens the app's store page at once. Where notifications need the member's
// permission (Android 13 and later) and it is not given yet, the push service is set up
// all the same and the question waits until a member has signed in and the app is not
// locked; it is shown once per start at most.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigationRef, whenNavigationReady } from '../../navigation/navigationRef';
import { openUrl } from '../../platform/links';
import { logError } from '../../services/logger';
import { STORE_PAGE_URL } from '../../services/settings';
import { useAppSelector } from '../../store';
import { askNotificationPermission, startPushNotifications, type Opening } from './pushNotifications';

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

  const [permissionMissing, setPermissionMissing] = useState(false);
  useEffect(() => startPushNotifications(dispatch, open, () => setPermissionMissing(true)), [dispatch, open]);
  useEffect(() => {
    if (permissionMissing && signedIn && !locked) {
      askNotificationPermission().catch((error: unknown) => logError('Permission request error:', error));
    }
  }, [permissionMissing, signedIn, locked]);

  useEffect(() => {
    if (!waiting || !signedIn || locked) return undefined;
    return whenNavigationReady(() => {
      openInbox(waiting);
      setWaiting(null);
    });
  }, [waiting, signedIn, locked]);

  return null;
}
