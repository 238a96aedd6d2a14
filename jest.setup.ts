// One fake per platform facility; tests steer them through their exports.
// The app's roots point at this jest worker's own loopback ports.
import './app/testing/phoneFormData';
import { workerPort } from './app/testing/loopback';

// The offsets 0, 1 and 2 match the three ports per worker that jest.config.js probes: with base
// 12000, worker 3 is probed at 12030, 12031 and 12032. A fourth root here would need its offset
// added to that probe too. ES imports run ahead of a module's own statements, so these assignments
// take effect after this file's imports but before the test file loads.
process.env.EXPO_PUBLIC_SERVICE_ROOT = `http://127.0.0.1:${workerPort(0)}`;
process.env.EXPO_PUBLIC_ADMIN_ROOT = `http://127.0.0.1:${workerPort(1)}`;
process.env.EXPO_PUBLIC_PORTAL_ROOT = `http://127.0.0.1:${workerPort(2)}`;

import axios from 'axios';

import { androidTransport } from './app/testing/androidNetwork';
import { API_LEVEL, setAndroidApiLevel } from './app/testing/androidVersion';

// Requests are built and sent as on an Android phone.
axios.defaults.adapter = androidTransport;

import { resetAlerts } from './app/platform/alert/fake';
import { resetConnectivity } from './app/platform/connectivity/fake';
import { resetDeviceLocales } from './app/platform/deviceLocales/fake';
import { resetKeyValue } from './app/platform/keyValue/fake';
import { resetCredentials } from './app/platform/secureCredentials/fake';
import { resetBiometrics } from './app/platform/biometrics/fake';
import { resetVersionCheck } from './app/platform/versionCheck/fake';
import { resetLinks } from './app/platform/links/fake';
import { resetWebView } from './app/platform/webView/fake';
import { resetPdf } from './app/platform/pdf/fake';
import { resetSplash } from './app/platform/splash/fake';
import { resetShareSheet } from './app/platform/share/fake';
import { resetCarousel } from './app/platform/carousel/fake';
import { resetImagePicker } from './app/platform/imagePicker/fake';
import { resetPermissions } from './app/platform/permissions/fake';
import { resetQrScanner } from './app/platform/qrScanner/fake';
import { resetPush } from './app/platform/push/fake';
import { resetDownloads } from './app/platform/downloads/fake';
import { resetCameraDevices } from './app/platform/cameraDevices/fake';
import { resetDatePicker } from './app/platform/datePicker/fake';
import { resetStatementPdf } from './app/platform/statementPdf/fake';
import { resetFonts } from './app/platform/fonts/fake';
import { resetScreenCapture } from './app/platform/screenCapture/fake';
import { resetScreenReader } from './app/platform/screenReader/fake';

// The package's mock keeps its replacements under `default`; handing over that object itself makes
// them the named exports that importers expect.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// In tests an icon is a plain text element carrying its name (marked as an icon: it is
// no name for a screen reader); app/components/iconSet.test.tsx draws the real one.
jest.mock('./app/components/iconSet', () => {
  // React and Text are required inside the factory because babel-jest lifts jest.mock above the
  // imports and rejects ordinary outer variables in a factory.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    createIconSet: () =>
      function Icon({ name, ...props }: { name: string }) {
        // The name becomes the text child, so an icon called "home" can be found by the text
        // "home". `dataSet` comes after the spread so that a caller's own `dataSet` cannot remove
        // the icon mark.
        return createElement(Text, { ...props, dataSet: { icon: true } }, name);
      },
  };
});

// The date dialog's native modules: the date picker double stands in for the dialog.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({ __esModule: true, default: {} }));
// With `__esModule` set, a default import receives the empty object itself and not a wrapper
// around it. The real spec module, which looks up its native counterpart, does not run.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ __esModule: true, default: {} }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({ __esModule: true, default: {} }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ __esModule: true, default: {} }));

