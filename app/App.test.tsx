/*
 * Renders the app root on a fake clock and checks its start-up: when the splash goes, which
 * font-scaling defaults hold, and what the first screen waits for. The fakes for splash and fonts
 * record what the root asked for, and the font fake also sets how a load ends. Time moves only
 * where a test advances it, so each wait is checked against the root's own constants.
 */
import { act, render } from '@testing-library/react-native';

import App, { FONT_WAIT_MS, SPLASH_DELAY_MS } from './App';
import { splash } from './platform/splash/fake';
import { bengaliRequested, fontLoad } from './platform/fonts/fake';
import { dropDownPickerDefaults, MAX_FONT_SCALE, textDefaults, textInputDefaults } from './platform/fontScaling';

// One fixed text replaces the whole navigator, so finding "first screen" proves that the root got
// past its font wait.
jest.mock('./navigation/StackNavigation', () => {
  const { Text } = require('react-native');
  return { StackNavigation: () => <Text>first screen</Text> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app root', () => {
  it('hides the splash screen 2 s after first show and lets the phone\'s font size count, up to the cap', () => {
    const app = render(<App />);
    const all = [textDefaults, textInputDefaults, dropDownPickerDefaults];
    expect(all.map((d) => [d.allowFontScaling, d.maxFontSizeMultiplier])).toEqual(all.map(() => [true, MAX_FONT_SCALE]));
    expect(textDefaults.fontFamily).toBe('sans-serif');
    // At 1999 ms the splash must still be up; one more millisecond reaches the 2000 ms timer.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(splash.hidden).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hidden).toBe(1);
    app.unmount();
    // Unmounting lifts the cap from all three defaults but leaves scaling on.
    expect(all.map((d) => [d.allowFontScaling, d.maxFontSizeMultiplier])).toEqual(all.map(() => [true, undefined]));
  });

  it('cancels the splash timer when the root goes away first', () => {
    render(<App />).unmount();
    // Twice the delay, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(splash.hidden).toBe(0);
  });

  describe('the start-up fonts', () => {
    it('draws the first screen once the icon fonts are in, without the Bengali font in English', async () => {
      const app = render(<App />);
      expect(app.queryByText('first screen')).toBeNull();
      // The load settles through promises, not timers: the async act lets them run while the clock
      // stands still.
      await act(async () => undefined);
      expect(fontLoad.requests).toEqual([['ionicons', 'material-community']]);
      expect(app.getByText('first screen')).toBeTruthy();
      expect(bengaliRequested()).toBe(false);
    });

    it.each([
      ['fails', 'failed'],
      ['never ends', 'pending'],
    ] as const)('draws the first screen anyway when the load %s', async (_label, outcome) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      fontLoad.icons = outcome;
      const app = render(<App />);
      await act(async () => undefined);
      // A failed load is caught and settles by itself; only the pending one still leaves the
      // screen blank until FONT_WAIT_MS has passed.
      if (outcome === 'pending') {
        expect(app.queryByText('first screen')).toBeNull();
        act(() => jest.advanceTimersByTime(FONT_WAIT_MS));
      }
      expect(app.getByText('first screen')).toBeTruthy();
    });
  });
});
