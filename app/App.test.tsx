import { act, render } from '@testing-library/react-native';

import App, { SPLASH_DELAY_MS } from './App';
import { splash } from './platform/splash/fake';
import { textDefaults, textInputDefaults, dropDownPickerDefaults } from './platform/fontScaling';

jest.mock('./navigation/StackNavigation', () => ({ StackNavigation: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app root', () => {
  it('hides the splash screen 2 s after first show and turns font scaling off meanwhile', () => {
    const app = render(<App />);
    expect([textDefaults, textInputDefaults, dropDownPickerDefaults].map((d) => d.allowFontScaling)).toEqual([
      false,
      false,
      false,
    ]);
    expect(textDefaults.fontFamily).toBe('sans-serif');
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(splash.hidden).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hidden).toBe(1);
    app.unmount();
    expect(textDefaults.allowFontScaling).toBe(true);
  });

  it('cancels the splash timer when the root goes away first', () => {
    render(<App />).unmount();
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(splash.hidden).toBe(0);
  });
});
