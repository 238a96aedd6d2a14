// The Android back button works while something loads: it ends a sign-in under way
// (the form stays as typed), and leaves a screen that is still loading.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '../testing/backButton';
import { openSigned, renderApp, stackRoutes, useMemberSession } from '../testing/homeHarness';
import { tellStandIn, useStandIn } from '../testing/standIn';
import { letTimePass } from '../testing/time';
import { store } from '../store';

// Jest lifts this call above the imports, so the app code imported above already gets the mocked
// handler. For the same reason the factory requires its helper itself instead of using an imported
// name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../testing/backButton').backHandlerMock());

useStandIn();
useMemberSession();

// The stand-in answers `path` only after `ms`.
async function slow(path: string, ms: number) {
  // The fault has to be in place before the request it is meant for, so the tests await this
  // before they render the app or open the screen.
  await tellStandIn('/__test/fault', { path, kind: 'delay', ms, times: 1 });
}

describe('the back button during a load', () => {
  it('ends a sign-in under way and keeps the form; the next press goes back to the welcome screen', async () => {
    await slow('/api/login', 600);
    renderApp();
    fireEvent.press(await screen.findByTestId('welcome-way-in'));
    fireEvent.changeText(await screen.findByTestId('login-mobile'), '01711000001');
    fireEvent.changeText(screen.getByTestId('login-pin'), '123456');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId('login-busy');

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('login-busy')).toBeNull());
    expect(screen.getByTestId('login-mobile').props.value).toBe('01711000001');
    expect(screen.getByTestId('login-pin').props.value).toBe('123456');
    // The answer that comes later signs nobody in.
    await letTimePass(800);
    // 800 ms outlasts the 600 ms delay, so the late answer has had time to arrive. Read any
    // sooner, the status would be false without proving anything.
    expect(store.getState().auth.status).toBe(false);
    // The first press ended the sign-in only: the login screen is still on the stack for the
    // second press to leave.
    expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen', 'LoginScreen']);

    expect(pressBack()).toBe(true);
    await screen.findByTestId('welcome-way-in');
    expect(stackRoutes().map((route) => route.name)).toEqual(['WelcomeScreen']);
  });

  it('leaves a screen whose list is still loading', async () => {
    await slow('/api/service-application-list', 600);
    await openSigned('ServiceApplicationListScreen', { title: 'Services' });
    await screen.findByTestId('service-list-loading');
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']));
    // Lets the delayed list answer arrive after its screen has gone, within this test and not
    // during the next one.
    await letTimePass(800);
  });
});
