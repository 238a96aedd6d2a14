// Moves the app between the foreground and the background in tests. React Native's
// jest preset stubs AppState without ever calling a listener; on Android the app is
// only ever "active" or "background" (there is no "inactive" there), reported as the
// activity resumes and pauses.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();

export function useAppStateDouble() {
  beforeEach(() => {
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.add(listener as Listener);
      return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
}

export function moveAppTo(state: 'active' | 'background') {
  act(() => {
    for (const listener of [...listeners]) listener(state);
  });
}

// A clock the test moves by hand: Date.now() answers it, timers keep real time.
export function useHandClock() {
  const clock = { now: 0 };
  beforeEach(() => {
    clock.now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => clock.now);
  });
  return {
    pass: (ms: number) => {
      clock.now += ms;
    },
  };
}
