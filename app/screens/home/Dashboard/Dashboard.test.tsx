import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { carouselFake } from '../../../platform/carousel/fake';
import { documentUrl } from '../../../services/settings';
import { store } from '../../../store';
import { editAnswers } from '../../../testing/answers';
import { tap } from '../../../testing/press';
import { letTimePass } from '../../../testing/time';
import { tellStandIn, useStandIn } from '../../../testing/standIn';
import { MEMBERS, openHome, renderApp, signIn, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../../testing/homeHarness';

// Counts how often the header and the drawer content are drawn.
const renders = { header: 0, drawer: 0 };
jest.mock('./DashboardHeader', () => {
  const actual = jest.requireActual<typeof import('./DashboardHeader')>('./DashboardHeader');
  return {
    ...actual,
    DashboardHeader: (props: Parameters<typeof actual.DashboardHeader>[0]) => {
      renders.header += 1;
      return actual.DashboardHeader(props);
    },
  };
});
jest.mock('../../../navigation/DrawerContent', () => {
  const actual = jest.requireActual<typeof import('../../../navigation/DrawerContent')>('../../../navigation/DrawerContent');
  return {
    ...actual,
    DrawerContent: (props: Parameters<typeof actual.DrawerContent>[0]) => {
      renders.drawer += 1;
      return actual.DrawerContent(props);
    },
  };
});

// The Android back button: listeners are asked newest first until one handles it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_event: string, listener: () => boolean | null | undefined) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
    },
  };
});
const pressBack = (): boolean =>
  (jest.requireMock('react-native/Libraries/Utilities/BackHandler') as { default: { pressBack: () => boolean } }).default.pressBack();

useStandIn();
useStandInScreens([
  'PDFScreen',
  'ProjectListScreen',
  'PkrBannerScreen',
  'BrenmarScreen',
  'ZentavoScreen',
  'ConfirmServiceApplication',
  'NotificationScreen',
  'QRCodeScreen',
]);

const session = useMemberSession();
const accountRequests = () =>
  session.requests().mock.calls.filter(([config]) => String((config as { url?: string }).url).endsWith('/getaccountinfo')).length;

async function openDashboard(phone: string = MEMBERS.active) {
  await openHome(phone);
}

// The header shows the record the account refresh stored.
const refreshed = (name: string) => waitFor(() => expect(screen.getByTestId('dashboard-name')).toHaveTextContent(name));

describe('account refresh', () => {
  it('shows the account record of the server, not the login record, in the header', async () => {
    await openDashboard();
    await refreshed('Rahim Uddin');
    expect(screen.getByTestId('dashboard-phone')).toHaveTextContent('01711000001');
    expect(screen.getByTestId('dashboard-category')).toHaveTextContent('Regular Staff');
    expect(store.getState().user.user_info).toMatchObject({ id: 101, status: 1, regis_categoryID: 1 });
  });

  it('asks the server again, exactly once, each time the member comes back to the dashboard', async () => {
    await openDashboard();
    await refreshed('Rahim Uddin');
    expect(accountRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('dashboard-tile-5'));
    await screen.findByTestId('screen-ProjectListScreen');
    act(() => topRouteBack());
    await screen.findByTestId('dashboard');
    await waitFor(() => expect(accountRequests()).toBe(2));
    await letTimePass(100);
    expect(accountRequests()).toBe(2);
  });

  it('keeps the stored record when the request fails', async () => {
    await fetchFault('/api/getaccountinfo');
    renderApp();
    signIn(MEMBERS.active, { phone: MEMBERS.active, name: 'Login record', status: 1 });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error fetching user:', expect.objectContaining({ status: 500 })));
    expect(screen.getByTestId('dashboard-name')).toHaveTextContent('Login record');
  });
});

