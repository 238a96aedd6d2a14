// First, so the welcome picture is on its way while the rest of the script starts.
import './app/platform/picturePreload/welcome';
import './app/platform/fonts/iconPreload';
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { i18nReady } from './app/locales';

export const APP_NAME = 'MyCorvane';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  // Drawn once the member's language is known and its table is there (at once for
  // English; the Bangla table may have to be fetched first), so no screen is ever drawn
  // in the other language first.
  const run = () => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  i18nReady.then(run, run);
}
