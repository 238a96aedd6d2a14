// Registers for push notifications and handles them; draws nothing.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { startPushNotifications } from './pushNotifications';

export function PushController(): null {
  const dispatch = useDispatch();
  useEffect(() => startPushNotifications(dispatch), [dispatch]);
  return null;
}
