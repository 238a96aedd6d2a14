// One fake per platform facility; tests steer them through their exports.
// Each jest worker talks to servers on its own loopback ports.
const workerBase = 4400 + 10 * Number(process.env.JEST_WORKER_ID ?? '1');
process.env.EXPO_PUBLIC_SERVICE_ROOT = `http://127.0.0.1:${workerBase}`;
process.env.EXPO_PUBLIC_ADMIN_ROOT = `http://127.0.0.1:${workerBase + 1}`;
process.env.EXPO_PUBLIC_PORTAL_ROOT = `http://127.0.0.1:${workerBase + 2}`;

import 'react-native-gesture-handler/jestSetup';

import { resetAlerts } from './app/platform/alert/fake';
import { resetConnectivity } from './app/platform/connectivity/fake';
import { resetDeviceLocales } from './app/platform/deviceLocales/fake';
import { resetKeyValue } from './app/platform/keyValue/fake';
import { resetCredentials } from './app/platform/secureCredentials/fake';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('./app/platform/alert', () => require('./app/platform/alert/fake'));
jest.mock('./app/platform/connectivity', () => require('./app/platform/connectivity/fake'));
jest.mock('./app/platform/deviceLocales', () => require('./app/platform/deviceLocales/fake'));
jest.mock('./app/platform/keyValue', () => require('./app/platform/keyValue/fake'));
jest.mock('./app/platform/secureCredentials', () => require('./app/platform/secureCredentials/fake'));
jest.mock('./app/platform/splash', () => require('./app/platform/splash/fake'));
jest.mock('./app/platform/files', () => require('./app/platform/files/fake'));

beforeEach(() => {
  resetAlerts();
  resetConnectivity();
  resetDeviceLocales();
  resetKeyValue();
  resetCredentials();
});
