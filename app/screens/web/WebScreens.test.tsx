/*
 * Runs the web, PDF, success and placeholder screens in a small navigator, with fakes in place of
 * the viewers, the alert and the link opener. A test pushes its screen over an opener route, then
 * lets the fake viewer report a load, a failure or a navigation, or presses a button. What follows
 * is read from the rendered screen, the recorded alerts and links, or the route history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { linkFailure, openedUrls } from '../../platform/links/fake';
import { fakePdf } from '../../platform/pdf/fake';
import { fakeWebView } from '../../platform/webView/fake';
import { API_LEVEL, setAndroidApiLevel } from '../../testing/androidVersion';
import { renderRoutes } from '../../testing/renderRoutes';
import { letTimePass } from '../../testing/time';
import CommingSoonPage from './CommingSoonPage';
import PDFScreen from './PDFScreen';
import SuccessPage from './SuccessPage';
import WebViewManager from './WebViewManager';

/**
 * Both screens share one frame and one way of failing, so the same suite runs over this table. A
 * row holds what differs: the parameter that carries the address, the fake viewer and the
 * spinner's test id.
 */
const viewers = [
  { route: 'WebViewManager', component: WebViewManager, address: 'uri', viewer: fakeWebView, spinner: 'web-loading' },
  { route: 'PDFScreen', component: PDFScreen, address: 'pdfuri', viewer: fakePdf, spinner: 'pdf-loading' },
] as const;

// The route name fills the %s of the suite's title; the index finds the row again inside the body.
describe.each(viewers.map((viewer, index) => [viewer.route, index] as const))('%s', (_route, index) => {
  const { route, address, viewer, spinner } = viewers[index];

  // The screen is pushed over Opener so that going back has somewhere to land.
  function open(params: object) {
    const view = renderRoutes({ [route]: viewers[index].component }, { name: 'Opener' }, ['Opener']);
    act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: route, params } }));
    return view;
  }

  // A missing title and an empty one both fall back to the default of headerTitle; any other text
  // passes unchanged.
  it.each([
    [undefined, 'Information'],
    ['', 'Information'],
    ['Terms & Conditions', 'Terms & Conditions'],
  ])('titles the header %p as "%s"', (title, shown) => {
    open({ [address]: 'https://example.org/doc', title });
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  it('loads the address under a spinner that goes once the viewer reports loaded', () => {
    open({ [address]: 'https://example.org/doc' });
    expect(viewer.props?.uri).toBe('https://example.org/doc');
    expect(screen.getByTestId(spinner)).toBeTruthy();
    act(() => viewer.load());
    // queryByTestId gives null for an element that is gone, where getByTestId would throw.
    expect(screen.queryByTestId(spinner)).toBeNull();
  });

  it('a failure gives one undismissable alert whose "OK" goes back', () => {
    const view = open({ [address]: 'https://example.org/missing' });
    expect(view.history()).toEqual(['Opener', route]);
    act(() => {
      viewer.fail();
      viewer.fail();
    });
    // Two failures, one alert: the first sets the shown ref in useLoadFailure, and the second
    // returns early on it.
    expect(shownAlerts).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'Something Went Wrong',
      message: 'There was some problem loading this page. Please try again or check your internet connection.',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The spinner stays under the alert, even when the viewer then reports the error
    // page as loaded.
    act(() => viewer.load());
    // onError has set the failed ref, so this later onLoad leaves the loading flag true.
    expect(screen.getByTestId(spinner)).toBeTruthy();
    act(() => pressAlertButton('OK'));
    expect(view.history()).toEqual(['Opener']);
  });
});

describe('PDFScreen on a second opening', () => {
  it('fetches the document afresh: offline it fails with the alert instead of showing an old copy', () => {
    const view = renderRoutes({ PDFScreen }, { name: 'Opener' }, ['Opener']);
    const params = { pdfuri: 'https://example.org/upload/pdf/privacy-policy.pdf', title: 'Privacy Policy' };
    act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'PDFScreen', params } }));
    act(() => fakePdf.load());
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    act(() => view.navigation.goBack());

    // Going back removed the first screen, so this push mounts a new one with its own state: the
    // loading flag is true again although the first opening had finished loading.
    act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'PDFScreen', params } }));
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    act(() => fakePdf.fail());
    expect(lastAlert()?.title).toBe('Something Went Wrong');
  });
});

