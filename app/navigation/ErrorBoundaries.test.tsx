// A screen that fails to draw shows the recovery page in its place, never a blank app.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../components/Text';
import { switchLanguage } from '../testing/language';
import { activeTab, MEMBERS, openHome, pressTab, pushRoute, renderApp, useMemberSession, useStandInScreens } from '../testing/homeHarness';
import { useStandIn } from '../testing/standIn';
import { memberScreens, publicScreens } from './screens';

// Which fragile screens fail to draw (React draws a failed part a second time before
// it gives up, so a screen fails for as long as its flag is set).
const mockBreaks = { welcome: false, promotion: false, pushed: false, root: false };
const breaks = mockBreaks;

// A route's loader answering such a screen.
function fragile(key: keyof typeof breaks, testID: string) {
  function Fragile() {
    if (breaks[key]) throw new Error(`${key} could not be drawn`);
    return <Text testID={testID}>{testID}</Text>;
  }
  return () => Fragile;
}

// The promotion tab is drawn by the tab navigator itself, not through the route table.
jest.mock('../screens/home/PromotionScreen', () => {
  const actual = jest.requireActual<typeof import('../screens/home/PromotionScreen')>('../screens/home/PromotionScreen');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function Promotion(props: object) {
      if (mockBreaks.promotion) throw new Error('promotion could not be drawn');
      return createElement(actual.default, props as never);
    },
  };
});

// Drawn by the app root beside the navigation: nothing but the root's boundary is above it.
jest.mock('../screens/notifications/PushController', () => ({
  PushController: function PushController() {
    if (mockBreaks.root) throw new Error('the root could not be drawn');
    return null;
  },
}));

const realScreens = { WelcomeScreen: publicScreens.WelcomeScreen, ProjectListScreen: memberScreens.ProjectListScreen };
afterEach(() => {
  publicScreens.WelcomeScreen = realScreens.WelcomeScreen;
  memberScreens.ProjectListScreen = realScreens.ProjectListScreen;
});

useStandIn();
useStandInScreens(['ProjectListScreen']);
const session = useMemberSession();

beforeEach(() => {
  breaks.welcome = false;
  breaks.promotion = false;
  breaks.pushed = false;
  breaks.root = false;
  // React reports each caught error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that fails to draw', () => {
  it('shows the recovery page in the member language, and "Try again" draws the screen afresh', async () => {
    publicScreens.WelcomeScreen = fragile('welcome', 'welcome-drawn');
    breaks.welcome = true;
    renderApp();
    await screen.findByTestId('error-boundary');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The first screen of the app has nothing to go back to.
    expect(screen.queryByTestId('error-boundary-back')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Could not draw WelcomeScreen:', { message: 'welcome could not be drawn' });

    await switchLanguage('bn');
    expect(screen.getByText('কিছু একটা সমস্যা হয়েছে')).toBeTruthy();
    expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
    await switchLanguage('en');

    // Still failing: the page stays; once the fault is gone the screen draws.
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    breaks.welcome = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(await screen.findByTestId('welcome-drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('at the root shows the recovery page with no way back, and "Try again" draws the app afresh', async () => {
    breaks.root = true;
    renderApp();
    await screen.findByTestId('error-boundary');
    expect(screen.queryByTestId('error-boundary-back')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Could not draw the app:', { message: 'the root could not be drawn' });
    breaks.root = false;
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(await screen.findByTestId('welcome-way-in')).toBeTruthy();
  });

  it('on a tab keeps the tab bar, and the member can go back to the home tab', async () => {
    await openHome(MEMBERS.active);
    breaks.promotion = true;
    await pressTab('tab-promotion');
    await screen.findByTestId('error-boundary');
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    breaks.promotion = false;
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    await waitFor(() => expect(activeTab()).toBe('Home'));
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    // The tab stays mounted with its page until "Try again" draws it afresh.
    await pressTab('tab-promotion');
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(await screen.findByTestId('promotion')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    await session.settle();
  });

  it('pushed over the home goes back to the home, which was left as it was', async () => {
    memberScreens.ProjectListScreen = fragile('pushed', 'projects-drawn');
    breaks.pushed = true;
    await openHome(MEMBERS.active);
    await pushRoute('ProjectListScreen', { title: 'Lumbrin', categoryID: 1 });
    await screen.findByTestId('error-boundary');
    fireEvent.press(screen.getByTestId('error-boundary-back'));
    await waitFor(() => expect(screen.queryByTestId('error-boundary')).toBeNull());
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });
});
