// The Android back button in tests: React Native's BackHandler as it behaves on Android
// (Libraries/Utilities/BackHandler.android.js): listeners are asked newest first
// until one answers true; when none does, the app would leave (exitApp).
//
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<path>/testing/backButton').backHandlerMock());
//   pressBack() // true when something in the app handled it
//
// Like a fireEvent, the press and what it draws happen inside act().
import { act } from '@testing-library/react-native';

type Listener = () => boolean | null | undefined;

export function backHandlerMock() {
  const listeners: Listener[] = [];
  return {
    __esModule: true,
    default: {
      exitApp: jest.fn(),
      addEventListener: (_event: string, listener: Listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      },
      pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
    },
  };
}

export function pressBack(): boolean {
  const handler = jest.requireMock('react-native/Libraries/Utilities/BackHandler') as { default: { pressBack: () => boolean } };
  let handled = false;
  act(() => {
    handled = handler.default.pressBack();
  });
  return handled;
}