describe('banners and tiles', () => {
  it("asks for a tile's picture once the tile comes within half a screen below the fold", async () => {
    await openDashboard();
    const { width, height } = Dimensions.get('window');
    const withPicture = () =>
      Array.from({ length: 10 }, (_, index) => index + 1).filter(
        (n) => within(screen.getByTestId(`dashboard-tile-${n}`)).UNSAFE_queryAllByType(Image).length > 0,
      );
    // Not laid out yet: no tile picture.
    expect(withPicture()).toEqual([]);
    // The tiles start one screen down: the rows that begin within the next half screen.
    const row = 0.46 * width + 14;
    const rowsNear = Math.ceil((0.5 * height) / row);
    act(() => fireEvent(screen.getByTestId('dashboard-tiles'), 'layout', { nativeEvent: { layout: { x: 0, y: height, width, height: 5 * row } } }));
    expect(withPicture()).toEqual(Array.from({ length: 2 * rowsNear }, (_, index) => index + 1));
    // Scrolled down to the last row: every picture; scrolled back up: none is dropped.
    act(() => fireEvent.scroll(screen.getByTestId('dashboard'), { nativeEvent: { contentOffset: { x: 0, y: height + 4 * row } } }));
    expect(withPicture()).toHaveLength(10);
    act(() => fireEvent.scroll(screen.getByTestId('dashboard'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(withPicture()).toHaveLength(10);
  });

  // [tile, slide] of the same programme open the same screen with the same parameters.
  it.each([
    [2, 2, 'ProjectListScreen', { title: 'Lumbrin', categoryID: 1 }],
    [3, 3, 'ProjectListScreen', { title: 'Tervosh', categoryID: 2 }],
    [5, 4, 'ProjectListScreen', { title: 'VTM', categoryID: 3 }],
    [6, 5, 'ProjectListScreen', { title: 'HZRN', categoryID: 4 }],
    [7, 6, 'ProjectListScreen', { title: 'PRAVEL', categoryID: 5 }],
    [4, 8, 'PkrBannerScreen', { title: 'PKR' }],
    [8, 7, 'BrenmarScreen', { title: 'BMR' }],
  ])('tile %i and slide %i open %s with %j', async (tile, slide, route, params) => {
    await openDashboard();
    fireEvent.press(screen.getByTestId(`dashboard-tile-${tile}`));
    expect(topRoute()).toEqual({ name: route, params });
    act(() => topRouteBack());
    fireEvent.press(screen.getByTestId(`dashboard-slide-${slide}`));
    expect(topRoute()).toEqual({ name: route, params });
  });

  it.each([
    ['tile', 1, 'PDFScreen', { title: 'Oskavel', pdfuri: documentUrl('oskavelProgramme') }],
    ['slide', 1, 'PDFScreen', { title: 'Oskavel', pdfuri: documentUrl('oskavelPlan') }],
    ['tile', 10, 'PDFScreen', { title: 'Corvane Social Business', pdfuri: documentUrl('socialBusiness') }],
    ['tile', 9, 'ZentavoScreen', undefined],
    ['slide', 9, 'ZentavoScreen', { title: 'Zentavo Services' }],
    ['slide', 10, 'ZentavoScreen', { title: 'Zentavo Services' }],
  ])('%s %i opens %s with %j', async (kind, n, route, params) => {
    await openDashboard();
    fireEvent.press(screen.getByTestId(`dashboard-${kind}-${n}`));
    expect(topRoute()).toEqual({ name: route, params });
  });

  it('changes slides every so often with a 1000 ms animation, redrawing neither the header nor the drawer', async () => {
    carouselFake.intervalMs = 30;
    await openDashboard();
    await refreshed('Rahim Uddin');
    await letTimePass(100);
    const before = { ...renders };
    const moves = carouselFake.moves;
    expect(before.header).toBeGreaterThan(0);
    expect(before.drawer).toBeGreaterThan(0);
    await waitFor(() => expect(carouselFake.moves).toBeGreaterThanOrEqual(moves + 5));
    expect(carouselFake.slideDurationMs).toBe(1000);
    expect(renders).toEqual(before);
  });
});

describe('status dialog', () => {
  it('does not show for an active member', async () => {
    await openDashboard();
    await refreshed('Rahim Uddin');
    expect(screen.queryByTestId('status-activation-modal')).toBeNull();
  });

  it('holds a disabled member with the reactivation offer, and shows again on return', async () => {
    await openDashboard(MEMBERS.disabled);
    expect(
      await screen.findByText(
        'Your account has been disabled due to policy violations. To reactivate your account, please submit an application.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-activation-yes'));
    expect(topRoute()).toEqual({
      name: 'ConfirmServiceApplication',
      params: { serviceID: 6, title: 'Community member account activation' },
    });
    await waitFor(() => expect(screen.queryByTestId('status-activation-modal')).toBeNull());
    act(() => topRouteBack());
    expect(await screen.findByTestId('status-activation-yes')).toBeTruthy();
    // The return refreshes the account; its answer is drawn before the test ends.
    await waitFor(() => expect(accountRequests()).toBe(2));
    await session.settle();
  });

  it('holds a member under review with the review text and no reactivation offer', async () => {
    await openDashboard(MEMBERS.review);
    expect(
      await screen.findByText(
        "Your account activation application is currently under review. We'll let you know once it's done. Thanks for your patience!",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('status-activation-yes')).toBeNull();
  });

  it('offers the logout question on the back button, and holds the member again on "No"', async () => {
    await openDashboard(MEMBERS.review);
    const dialog = await screen.findByTestId('status-activation-modal');
    // While a dialog shows, Android hands the back button to it.
    fireEvent(dialog, 'requestClose');
    expect(await screen.findByText('Do you want to logout or exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-no'));
    await waitFor(() => expect(screen.queryByText('Do you want to logout or exit?')).toBeNull());
    expect(screen.getByTestId('status-activation-modal')).toBeTruthy();

    fireEvent(screen.getByTestId('status-activation-modal'), 'requestClose');
    fireEvent.press(await screen.findByTestId('logout-yes'));
    expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
    expect(store.getState().auth.status).toBe(false);
  });
});

describe('ways out of the status dialog', () => {
  it('a member under review looks again: still held, it says so; once active, the dialog goes', async () => {
    await openDashboard(MEMBERS.review);
    await screen.findByTestId('status-activation-modal');
    await session.settle();
    const before = accountRequests();
    await tap('status-activation-check');
    await session.settle();
    expect(accountRequests()).toBe(before + 1);
    expect(await screen.findByText('Your account is still under review.')).toBeTruthy();

    // The organisation approves the application meanwhile.
    editAnswers<{ User: { status: number } }>(session.requests(), '/getaccountinfo', (body) => {
      body.User.status = 1;
    });
    await tap('status-activation-check');
    await waitFor(() => expect(screen.queryByTestId('status-activation-modal')).toBeNull());
    expect(store.getState().user.user_info.status).toBe(1);
  });

  it.each([MEMBERS.review, MEMBERS.disabled])('%s can log out from the dialog with the same question as the back button', async (member) => {
    await openDashboard(member);
    fireEvent.press(await screen.findByTestId('status-activation-logout'));
    fireEvent.press(await screen.findByTestId('logout-yes'));
    expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
    expect(store.getState().auth.status).toBe(false);
  });
});

describe('back button', () => {
  it('asks whether to log out on the dashboard, and goes back on a pushed screen', async () => {
    await openDashboard();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(await screen.findByText('Do you want to logout or exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-no'));
    await waitFor(() => expect(screen.queryByText('Do you want to logout or exit?')).toBeNull());

    fireEvent.press(screen.getByTestId('dashboard-tile-2'));
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'ProjectListScreen']);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation']);
    expect(screen.queryByText('Do you want to logout or exit?')).toBeNull();
  });
});

function topRouteBack() {
  const { navigationRef } = jest.requireActual<typeof import('../../../navigation/navigationRef')>(
    '../../../navigation/navigationRef',
  );
  navigationRef.goBack();
}

async function fetchFault(path: string) {
  await tellStandIn('/__test/fault', { path, kind: 'http', status: 500 });
}
