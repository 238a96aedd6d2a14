/*
 * Tests the member home's drawer and bottom tabs through the rendered app: what a press opens,
 * with which parameters, and what is left on the navigation stack afterwards. Most tests sign a
 * member in with openHome, which also waits for the account refresh, then open the drawer and
 * press an entry by its test ID. Results are read from the navigation state, the store and the
 * fakes for alerts, sharing and credentials. The share texts and the rule for the registration
 * button are also checked directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTitles, lastAlert } from '../platform/alert/fake';
import { credentialStore } from '../platform/secureCredentials/fake';
import { shareSheet } from '../platform/share/fake';
import {
  accountRefreshed,
  activeTab,
  MEMBERS,
  openDrawer,
  openHome as openDashboard,
  pressTab,
  signIn,
  signOut,
  stackRoutes,
  topRoute,
  useMemberSession,
  useStandInScreens,
} from '../testing/homeHarness';
import { documentUrl, FACEBOOK_PAGE_URL, MAIN_SITE_URL, YOUTUBE_CHANNEL_URL } from '../services/settings';
import { store } from '../store';
import { useStandIn } from '../testing/standIn';
import { mayRegisterOthers } from './DrawerContent';
import { navigationRef } from './navigationRef';
import { shareText } from './shareFriends';
import { switchLanguage } from '../testing/language';

useStandIn();
// The screens these tests push. The assertions look at the route's name and parameters, not at
// what the screen draws.
useStandInScreens([
  'PersonalStatement',
  'PDFScreen',
  'ServiceApplicationListScreen',
  'WebViewManager',
  'HelpAndSupportScreen',
  'RegistrationScreen',
]);

useMemberSession();

// The home once the drawer shows the record the account refresh brought.
async function openHome(phone: string = MEMBERS.active) {
  await openDashboard(phone);
  await accountRefreshed();
}

/**
 * Goes back through the navigation ref, not the Android button. act applies the resulting updates
 * before the next assertion reads the screen.
 */
const back = () => act(() => navigationRef.goBack());
// A closed drawer hides its entries from the screen reader, and so from queries.
const drawerClosed = () => waitFor(() => expect(screen.queryByTestId('drawer-entry-home')).toBeNull());

describe('tabs', () => {
  it('"Payment" opens the statement with the category and leaves the tab shown as it was', async () => {
    await openHome();
    // Starts from Profile because Home is the tab the app opens on: if the press reset the tabs, a
    // test begun on Home would not notice.
    await pressTab('tab-profile');
    expect(activeTab()).toBe('Profile');

    fireEvent.press(screen.getByTestId('tab-payment'));
    expect(topRoute()).toEqual({ name: 'PersonalStatement', params: { regisCatID: 1 } });
    back();
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']);
    expect(activeTab()).toBe('Profile');
  });

  it('"Goals" opens the goals document titled in the member\'s language', async () => {
    await openHome();
    // The language changes before the press, since the title is fixed in the route's parameters
    // when the document is opened.
    await switchLanguage('bn');
    fireEvent.press(screen.getByTestId('tab-goals'));
    expect(topRoute()).toEqual({ name: 'PDFScreen', params: { title: 'লক্ষ্য', pdfuri: documentUrl('goals') } });
    // The document lies over the tabs as a pushed route, so the tab underneath is still Home.
    expect(activeTab()).toBe('Home');
  });
});

describe('drawer entries', () => {
  // Each row holds the end of the entry's test ID, the route it pushes and the exact parameters.
  // Help and support is pushed without any, hence undefined. The web pages carry their own titles,
  // which differ from the captions.
  it.each([
    ['aboutCorvaneServices', 'PDFScreen', { title: 'About Corvane Services', pdfuri: documentUrl('aboutCorvaneServices') }],
    ['planAndProgress', 'PDFScreen', { title: 'Plan & Progress', pdfuri: documentUrl('oskavelPlan') }],
    ['serviceAppliForm', 'ServiceApplicationListScreen', { title: 'Service Application Form' }],
    ['ourWebsite', 'WebViewManager', { title: 'Corvane Family website', uri: MAIN_SITE_URL }],
    ['ourFBPage', 'WebViewManager', { title: 'Corvane facebook page', uri: FACEBOOK_PAGE_URL }],
    ['ourYTChannel', 'WebViewManager', { title: 'Corvane Youtube Channel', uri: YOUTUBE_CHANNEL_URL }],
    ['helpAndSupp', 'HelpAndSupportScreen', undefined],
  ])('%s pushes %s with %j, and the member comes back to the dashboard without the drawer', async (entry, route, params) => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId(`drawer-entry-${entry}`));
    expect(topRoute()).toEqual({ name: route, params });
    back();
    // Checked after going back, when the home is in front again: a drawer left open behind the
    // pushed screen would show its entries here.
    await drawerClosed();
  });

  it('"App Registration" closes the drawer behind it too', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-app-registration'));
    expect(topRoute()?.name).toBe('RegistrationScreen');
    back();
    await drawerClosed();
  });

  it('"Home" closes the drawer on the dashboard', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-home'));
    await drawerClosed();
    expect(activeTab()).toBe('Home');
    // A single route shows that "Home" switched to a tab and pushed nothing.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']);
  });

  // as const keeps 'en' and 'bn' as literal types instead of widening them to string. Both
  // languages are run because the title and message are looked up at the moment of the press.
  it.each([
    ['en', 'Corvane Trainings', 'Corvane Trainings are coming soon to the app.'],
    ['bn', 'করভেন ট্রেনিং', 'করভেন ট্রেনিং শিগগিরই অ্যাপে আসছে।'],
  ] as const)('[%s] "Corvane Trainings" closes the drawer and says the trainings are coming soon', async (language, title, message) => {
    await openHome();
    await switchLanguage(language);
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-corvaneTrain'));
    await drawerClosed();
    // Compares title and message only; the alert's buttons are left out of the check.
    expect(lastAlert()).toMatchObject({ title, message });
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']);
  });

  it('hands the share sheet the three texts and shows nothing whatever it reports', async () => {
    await openHome();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-shareApp'));
    fireEvent.press(screen.getByTestId('drawer-entry-jobPortalShare'));
    // Set between the second and third press, so that the page share is the one to fail. Its text
    // still counts among the three messages expected below.
    shareSheet.next = new Error('Share sheet unavailable');
    fireEvent.press(screen.getByTestId('drawer-entry-shareFBPage'));
    // The drawer does not wait for a share to finish, so the failure surfaces after the press has
    // returned. Waiting for the log line first gives the check for no alerts its meaning.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error sharing:', { message: 'Share sheet unavailable' }));
    expect(shareSheet.messages).toEqual([shareText('APP'), shareText('JOB'), shareText('FB')]);
    expect(alertTitles()).toEqual([]);
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']);
  });
});

