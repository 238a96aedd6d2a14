// Pushes a route onto the member stack from inside the drawer or the tabs: the
// push travels up from the inner navigator to the stack that holds it.
import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { MemberStackParamList } from './routes';

export type Dispatcher = { dispatch(action: NavigationAction): void };

export function pushMember<Route extends keyof MemberStackParamList>(
  navigation: Dispatcher,
  ...[name, params]: undefined extends MemberStackParamList[Route]
    ? [Route, MemberStackParamList[Route]?]
    : [Route, MemberStackParamList[Route]]
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}
