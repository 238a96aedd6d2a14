/*
 * Checks the programme screens by pushing each one straight onto the stack above a signed-in home,
 * without pressing a tile. The project list tests cover which banners a category shows and which
 * of them lead to registration. The remaining tests cover the pages that only inform and the
 * Zentavo screen. Results are read from the route on top and its parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { MemberStackParamList } from '../../navigation/routes';
import { documentUrl } from '../../services/settings';
import { switchLanguage } from '../../testing/language';
import { useStandIn } from '../../testing/standIn';
import { accountRefreshed, MEMBERS, openHome, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../testing/homeHarness';

useStandIn();
useStandInScreens(['PDFScreen', 'RegistrationHistoryScreen', 'ConfirmProjectRegistration']);

useMemberSession();

/**
 * The type parameter ties the parameters to the route, so a test cannot open a screen with those
 * of another.
 */
async function open<Route extends 'ProjectListScreen' | 'PkrBannerScreen' | 'BrenmarScreen' | 'ZentavoScreen'>(
  route: Route,
  params: MemberStackParamList[Route],
) {
  await openHome(MEMBERS.active);
  await accountRefreshed();
  // A plain PUSH action adds the screen above home, which is why goBack has somewhere to return
  // to.
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params } }));
}

/**
 * Gives the ids in the order drawn, and an empty list when there are none, so a comparison checks
 * order and completeness together.
 */
const bannerIds = () => screen.queryAllByTestId(/^project-banner-/).map((banner) => banner.props.testID as string);

describe('project list', () => {
  // Both ends are included: category 2 runs from 4 to 13, which makes 13 - 4 + 1 = 10 banners.
  // Project numbers are not unique to a category, since 4 to 9 also appear in category 1.
  it.each([
    [1, 1, 9],
    [2, 4, 13],
    [3, 14, 20],
    [4, 21, 42],
    [5, 43, 48],
  ])('category %i shows the banners of projects %i to %i', async (categoryID, first, last) => {
    await open('ProjectListScreen', { title: 'Programme', categoryID });
    const expected = Array.from({ length: last - first + 1 }, (_, i) => `project-banner-${first + i}`);
    expect(bannerIds()).toEqual(expected);
  });

  it('registers for Lumbrin projects 1 to 3 only; the banners above them only inform', async () => {
    await open('ProjectListScreen', { title: 'Lumbrin', categoryID: 1 });
    for (const project of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`project-banner-${project}`));
      expect(topRoute()).toEqual({ name: 'ConfirmProjectRegistration', params: { subscription: project } });
      // Returns to the list, so that the next press starts from it and not from the confirmation
      // screen.
      act(() => navigationRef.goBack());
    }
    // The first and last of the banners that only inform. Project 4 is inert here, yet the next
    // test shows it opening registration from category 2.
    for (const project of [4, 9]) fireEvent.press(screen.getByTestId(`project-banner-${project}`));
    expect(topRoute().name).toBe('ProjectListScreen');
  });

  it("opens Tervosh's first project as project 4", async () => {
    await open('ProjectListScreen', { title: 'Tervosh', categoryID: 2 });
    fireEvent.press(screen.getByTestId('project-banner-4'));
    expect(topRoute()).toEqual({ name: 'ConfirmProjectRegistration', params: { subscription: 4 } });
  });

  it('hands its caption to the document and the registration history', async () => {
    await switchLanguage('bn');
    // The caption arrives already translated; the list shows it and passes it on as it is.
    await open('ProjectListScreen', { title: 'ভিটিএম', categoryID: 3 });
    expect(screen.getByText('ভিটিএম')).toBeTruthy();
    fireEvent.press(screen.getByTestId('project-list-about'));
    expect(topRoute()).toEqual({ name: 'PDFScreen', params: { title: 'ভিটিএম', pdfuri: documentUrl('vtmPolicy') } });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('project-list-history'));
    // The history also needs the category, which the document does not get.
    expect(topRoute()).toEqual({ name: 'RegistrationHistoryScreen', params: { title: 'ভিটিএম', categoryID: 3 } });
  });
});

describe('information screens', () => {
  // "as const" keeps the route names as literal types, which the parameter of open requires.
  it.each([
    ['PkrBannerScreen', 'PKR', 'pkrProgramme'],
    ['BrenmarScreen', 'BMR', 'brenmarCommunity'],
  ] as const)('%s shows six banners that do nothing and its document', async (route, title, document) => {
    await open(route, { title });
    const banners = screen.getAllByTestId(/^information-banner-/);
    expect(banners).toHaveLength(6);
    // Every banner is pressed before the route is checked, so one that navigated would show up as
    // a different route on top.
    banners.forEach((banner) => fireEvent.press(banner));
    expect(topRoute().name).toBe(route);
    fireEvent.press(screen.getByTestId('information-about'));
    expect(topRoute()).toEqual({ name: 'PDFScreen', params: { title, pdfuri: documentUrl(document) } });
  });

  it('titles the Zentavo screen "Zentavo Services" whatever it is handed, with the member card', async () => {
    await open('ZentavoScreen', { title: 'Something else' });
    expect(screen.getByText('Zentavo Services')).toBeTruthy();
    expect(screen.queryByText('Something else')).toBeNull();
    // Waits because the member's name may appear later than the screen's own title.
    await waitFor(() => expect(screen.getByTestId('zentavo-name')).toHaveTextContent('Rahim Uddin'));
    expect(screen.getByTestId('zentavo-phone')).toHaveTextContent('01711000001');
    // Exactly one Zentavo screen must lie above the member's home.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'ZentavoScreen']);
  });
});
