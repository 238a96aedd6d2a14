import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakePdf } from '../../platform/pdf/fake';
import { fakeWebView } from '../../platform/webView/fake';
import { renderRoutes } from '../../testing/renderRoutes';
import CommingSoonPage from './CommingSoonPage';
import PDFScreen from './PDFScreen';
import SuccessPage from './SuccessPage';
import WebViewManager from './WebViewManager';

const viewers = [
  { route: 'WebViewManager', component: WebViewManager, address: 'uri', viewer: fakeWebView, spinner: 'web-loading' },
  { route: 'PDFScreen', component: PDFScreen, address: 'pdfuri', viewer: fakePdf, spinner: 'pdf-loading' },
] as const;

describe.each(viewers.map((viewer, index) => [viewer.route, index] as const))('%s', (_route, index) => {
  const { route, address, viewer, spinner } = viewers[index];

  function open(params: object) {
    const view = renderRoutes({ [route]: viewers[index].component }, { name: 'Opener' }, ['Opener']);
    act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: route, params } }));
    return view;
  }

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
    expect(screen.queryByTestId(spinner)).toBeNull();
  });

  it('a failure gives one undismissable alert whose "OK" goes back', () => {
    const view = open({ [address]: 'https://example.org/missing' });
    expect(view.history()).toEqual(['Opener', route]);
    act(() => {
      viewer.fail();
      viewer.fail();
    });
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
    expect(screen.getByTestId(spinner)).toBeTruthy();
    act(() => pressAlertButton('OK'));
    expect(view.history()).toEqual(['Opener']);
  });
});

describe('SuccessPage', () => {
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
    expect(view.history()).toEqual(['LoginScreen', 'SuccessPage', 'LoginScreen']);
    expect(view.currentRoute()?.params).toBeUndefined();
  });

  it('with only a title shows the heading, the picture and the button', () => {
    open({ title: 'Profile Updated', successNavigateText: 'go to Home' });
    expect(screen.getByText('Profile Updated')).toBeTruthy();
    expect(screen.getByTestId('success-picture')).toBeTruthy();
    expect(screen.getByText('GO TO HOME')).toBeTruthy();
    expect(screen.queryByText('Your Pin has been changed Successfully.')).toBeNull();
  });

  it('goes back when the named route is not in the stack', () => {
    const view = open({ successNavigateText: 'Next', successNavigateScreen: 'DrawerNavigation' });
    fireEvent.press(screen.getByTestId('success-button'));
    expect(view.history()).toEqual(['LoginScreen']);
  });
});

it('the placeholder page goes back', () => {
  const view = renderRoutes({ CommingSoonScreen: CommingSoonPage }, { name: 'Opener' }, ['Opener']);
  act(() => view.navigation.dispatch({ type: 'PUSH', payload: { name: 'CommingSoonScreen' } }));
  expect(screen.getByText('Corvane services will be available soon')).toBeTruthy();
  fireEvent.press(screen.getByText('GO BACK'));
  expect(view.history()).toEqual(['Opener']);
});