describe('links in a web page', () => {
  function openPage() {
    const view = renderRoutes({ WebViewManager }, { name: 'Opener' }, ['Opener']);
    act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'WebViewManager', params: { uri: 'https://example.org/help' } } }));
    act(() => fakeWebView.load());
  }

  it.each([
    ['a phone number', 'tel:+8801711000000', API_LEVEL.android15],
    ['a mail address', 'mailto:help@example.org', API_LEVEL.android15],
    ['a phone number on Android 10', 'tel:+8801711000000', API_LEVEL.android10],
  ])('%s opens in the phone app that handles it, not in the page', async (_case, url, level) => {
    // The level is set before the page is rendered, so the page runs on it from the start.
    setAndroidApiLevel(level);
    openPage();
    // False keeps the address out of the page. The handover to the other app may finish later,
    // hence the wait below.
    expect(fakeWebView.navigate(url)).toBe(false);
    await waitFor(() => expect(openedUrls).toEqual([url]));
  });

  it('a local file address is neither loaded nor handed to another app; web links load in the page', async () => {
    openPage();
    expect(fakeWebView.navigate('file:///data/data/org.corvane.mycorvane/files/secret')).toBe(false);
    expect(fakeWebView.navigate('https://example.org/help/more')).toBe(true);
    // An empty list straight after the navigation would prove little, since a link may be opened a
    // moment later; the pause gives such a call time to show.
    await letTimePass(20);
    expect(openedUrls).toEqual([]);
  });

  it('when no app handles the link, the page stays and the failure is logged', async () => {
    // The spy keeps the expected log line out of the test output and records it for the check
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    linkFailure.error = new Error('No Activity found to handle Intent');
    openPage();
    // The answer is false even though the link will fail: it is given before the outcome is known.
    expect(fakeWebView.navigate('tel:+8801711000000')).toBe(false);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error opening a link of the page:', expect.anything()));
    log.mockRestore();
  });
});

describe('SuccessPage', () => {
  // LoginScreen is the opener and also a route the navigator knows, so it can serve as the
  // button's target.
  function open(params: object) {
    const view = renderRoutes({ SuccessPage }, { name: 'LoginScreen' }, ['LoginScreen']);
    act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'SuccessPage', params } }));
    return view;
  }

  it('shows what it is given, the caption in capitals, and pushes a new copy of the named route', () => {
    const view = open({
      title: 'Pin Changed!',
      subTitle: 'Your Pin has been changed Successfully.',
      successMessage: 'All done',
      successNavigateText: 'Back to Login',
      successNavigateScreen: 'LoginScreen',
    });
    expect(screen.getByText('Pin Changed!')).toBeTruthy();
    expect(screen.getByText('Your Pin has been changed Successfully.')).toBeTruthy();
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.getByText('BACK TO LOGIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-button'));
    // LoginScreen stands in the history twice: the push lays a second copy over SuccessPage
    // instead of returning to the first.
    expect(view.history()).toEqual(['LoginScreen', 'SuccessPage', 'LoginScreen']);
    // The texts given to SuccessPage must not travel on to the pushed route.
    expect(view.currentRoute()?.params).toBeUndefined();
  });

  it('with only a title shows the heading, the picture and the button', () => {
    open({ title: 'Profile Updated', successNavigateText: 'go to Home' });
    expect(screen.getByText('Profile Updated')).toBeTruthy();
    expect(screen.getByTestId('success-picture')).toBeTruthy();
    expect(screen.getByText('GO TO HOME')).toBeTruthy();
    // subTitle is undefined here, so its text element is left out altogether.
    expect(screen.queryByText('Your Pin has been changed Successfully.')).toBeNull();
  });

  it('goes back when the named route is not in the stack', () => {
    // DrawerNavigation is not among the routes rendered here, so the button takes the fallback and
    // SuccessPage leaves the history.
    const view = open({ successNavigateText: 'Next', successNavigateScreen: 'DrawerNavigation' });
    fireEvent.press(screen.getByTestId('success-button'));
    expect(view.history()).toEqual(['LoginScreen']);
  });
});

// The placeholder is pushed without parameters and has to draw its text and button all the same.
it('the placeholder page goes back', () => {
  const view = renderRoutes({ CommingSoonScreen: CommingSoonPage }, { name: 'Opener' }, ['Opener']);
  act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'CommingSoonScreen' } }));
  expect(screen.getByText('Corvane services will be available soon')).toBeTruthy();
  fireEvent.press(screen.getByText('GO BACK'));
  expect(view.history()).toEqual(['Opener']);
});
