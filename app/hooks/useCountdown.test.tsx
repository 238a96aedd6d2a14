/*
 * Runs the countdown on a fake clock that starts at a fixed time, so that moving the timers
 * forward also moves `Date.now()`. The tests follow the hook from before the first tick to the end
 * of the default 300-second window, then through late starts, new sends and unmounting. Timer
 * counts show whether the interval was really cleared, which the displayed text alone can't tell.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test takes its `new Date()`, or the send time and
    // the ticks would come from different clocks.
    jest.useFakeTimers({ now: new Date('2026-01-10T09:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [299, '04:59'],
    [300, '05:00'],
    [60, '01:00'],
    [7, '00:07'],
    [1, '00:01'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('stays empty until the first tick, counts down each second and ends on "00 : 00"', () => {
    // Taken outside the hook callback so that each render passes the same Date object; a new one
    // would restart the interval.
    const sentAt = new Date();
    const { result } = renderHook(() => useCountdown(sentAt));
    expect(result.current).toEqual({ remaining: 0, text: '' });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ remaining: 299, text: '04:59' });

    // 1 + 292 seconds have passed, and 300 - 293 leaves 7.
    act(() => jest.advanceTimersByTime(292_000));
    expect(result.current).toEqual({ remaining: 7, text: '00:07' });

    // At exactly 300 seconds nothing remains, and the spaced end text replaces what would read
    // "00:00".
    act(() => jest.advanceTimersByTime(7000));
    expect(result.current).toEqual({ remaining: 0, text: '00 : 00' });
    // The ticking has stopped.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('computes from the time of the send, not from the number of ticks', () => {
    // A send 10 s before the screen showed (e.g. ticks delayed while in background).
    const sentAt = new Date(Date.now() - 10_000);
    // 10 seconds before the render plus 1 tick make 11, and 300 - 11 = 289 seconds is 04:49.
    // Counting ticks would give 04:59.
    const { result } = renderHook(() => useCountdown(sentAt));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.text).toBe('04:49');
  });

  it('does nothing before a send and restarts from the full window on a new send', () => {
    const { result, rerender } = renderHook(({ sentAt }: { sentAt: Date | null }) => useCountdown(sentAt), {
      initialProps: { sentAt: null as Date | null },
    });
    // With a null send time no interval is started, so five seconds change nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ remaining: 0, text: '' });

    rerender({ sentAt: new Date() });
    act(() => jest.advanceTimersByTime(301_000));
    expect(result.current.text).toBe('00 : 00');

    // The first window has run out and its interval is cleared; a new Date object makes the effect
    // start another.
    rerender({ sentAt: new Date() });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ remaining: 299, text: '04:59' });
  });

  it('stops ticking when the screen closes', () => {
    const { unmount } = renderHook(() => useCountdown(new Date()));
    // No tick has run yet, so a count of zero can only come from the effect's cleanup, not from
    // the window ending.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
