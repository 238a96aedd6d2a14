// What the phone runs before the first screen is drawn: the entry (index.ts) is loaded
// into a module registry of its own, with every module noting that it runs
// (app/testing/evaluationLog), and drawn until the welcome screen shows. jest runs
// imports as the Android bundle does (Metro's inlineRequires is off in Expo's
// metro-config, ExpoMetroConfig.js), so a module in this list is one the bundle runs
// at start. The facilities behind later screens are the app's real Android bindings
// here, not their test doubles, so a screen reaching them at start shows up as the
// native library it loads.
import type * as TestingLibrary from '@testing-library/react-native';
import type { ComponentType } from 'react';

jest.unmock('./platform/pdf');
jest.unmock('./platform/webView');
jest.unmock('./platform/qrScanner');
jest.unmock('./platform/cameraDevices');
jest.unmock('./platform/statementPdf');
jest.unmock('./platform/share');
jest.unmock('./platform/downloads');
jest.unmock('./platform/imagePicker');
jest.unmock('./platform/datePicker');
jest.unmock('./platform/pickers');
jest.unmock('./platform/fonts');

declare global {
  var __evaluatedModules: string[] | undefined;
}

const ROOT = `${__dirname.replace(/\/app$/, '')}/`;

// The package a file of node_modules belongs to ("react-native-svg", "@expo/vector-icons").
function packageOf(file: string): string | undefined {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(file.slice(file.lastIndexOf('node_modules/')));
  return match?.[1];
}

type FirstScreen = { packages: Set<string>; appFiles: string[] };

// A fresh module registry, so that what the test set-up loaded is loaded again and
// noted; the test renderer comes first, as it is not the phone's.
jest.resetModules();
jest.spyOn(console, 'log').mockImplementation(() => undefined);
const testing: typeof TestingLibrary = require('@testing-library/react-native');
const { createElement } = require('react') as typeof import('react');
// The fonts go through expo-font itself (its native module is jest-expo's stand-in).
const expoFont: typeof import('expo-font') = require('expo-font');
const evaluated: string[] = [];
globalThis.__evaluatedModules = evaluated;
require('../index');
// What the entry registers (already run: nothing new is noted here).
const App: ComponentType = require('./App').default;

async function drawUntilWelcome(): Promise<FirstScreen> {
  const { unmount, findByTestId } = testing.render(createElement(App));
  try {
    await findByTestId('welcome-way-in');
    return {
      packages: new Set(evaluated.map(packageOf).filter((name): name is string => name !== undefined)),
      appFiles: evaluated.filter((file) => !file.includes('/node_modules/')).map((file) => file.replace(ROOT, '')),
    };
  } finally {
    globalThis.__evaluatedModules = undefined;
    unmount();
  }
}

if (process.env.SHOW_EVALUATED) afterAll(() => process.stdout.write(evaluated.join("\n")));
let firstScreen: FirstScreen;
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  firstScreen = await drawUntilWelcome();
});

describe('before the welcome screen is drawn', () => {
  it('runs the app, its navigation and the welcome screen', () => {
    expect(firstScreen.appFiles).toEqual(
      expect.arrayContaining(['index.ts', 'app/App.tsx', 'app/navigation/StackNavigation.tsx', 'app/screens/auth/WelcomeScreen.tsx']),
    );
    expect([...firstScreen.packages]).toEqual(expect.arrayContaining(['react-native', '@react-navigation/native-stack', 'i18next']));
  });

  it.each([
    'react-native-pdf',
    'react-native-blob-util',
    'react-native-webview',
    'expo-camera',
    'react-native-svg',
    'qrcode',
    'expo-print',
    'expo-sharing',
    'react-native-image-crop-picker',
    '@react-native-community/datetimepicker',
    'react-native-dropdown-picker',
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-gesture-handler',
    '@react-navigation/drawer',
    '@react-navigation/bottom-tabs',
    '@expo/vector-icons',
    '@expo-google-fonts/noto-sans-bengali',
  ])('does not run %s', (name) => {
    expect(firstScreen.packages.has(name)).toBe(false);
  });

  it('has loaded the icon fonts, and nothing of the Bengali font for a member reading English', () => {
    expect(['ionicons', 'material-community', 'NotoSansBengali_400Regular'].map((family) => expoFont.isLoaded(family))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('runs no screen but the welcome and sign-in screens', () => {
    const screens = firstScreen.appFiles.filter((file) => file.startsWith('app/screens/') && !file.startsWith('app/screens/lock/'));
    const others = screens.filter(
      (file) =>
        !file.startsWith('app/screens/auth/WelcomeScreen') &&
        !file.startsWith('app/screens/auth/LoginScreen/') &&
        !file.startsWith('app/screens/notifications/P') &&
        file !== 'app/screens/notifications/pushNotifications.ts',
    );
    expect(others).toEqual([]);
  });
});
