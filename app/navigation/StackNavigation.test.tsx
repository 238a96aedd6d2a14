import { act, render, screen } from '@testing-library/react-native';

import App from '../App';
import { store, updateAuthStatus } from '../store';
import { navigationRef } from './navigationRef';

// Stand-in screens that name their route, so the test reads which one is drawn.
jest.mock('./screens', () => {
  const { namedScreen } = jest.requireActual<typeof import('../testing/namedScreen')>('../testing/namedScreen');
  const named = (name: string) => {
    // Built once per name, outside the loader, so repeated loader calls return the same component
    // and React does not remount it.
    const screen = namedScreen(name);
    return () => screen;
  };
  return {
    publicScreens: {
      WelcomeScreen: named('WelcomeScreen'),
      LoginScreen: named('LoginScreen'),
      RegistrationScreen: named('RegistrationScreen'),
    },
    memberScreens: { DrawerNavigation: named('DrawerNavigation'), UpdateKYC: named('UpdateKYC') },
  };
});

const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('opens on the welcome screen, lands on the member home at sign-in and on the login screen at sign-out', async () => {
  render(<App />);
  expect(await screen.findByText('screen WelcomeScreen')).toBeTruthy();
  expect(history()).toEqual(['WelcomeScreen']);

  act(() => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoginScreen' } });
    // PUSH adds a second entry even for the same route, leaving three for the sign-in to drop.
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoginScreen' } });
  });
  expect(history()).toEqual(['WelcomeScreen', 'LoginScreen', 'LoginScreen']);

  act(() => {
    store.dispatch(updateAuthStatus(true));
  });
  expect(await screen.findByText('screen DrawerNavigation')).toBeTruthy();
  expect(history()).toEqual(['DrawerNavigation']);

  act(() => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'UpdateKYC' } });
  });
  act(() => {
    store.dispatch(updateAuthStatus(false));
  });
  expect(await screen.findByText('screen LoginScreen')).toBeTruthy();
  expect(history()).toEqual(['LoginScreen']);
  expect(screen.queryByText('screen WelcomeScreen')).toBeNull();
  // resetNavigation logs before its readiness check, so this proves the call, not the dispatch.
  expect(console.log).toHaveBeenCalledWith('navigation resetting', 'LoginScreen');
});
