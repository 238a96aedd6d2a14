// Drives the member home in tests: the real app, store and navigation, signed in by
// storing the credential pair and dispatching the sign-in actions, with stand-in
// screens for the routes the home opens.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import App from '../../../App';
import { Text } from '../../../components/Text';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MemberRoute, PublicRoute } from '../../../navigation/routes';
import { memberScreens, publicScreens } from '../../../navigation/screens';
import { credentialStore } from '../../../platform/secureCredentials/fake';
import { setUserInfo, store, updateAuthStatus, type MemberRecord } from '../../../store';

export const DEMO_PIN = '123456';

// Demo members of the stand-in.
export const MEMBERS = {
  active: '01711000001', // Rahim Uddin, status 1, category 1 ("Regular Staff")
  disabled: '01711000003', // status 2
  review: '01711000004', // status 3
  category2: '01711000005',
  category3: '01711000006',
} as const;

function named(name: string): ComponentType<never> {
  return function StandInScreen({ route }: { route: { params?: object } }) {
    return <Text testID={`screen-${name}`}>{`screen ${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  } as ComponentType<never>;
}

// Routes the home opens are drawn as screens that name themselves.
export function useStandInScreens(member: readonly MemberRoute[], pub: readonly PublicRoute[] = ['LoginScreen']) {
  for (const name of member) memberScreens[name] = named(name);
  for (const name of pub) publicScreens[name] = named(name);
}

export function renderApp() {
  return render(<App />);
}

// Signs in as the member with this number: the pair the login screen would have
// stored, and the login answer's record (`record`, or a minimal one).
export function signIn(phone: string, record: MemberRecord = { phone, name: 'Login record', status: 1 }) {
  credentialStore.pair = { username: phone, password: DEMO_PIN };
  act(() => {
    store.dispatch(setUserInfo(record));
    store.dispatch(updateAuthStatus(true));
  });
}

export function signOut() {
  act(() => {
    store.dispatch(updateAuthStatus(false));
  });
}

type RouteLike = { name: string; params?: object; state?: { index?: number; routes: RouteLike[] } };

// The routes of the member stack, bottom to top.
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

export function topRoute() {
  const routes = stackRoutes();
  return routes[routes.length - 1];
}

// The name of the tab shown inside the drawer on the bottom of the stack.
export function activeTab(): string | undefined {
  const root = navigationRef.getRootState()?.routes[0] as RouteLike | undefined;
  const drawer = root?.state?.routes[root.state.index ?? 0];
  const tabs = drawer?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}
