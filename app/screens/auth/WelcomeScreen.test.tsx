/*
 * Opens the welcome screen in English and in Bangla, checks that its words can be found as real
 * text, then presses the button and checks the route history.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../testing/language';
import { renderRoutes } from '../../testing/renderRoutes';
import WelcomeScreen from './WelcomeScreen';

describe('welcome screen', () => {
  // The language is shared by the whole module, so the Bangla case would otherwise leak into later
  // tests.
  afterEach(() => switchLanguage('en'));

  it.each([
    ['en', 'Corvane Family Bangladesh', 'Get Started'],
    ['bn', 'করভেন ফ্যামিলি বাংলাদেশ', 'শুরু করুন'],
  ] as const)('in %s its words are text in the language, and its button leads to the login', async (language, organisation, wayIn) => {
    await switchLanguage(language);
    const view = renderRoutes({ WelcomeScreen }, { name: 'WelcomeScreen' }, ['LoginScreen']);
    expect(await screen.findByRole('header', { name: 'MyCorvane' })).toBeTruthy();
    expect(screen.getByText(organisation)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: wayIn }));
    expect(await screen.findByText('screen LoginScreen')).toBeTruthy();
    expect(view.history()).toEqual(['WelcomeScreen', 'LoginScreen']);
  });
});