// Each factory returns the fake through the same module registry that served the reset functions
// imported above, so app code and beforeEach work on one copy of its state. After
// jest.resetModules() the app would get a fresh copy that those resets no longer reach.
jest.mock('./app/platform/alert', () => require('./app/platform/alert/fake'));
jest.mock('./app/platform/connectivity', () => require('./app/platform/connectivity/fake'));
jest.mock('./app/platform/deviceLocales', () => require('./app/platform/deviceLocales/fake'));
jest.mock('./app/platform/keyValue', () => require('./app/platform/keyValue/fake'));
jest.mock('./app/platform/secureCredentials', () => require('./app/platform/secureCredentials/fake'));
jest.mock('./app/platform/biometrics', () => require('./app/platform/biometrics/fake'));
jest.mock('./app/platform/versionCheck', () => require('./app/platform/versionCheck/fake'));
jest.mock('./app/platform/links', () => require('./app/platform/links/fake'));
jest.mock('./app/platform/webView', () => require('./app/platform/webView/fake'));
jest.mock('./app/platform/pdf', () => require('./app/platform/pdf/fake'));
jest.mock('./app/platform/splash', () => require('./app/platform/splash/fake'));
jest.mock('./app/platform/files', () => require('./app/platform/files/fake'));
jest.mock('./app/platform/share', () => require('./app/platform/share/fake'));
jest.mock('./app/platform/carousel', () => require('./app/platform/carousel/fake'));
jest.mock('./app/platform/pickers', () => require('./app/platform/pickers/fake'));
jest.mock('./app/platform/imagePicker', () => require('./app/platform/imagePicker/fake'));
jest.mock('./app/platform/permissions', () => require('./app/platform/permissions/fake'));
jest.mock('./app/platform/qrScanner', () => require('./app/platform/qrScanner/fake'));
jest.mock('./app/platform/push', () => require('./app/platform/push/fake'));
jest.mock('./app/platform/downloads', () => require('./app/platform/downloads/fake'));
jest.mock('./app/platform/cameraDevices', () => require('./app/platform/cameraDevices/fake'));
jest.mock('./app/platform/qrCode', () => require('./app/platform/qrCode/fake'));
jest.mock('./app/platform/datePicker', () => require('./app/platform/datePicker/fake'));
jest.mock('./app/platform/statementPdf', () => require('./app/platform/statementPdf/fake'));
jest.mock('./app/platform/fonts', () => require('./app/platform/fonts/fake'));
jest.mock('./app/platform/screenCapture', () => require('./app/platform/screenCapture/fake'));
jest.mock('./app/platform/screenReader', () => require('./app/platform/screenReader/fake'));

// Module state lasts from one test to the next within a test file, so the resets run before each
// test, whatever the previous one left behind. A fake that gains state needs its reset called
// here.
beforeEach(() => {
  // A test that picks an older Android version therefore affects itself alone; the next one starts
  // from Android 15 again.
  setAndroidApiLevel(API_LEVEL.android15);
  resetAlerts();
  // Required here: an import would load the settings before the roots above are set.
  (require('./app/services/http') as typeof import('./app/services/http')).resetFailureAlert();
  resetBiometrics();
  resetVersionCheck();
  resetLinks();
  resetWebView();
  resetPdf();
  resetSplash();
  resetConnectivity();
  resetDeviceLocales();
  resetKeyValue();
  resetCredentials();
  resetShareSheet();
  resetCarousel();
  resetImagePicker();
  resetPermissions();
  resetQrScanner();
  resetPush();
  resetDownloads();
  resetCameraDevices();
  resetDatePicker();
  resetStatementPdf();
  resetFonts();
  resetScreenCapture();
  resetScreenReader();
});

// Node keeps idle sockets to loopback servers in its shared agent; the next test file
// of this worker may start another server on the same port, so drop them.
afterAll(() => {
  // Node's core modules lie outside jest's per-file module registry, so this agent outlives the
  // test file. Destroying it closes the sockets it holds; later requests simply open new ones.
  require('node:http').globalAgent.destroy();
});
