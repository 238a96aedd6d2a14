// Opens a service screen over the signed-in member home, for screen tests.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { MemberStackParamList } from '../../navigation/routes';
import { MEMBERS, renderApp, signIn } from '../home/testing/homeHarness';

export async function openSigned<Route extends keyof MemberStackParamList>(
  route: Route,
  params: MemberStackParamList[Route],
  phone: string = MEMBERS.active,
) {
  renderApp();
  signIn(phone);
  // The push has to wait for the dashboard: the home must be on screen before the route is
  // dispatched, so that the service screen lands on top of it instead of racing the sign-in.
  await screen.findByTestId('dashboard');
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params } }));
}
