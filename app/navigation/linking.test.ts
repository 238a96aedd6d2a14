// The web build's addresses: one per route, the two stacks' addresses apart, and no
// one-time code in an address.
import type { getStateFromPath, NavigationState, PartialState } from '@react-navigation/native';

import { linkingFor, startAddressAtBeginning, type Stack } from './linking';
import { memberScreens, publicScreens } from './screens';

/**
 * Covers the states written by hand below, which lack the keys and often the index of a live one.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route each stack opens on here: it is both the fallback given to `linkingFor` and the bottom
 * route of `pushed`.
 */
const start = { public: 'WelcomeScreen', member: 'DrawerNavigation' } as const;
const linking = (stack: Stack) => linkingFor(stack, start[stack]);
/**
 * The path functions know the route table only through this argument, so both helpers below pass
 * it along.
 */
const options = (stack: Stack) => linking(stack).config as Parameters<typeof getStateFromPath>[1];
const pathOf = (stack: Stack, state: AnyState) => linking(stack).getPathFromState!(state as never, options(stack) as never);
const stateOf = (stack: Stack, path: string) => linking(stack).getStateFromPath!(path, options(stack) as never);

// The route on top of a state, however deep.
function focused(state: AnyState | undefined): { name: string; params?: object } | undefined {
  // A partial state may have no index, and then its last route is on top: two routes without an
  // index give position 1. A missing or empty state gives undefined.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focused(route.state) : route;
}

/**
 * Taken from the screen tables, so a newly registered route is tested without a change here. The
 * two left out hold other routes; the tabs have a test of their own below.
 */
const routes = {
  public: Object.keys(publicScreens),
  member: Object.keys(memberScreens).filter((name) => name !== 'DrawerNavigation' && name !== 'TabNavigation'),
};
const pushed = (stack: Stack, name: string, params?: object): AnyState => ({
  index: 1,
  routes: [{ name: start[stack] }, { name, params }],
});

describe.each(['public', 'member'] as const)('addresses of the %s stack', (stack) => {
  const other: Stack = stack === 'public' ? 'member' : 'public';

  it('give every route an address of its own that leads back to it, over the stack home', () => {
    // Two routes sharing a path would make the set smaller than the list.
    const paths = routes[stack].map((name) => pathOf(stack, pushed(stack, name)));
    expect(new Set(paths).size).toBe(paths.length);
    routes[stack].forEach((name, i) => {
      const state = stateOf(stack, paths[i]);
      expect(focused(state)?.name).toBe(name);
      // The stack's home has no need of another route beneath it, so it is exempt.
      if (name !== start[stack] && name !== 'WelcomeScreen') expect(state?.routes[0].name).toBe(start[stack]);
    });
  });

  it('never lead into the other stack, whose addresses lead to the screen it opened on', () => {
    // For example, "/login" matches no member path, so the member stack falls back to
    // `DrawerNavigation` alone, with nothing beneath it.
    for (const name of routes[stack]) {
      const state = stateOf(other, pathOf(stack, pushed(stack, name)));
      expect(state?.routes.map((route) => route.name)).toEqual([start[other]]);
    }
    // After a sign-out the public stack opens on the login screen.
    expect(linkingFor('public', 'LoginScreen').getStateFromPath!('/home/statement', options('public') as never)?.routes).toEqual([{ name: 'LoginScreen' }]);
  });
});

describe('route parameters in addresses', () => {
  it('keep the one-time code out and the other parameters in', () => {
    // Parameters without a place in the path end up in the query, so `phone` shows there while
    // `code` has been filtered out before the path is built.
    const path = pathOf('public', pushed('public', 'ForgotPinChangeScreen', { phone: '01711000001', code: '482913' }));
    expect(path).not.toContain('482913');
    expect(path).toBe('/forgot-pin/new-pin?phone=01711000001');
  });

  it('the tabs of the member home have their own addresses', () => {
    // The nesting follows the path table: drawer, then tabs, then the tab itself.
    const home = (tab: string): AnyState => ({
      routes: [{ name: 'DrawerNavigation', state: { routes: [{ name: 'TabNavigation', state: { index: 0, routes: [{ name: tab }] } }] } }],
    });
    expect(['Home', 'Promotion', 'Profile'].map((tab) => pathOf('member', home(tab)))).toEqual(['/home', '/home/promotion', '/home/profile']);
  });
});

describe('the address at start', () => {
  // Each row pairs a loaded address with its replacement; null means it stays. The last two rows
  // have the path "/" and differ from the start just in query or hash.
  it.each([
    ['/', null],
    ['/home/statement?regisCatID=1', '/'],
    ['/login', '/'],
    ['/?x=1', '/'],
    ['/#top', '/'],
  ])('%s is replaced by %s', (address, expected) => {
    const replace = jest.fn();
    startAddressAtBeginning(new URL(address, 'http://127.0.0.1'), replace);
    // Compares the whole call list: `[[expected]]` is exactly one call with one argument, and `[]`
    // is no call.
    expect(replace.mock.calls).toEqual(expected ? [[expected]] : []);
  });
});
