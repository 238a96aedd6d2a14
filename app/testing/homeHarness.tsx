// Drives the member home in tests: the real app, store and navigation, signed in by
// storing the credential pair and dispatching the sign-in actions, with stand-in
// screens for the routes the home opens, and screens pushed over it.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import axios, { type AxiosRequestConfig } from 'axios';

import App from '../App';
import { navigationRef } from '../navigation/navigationRef';
import type { AnyRoute, MemberRoute, MemberStackParamList, PublicRoute } from '../navigation/routes';
import { memberScreens, publicScreens } from '../navigation/screens';
import { credentialStore } from '../platform/secureCredentials/fake';
import { setUserInfo, store, updateAuthStatus, type MemberRecord } from '../store';
import { switchLanguage } from './language';
import { DEMO_PIN, MEMBERS } from './members';
import { namedScreen } from './namedScreen';
import { letTimePass } from './time';
import { settleRequests } from './settleRequests';

export { DEMO_PIN, MEMBERS };

// Routes the home opens are drawn as screens that name themselves.
const shown = (screen: ComponentType<never>) => () => screen;

export function useStandInScreens(member: readonly MemberRoute[], pub: readonly PublicRoute[] = ['LoginScreen']) {
  for (const name of member) memberScreens[name] = shown(namedScreen(name));
  for (const name of pub) publicScreens[name] = shown(namedScreen(name));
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

// Opens the side drawer with the header's menu button, as a member does: while it is
// closed its entries are hidden from the screen reader (and from queries).
export function openDrawer() {
  fireEvent.press(screen.getByTestId('dashboard-menu'));
}

export function signOut() {
  act(() => {
    store.dispatch(updateAuthStatus(false));
  });
}

// The dashboard's account refresh has stored the server's record (the login record
// the tests sign in with has no id).
export async function accountRefreshed() {
  await waitFor(() => expect(store.getState().user.user_info.id).toBeDefined());
}

// The app drawn and signed in as this member, once the dashboard shows and the tab
// view has let go of its first transition (a frame, then a 32 ms timer).
export async function openHome(phone: string, record?: MemberRecord) {
  renderApp();
  signIn(phone, record);
  await screen.findByTestId('dashboard');
  await letTimePass(80);
}

const push = (route: AnyRoute, params?: object) => act(() => navigationRef.dispatch(StackActions.push(route, params)));

// Pushes `route` once the navigation container is ready (over whichever stack is drawn).
export async function pushRoute(route: AnyRoute, params?: object) {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  push(route, params);
}

// Opens the app signed out, on the login screen, and pushes a public route over it.
export async function openPublic(route: AnyRoute, params?: object) {
  renderApp();
  fireEvent.press(await screen.findByTestId('welcome-way-in'));
  await screen.findByTestId('login-button');
  if (route !== 'LoginScreen') await pushRoute(route, params);
}

// The app drawn and signed in as this member, with `route` pushed over the home as
// soon as the home is drawn (the dashboard, or the stand-in a test put in its place).
// No wait in between: it would change which of the screen's first answers lands first.
export async function openSigned<Route extends MemberRoute>(
  route: Route,
  params: MemberStackParamList[Route],
  phone: string = MEMBERS.active,
) {
  renderApp();
  signIn(phone);
  await waitFor(() => expect(screen.queryByTestId('dashboard') ?? screen.queryByTestId('screen-DrawerNavigation')).toBeTruthy());
  push(route, params);
}

// Presses a tab of the bottom bar and lets the tab view finish the change.
export async function pressTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await letTimePass(80);
}

// A member session per test: the app's log lines quieted and every axios request
// watched (passed through unchanged); afterwards the open requests answered, the
// member signed out, the mocks restored and the language back to English.
export function useMemberSession() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spy = jest.spyOn(axios, 'request');
  });
  afterEach(async () => {
    // Answers still on their way (a refresh on coming back to the dashboard) land
    // inside act() before the member signs out.
    if (spy) await settleRequests(spy);
    signOut();
    jest.restoreAllMocks();
    await switchLanguage('en');
  });
  const requests = (): jest.SpyInstance => {
    if (!spy) throw new Error('requests are watched inside tests only');
    return spy;
  };
  return {
    requests,
    // The requests sent so far whose address ends in `path`.
    sentTo: (path: string) =>
      requests()
        .mock.calls.map(([config]) => config as AxiosRequestConfig)
        .filter((config) => String(config.url).endsWith(path)),
    settle: () => settleRequests(requests()),
  };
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
