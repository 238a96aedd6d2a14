import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

export const APP_NAME = 'MyCorvane';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
