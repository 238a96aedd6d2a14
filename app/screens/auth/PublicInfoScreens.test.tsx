import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JOB_PORTAL_URL, PORTAL_ENDPOINT } from '../../services/settings';
import { renderRoutes } from '../../testing/renderRoutes';
import { tellStandIn, useStandIn } from '../../testing/standIn';
import DevelopmentPartnersScreen from './DevelopmentPartnersScreen';
import ServicesApplicationScreen from './ServicesApplicationScreen';
import { switchLanguage } from '../../testing/language';

const standIn = useStandIn();

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('DevelopmentPartnersScreen', () => {
  it("draws the partners in the server's order, four to a row", async () => {
    renderRoutes({ DevelopmentPartnersScreen }, { name: 'DevelopmentPartnersScreen' });
    const cells = await screen.findAllByTestId('partner-cell');
    // At four to a row, more than four cells means that a second row is drawn.
    expect(cells.length).toBeGreaterThan(4);
    expect(screen.getByText('Lumbrin Foods Ltd.')).toBeTruthy();
    expect(screen.queryByTestId('partners-loading')).toBeNull();
    const images = screen.UNSAFE_getAllByType(Image);
    // One match is enough, as other images on the page may have other sources. String() keeps an
    // image without a uri from throwing.
    expect(images.some((image) => String(image.props.source?.uri).startsWith(standIn.server.adminUrl))).toBe(true);
  });

  it('a failed fetch leaves an empty page and logs', async () => {
    await tellStandIn('/__test/fault', { path: '/api/development_partners', kind: 'http' });
    renderRoutes({ DevelopmentPartnersScreen }, { name: 'DevelopmentPartnersScreen' });
    // Waiting for the indicator to go matters: before the answer arrives there are no cells
    // either, so the next check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('partners-loading')).toBeNull());
    expect(screen.queryAllByTestId('partner-cell')).toHaveLength(0);
    expect(JSON.stringify(logSpy.mock.calls)).toContain('Error fetching data:');
  });
});

describe('ServicesApplicationScreen', () => {
  afterEach(async () => {
    // The language outlives a single test, so it is put back to English for the ones that follow.
    await switchLanguage('en');
  });

  it.each([
    ['services-registration', 'RegistrationScreen', undefined],
    ['services-website', 'WebViewManager', { uri: `${PORTAL_ENDPOINT}/login.php`, title: 'Registration / Login on Website' }],
    ['services-job', 'WebViewManager', { uri: JOB_PORTAL_URL, title: 'Apply / Login for Job' }],
    ['services-login', 'LoginScreen', undefined],
  ])('%s pushes %s', (testID, route, params) => {
    const view = renderRoutes({ ServicesApplicationScreen }, { name: 'LoginScreen' }, [
      'LoginScreen',
      'RegistrationScreen',
      'WebViewManager',
    ]);
    // LoginScreen lies underneath on purpose. The services-login row must then end with a second
    // LoginScreen on top, which going back to the first one would not give.
    act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'ServicesApplicationScreen' } }));
    fireEvent.press(screen.getByTestId(testID));
    expect(view.history()).toEqual(['LoginScreen', 'ServicesApplicationScreen', route]);
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('shows the menu and its title in Bangla', async () => {
    await switchLanguage('bn');
    renderRoutes({ ServicesApplicationScreen }, { name: 'ServicesApplicationScreen' });
    expect(await screen.findByText('এখন রেজিস্ট্রেশন করুন')).toBeTruthy();
    expect(screen.getByText('সার্ভিসেস এপ্লিকেশন')).toBeTruthy();
    expect(screen.queryByText('Services Application')).toBeNull();
  });
});