describe('share texts', () => {
  it('are the organisation’s own, line for line', () => {
    expect(shareText('APP')).toBe(
      'Get the "My Corvane" App on the Google Play Store. Download it now: https://play.google.com/store/apps/details?id=org.corvane.mycorvane',
    );
    // Split into lines so that a failure points at the line that differs. The comparison is exact,
    // including the space at the end of the second line.
    expect(shareText('FB').split('\n')).toEqual([
      'Hello',
      'Stay connected with Corvane Family Bangladesh for updates and information. ',
      'Visit official Facebook page: https://www.facebook.com/corvane.family',
      'Keep informed and engaged!',
    ]);
    expect(shareText('JOB').split('\n')).toEqual([
      'Stay connected with Corvane Family Job Portal for the latest vacancy updates. Access the portal here: https://jobs.corvane.org/login',
      "Don't miss out on new opportunities!",
    ]);
  });
});

describe('"App Registration"', () => {
  // The category may be a number or text, so 2 and 3 are tried in both forms. The last row covers
  // a record without a category, which still gets the button.
  it.each([
    [2, false],
    ['2', false],
    [3, false],
    ['3', false],
    [1, true],
    ['4', true],
    [undefined, true],
  ])('category %p: shown %p', (category, shown) => {
    expect(mayRegisterOthers(category)).toBe(shown);
  });

  it('is hidden for a member of category 2 and opens the registration for others', async () => {
    await openHome(MEMBERS.category2);
    openDrawer();
    // Proves the drawer is open, so that the missing button on the next line cannot be explained
    // by a closed drawer hiding its content.
    expect(screen.getByTestId('drawer-entry-logOut')).toBeTruthy();
    expect(screen.queryByTestId('drawer-app-registration')).toBeNull();
    signOut();

    signIn(MEMBERS.active);
    await screen.findByTestId('dashboard');
    openDrawer();
    // The button depends on the category in the record, so the test waits until the drawer shows
    // the second member's name before pressing it.
    await waitFor(() => expect(screen.getByTestId('drawer-name')).toHaveTextContent('Rahim Uddin'));
    fireEvent.press(screen.getByTestId('drawer-app-registration'));
    expect(topRoute()).toEqual({ name: 'RegistrationScreen', params: undefined });
  });
});

describe('logout', () => {
  it('stays signed in on "No" or a tap beside the dialog, and signs out on "Yes" keeping record and credentials', async () => {
    await openHome();
    openDrawer();
    const question = 'Do you want to logout or exit?';
    fireEvent.press(screen.getByTestId('drawer-entry-logOut'));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-no'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());

    // Pressed again without reopening the drawer: the logout entry does not close it, and neither
    // does dismissing the question.
    fireEvent.press(screen.getByTestId('drawer-entry-logOut'));
    // Hidden from the screen reader, which closes the dialog with "No"; a tap still does.
    fireEvent.press(screen.getByTestId('logout-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // Read after both ways of dismissing the question, so it covers "No" and the tap beside the
    // dialog together.
    expect(store.getState().auth.status).toBe(true);

    // Taken before signing out and compared with toBe below, which asks for the very same object:
    // a record cleared and rebuilt with equal values would fail.
    const record = store.getState().user.user_info;
    fireEvent.press(screen.getByTestId('drawer-entry-logOut'));
    fireEvent.press(screen.getByTestId('logout-yes'));
    expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
    // The login screen is the only route left, so going back cannot return to the member home.
    expect(stackRoutes().map((route) => route.name)).toEqual(['LoginScreen']);
    expect(store.getState().user.user_info).toBe(record);
    expect(credentialStore.pair).toEqual({ username: MEMBERS.active, password: '123456' });
  });
});
