// What TalkBack is told as the member moves: the focus on each new screen's title,
// dialogs read out by name and text as they open, loading announced.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenReader } from '../platform/screenReader/fake';
import { MEMBERS, openDrawer, openHome, useMemberSession, useStandInScreens } from '../testing/homeHarness';
import { useStandIn } from '../testing/standIn';
import { navigationRef } from './navigationRef';

useStandIn();
useStandInScreens([]);
useMemberSession();

// The text of the view TalkBack was last moved to.
const lastFocused = () => {
  // The fake keeps each focused view in order, so the last entry is the newest. With nothing
  // focused yet this answers undefined, which lets a waiting assertion simply try again.
  const target = screenReader.focused[screenReader.focused.length - 1] as unknown as { props?: { children?: unknown } } | undefined;
  return target?.props?.children;
};

describe('the screen reader follows the member', () => {
  it('lands on the title of the dashboard, of a statement, of the dashboard again after back, and of the inbox', async () => {
    await openHome(MEMBERS.active);
    // Off the web the title gets the focus ARRIVAL_DELAY_MS (500) after the screen opens. Two
    // seconds leaves room for that delay plus the screen's own loading, where waitFor's default
    // would allow one.
    await waitFor(() => expect(lastFocused()).toBe('Corvane Family Bangladesh'), { timeout: 2000 });

    fireEvent.press(screen.getByTestId('tab-payment'));
    await waitFor(() => expect(lastFocused()).toBe('Personal Statement'), { timeout: 2000 });

    act(() => navigationRef.goBack());
    await waitFor(() => expect(lastFocused()).toBe('Corvane Family Bangladesh'), { timeout: 2000 });

    fireEvent.press(screen.getByTestId('dashboard-bell'));
    await waitFor(() => expect(lastFocused()).toBe('Notifications'), { timeout: 2000 });
  });

  it('reads the logout question as it opens', async () => {
    await openHome(MEMBERS.active);
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-logOut'));
    await screen.findByTestId('logout-confirmation');
    // The list gathers every announcement since it was last emptied, so this checks that the
    // question is in it, not that it came last.
    expect(screenReader.announced).toContain('Do you want to logout or exit?');
  });

  it('announces loading while a statement loads', async () => {
    await openHome(MEMBERS.active);
    // Opening the home may itself announce loading. Emptying the same array in place, after the
    // home is open, leaves only what the statement adds.
    screenReader.announced.length = 0;
    fireEvent.press(screen.getByTestId('tab-payment'));
    await screen.findByTestId('statement-title');
    expect(screenReader.announced).toContain('Loading');
  });
});
