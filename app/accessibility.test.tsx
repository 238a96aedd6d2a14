// The main screens as a screen reader meets them: every control it can reach has a
// role and a name and none lies inside another; the open drawer holds the reader.
import { DrawerActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from './navigation/navigationRef';
import { controlProblems, reachableControls } from './testing/accessibleTree';
import { MEMBERS, openDrawer, openHome, openSigned, pressTab, useMemberSession } from './testing/homeHarness';
import { renderRoutes } from './testing/renderRoutes';
import { switchLanguage } from './testing/language';
import { useStandIn } from './testing/standIn';
import LoginScreen from './screens/auth/LoginScreen';

useStandIn();
useMemberSession();

// An empty list is the pass; comparing with [] instead of a count makes a failure print the
// problems found.
describe('every reachable control has a role and a name, and none is inside another', () => {
  it.each(['en', 'bn'] as const)('on the member home, its tabs, the drawer and the profile (%s)', async (language) => {
    await openHome(MEMBERS.active);
    await switchLanguage(language);
    // The tiles may arrive after the screen itself, so the check waits for one of them rather than
    // judge a half-filled dashboard.
    await waitFor(() => expect(screen.getByTestId('dashboard-tile-10')).toBeTruthy());
    expect(controlProblems(reachableControls())).toEqual([]);
    openDrawer();
    expect(controlProblems(reachableControls())).toEqual([]);
    // The tabs are out of reach while the drawer is open, so it is closed before the profile tab
    // is pressed.
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    await pressTab('tab-profile');
    await screen.findByTestId('profile');
    expect(controlProblems(reachableControls())).toEqual([]);
  });

  it('on the login screen and the service list', async () => {
    renderRoutes({ LoginScreen }, { name: 'LoginScreen' });
    expect(controlProblems(reachableControls())).toEqual([]);
    // Takes the login screen down first, so that only the service list is mounted for the second
    // check.
    screen.unmount();

    await openSigned('ServiceApplicationListScreen', { title: 'Service Application Form' });
    // At least one pending row has to be there, or the check would pass without having looked at
    // any row.
    await waitFor(() => expect(screen.queryAllByTestId(/-pending$/).length).toBeGreaterThan(0));
    expect(controlProblems(reachableControls())).toEqual([]);
  });
});

describe('names that say where a control leads', () => {
  it('names picture tiles and slides by their programme and the tabs as tabs', async () => {
    await openHome(MEMBERS.active);
    // Keyed by test ID: for a repeated ID the last control wins, and controls without an ID share
    // the undefined key.
    const byId = new Map(reachableControls().map((control) => [control.testID, control]));
    expect(byId.get('dashboard-tile-2')).toMatchObject({ role: 'button', name: 'Lumbrin' });
    expect(byId.get('dashboard-tile-10')).toMatchObject({ name: 'Corvane Social Business' });
    expect(byId.get('dashboard-slide-1')).toMatchObject({ role: 'button', name: 'Oskavel' });
    // A tab that is missing gives undefined here and so fails the comparison, instead of throwing.
    expect(['tab-home', 'tab-promotion', 'tab-payment', 'tab-goals', 'tab-profile'].map((id) => byId.get(id)?.role)).toEqual(
      Array(5).fill('tab'),
    );
    expect(byId.get('tab-payment')?.name).toBe('Statement');
  });
});

describe('the drawer', () => {
  // Climbs from the element's parent to the nearest ancestor that hides its descendants from the
  // reader, and gives null when there is none up to the root. The element's own prop is not looked
  // at. Hidden elements are included in the lookup, because those are the very ones the test asks
  // about.
  const hiddenAncestor = (id: string) => {
    let node = screen.getByTestId(id, { includeHiddenElements: true }).parent;
    while (node && node.props.importantForAccessibility !== 'no-hide-descendants') node = node.parent;
    return node;
  };

  it('while open is a modal dialog and hides the screen behind it; closed, it is hidden itself', async () => {
    await openHome(MEMBERS.active);
    // The drawer's entries stay mounted while it is closed, so they must be hidden; opening it
    // swaps which side has a hiding ancestor.
    expect(hiddenAncestor('drawer-entry-home')).not.toBeNull();
    expect(hiddenAncestor('dashboard')).toBeNull();

    openDrawer();
    // Only host nodes have a string as their type. Without that filter a component that passes
    // `role` down could be counted along with the view it draws.
    const dialogs = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');
    expect(dialogs.map((node) => node.props)).toEqual([
      expect.objectContaining({ 'aria-label': 'Menu', accessibilityViewIsModal: true, 'aria-modal': true }),
    ]);
    expect(hiddenAncestor('drawer-entry-home')).toBeNull();
    expect(hiddenAncestor('dashboard')).not.toBeNull();
    expect(reachableControls().map((control) => control.testID)).not.toContain('tab-home');
  });
});
