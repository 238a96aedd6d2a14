import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { logInfo } from '../services/logger';
import type { AnyRoute, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Replaces the whole history by one route; does nothing before the container is ready.
export function resetNavigation(name: AnyRoute): void {
  logInfo('navigation resetting', name);
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

// Runs `then` as soon as the navigation container can take actions (at once when it
// already can); the answer cancels the wait.
export function whenNavigationReady(then: () => void): () => void {
  if (navigationRef.isReady()) {
    then();
    return () => undefined;
  }
  let waiting = true;
  const stop = navigationRef.addListener('ready', () => {
    if (!waiting) return;
    waiting = false;
    stop();
    then();
  });
  return () => {
    waiting = false;
    stop();
  };
}
