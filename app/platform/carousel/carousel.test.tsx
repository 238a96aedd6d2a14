// The real carousel (the screens' tests draw its test double): a drag over a slide
// moves the carousel and presses nothing; a tap presses the slide.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Carousel from './index';

/**
 * requireActual loads the module itself even where a mock is registered for it, so these tests run
 * the real motion and drawing code.
 */
const { AUTOPLAY_PAUSE_MS, LoopingCarousel } = jest.requireActual<typeof Carousel>('./index');

// One finger's touch history as React Native's responder system keeps it.
function touchAt(x: number, timestamp: number, start: { x: number; at: number }, previous = { x, y: 100 }, y = 100) {
  // PanResponder adds up current minus previous position at each move, so `previous` must be where
  // the last event left the finger. A wrong value would change the distance the carousel sees.
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: 100,
    startTimeStamp: start.at,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp, touches: [{}], changedTouches: [{}] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [touch] },
  };
}

/**
 * The 300 width puts the half-slide mark for a slow release at 150, and the 1000 ms slide change
 * is what the timer steps below are reckoned from.
 */
function drawCarousel(data = ['one', 'two', 'three']) {
  const onPressItem = jest.fn();
  render(
    <LoopingCarousel
      data={data}
      width={300}
      height={150}
      slideDurationMs={1000}
      renderItem={(item) => <Text>{item}</Text>}
      onPressItem={onPressItem}
      testID="carousel"
      itemTestID={(index) => `slide-${index + 1}`}
    />,
  );
  return onPressItem;
}

describe('carousel', () => {
  // The autoplay pause and the slide animation both run on timers, so the tests step through them
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a tap on a slide for a press of it', () => {
    const onPressItem = drawCarousel();
    const carousel = screen.getByTestId('carousel');
    // fireEvent.press calls the press handler without any touch, so the touch start is handed to
    // the carousel here. It clears `dragged` and answers false, which leaves the touch to the
    // slide.
    carousel.props.onStartShouldSetResponderCapture(touchAt(250, 0, { x: 250, at: 0 }));
    fireEvent.press(screen.getByTestId('slide-1'));
    expect(onPressItem).toHaveBeenCalledWith('one', 0);
  });

  it('takes a horizontal drag from the slide under it and presses nothing', () => {
    const onPressItem = drawCarousel();
    const carousel = screen.getByTestId('carousel');
    const start = { x: 280, at: 0 };
    carousel.props.onStartShouldSetResponderCapture(touchAt(280, 0, start));
    // The finger has gone 4 to the left, within the slop of 10, so this is no drag yet. The next
    // move brings the total to -80 and the carousel claims the gesture.
    expect(carousel.props.onMoveShouldSetResponderCapture(touchAt(276, 16, start, { x: 280, y: 100 }))).toBe(false);
    expect(carousel.props.onMoveShouldSetResponderCapture(touchAt(200, 32, start, { x: 276, y: 100 }))).toBe(true);
    // Once dragging, the carousel keeps the gesture: the slide under it is let go and Android sends it no press.
    expect(carousel.props.onResponderTerminationRequest(touchAt(200, 32, start))).toBe(false);
    // The grant starts the distance again from 0, so the move to 60 makes it -140. That is short
    // of half the width (150), but 140 in 16 ms is far above the flick speed, so the release moves
    // on to the second slide.
    act(() => {
      carousel.props.onResponderGrant(touchAt(200, 32, start));
      carousel.props.onResponderMove(touchAt(60, 48, start, { x: 200, y: 100 }));
      carousel.props.onResponderRelease(touchAt(60, 64, start, { x: 60, y: 100 }));
    });
    // The click the browser still sends for the mouse's release.
    fireEvent.press(screen.getByTestId('slide-1'));
    expect(onPressItem).not.toHaveBeenCalled();

    // Once the second slide has come into view, the next touch is a tap again.
    act(() => jest.advanceTimersByTime(1100));
    // This touch start clears `dragged`, which stays true after a release. Without it the press
    // below would be dropped as well.
    carousel.props.onStartShouldSetResponderCapture(touchAt(150, 500, { x: 150, at: 500 }));
    fireEvent.press(screen.getByTestId('slide-2'));
    expect(onPressItem).toHaveBeenCalledWith('two', 1);
  });

  it('leaves a vertical drag to the page', () => {
    drawCarousel();
    const carousel = screen.getByTestId('carousel');
    const start = { x: 150, at: 0 };
    carousel.props.onStartShouldSetResponderCapture(touchAt(150, 0, start));
    // The travel is 10 across and 80 down: it is not more than the slop, and less than the
    // vertical travel, so the carousel does not claim it.
    expect(carousel.props.onMoveShouldSetResponderCapture(touchAt(160, 16, start, { x: 150, y: 100 }, 180))).toBe(false);
  });

  it('keeps the slides out of view from screen readers and the keyboard, and holds still while one has the focus', () => {
    drawCarousel();
    // The role query skips hidden elements, so it lists just what a screen reader can reach.
    // `focusable` has to ask for hidden ones to read the slides out of view.
    const reachable = () => screen.queryAllByRole('button').map((slide) => slide.props.testID);
    const focusable = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.focusable;
    expect(reachable()).toEqual(['slide-1']);
    expect([focusable('slide-1'), focusable('slide-2')]).toEqual([true, false]);

    // 3000 ms of pause and 1000 ms of slide change, with 100 ms to spare for the animation to come
    // to rest. The slide in view changes at rest, not when the move begins.
    act(() => jest.advanceTimersByTime(AUTOPLAY_PAUSE_MS + 1100));
    expect(reachable()).toEqual(['slide-2']);
    expect(focusable('slide-1')).toBe(false);

    fireEvent(screen.getByTestId('slide-2'), 'focus');
    // Three full rounds pass without a move, because focus cleared the autoplay timer. Blur then
    // starts a whole new pause.
    act(() => jest.advanceTimersByTime(3 * (AUTOPLAY_PAUSE_MS + 1100)));
    expect(reachable()).toEqual(['slide-2']);
    fireEvent(screen.getByTestId('slide-2'), 'blur');
    act(() => jest.advanceTimersByTime(AUTOPLAY_PAUSE_MS + 1100));
    expect(reachable()).toEqual(['slide-3']);
  });

  it('draws the shown slide and its neighbours, and each further slide as it comes near', () => {
    drawCarousel(['one', 'two', 'three', 'four', 'five', 'six']);
    const drawn = () => ['one', 'two', 'three', 'four', 'five', 'six'].filter((item) => screen.queryByText(item, { includeHiddenElements: true }));
    // The ring wraps round: the neighbours of index 0 among six are 1 and 5, so the last slide is
    // drawn from the start.
    expect(drawn()).toEqual(['one', 'two', 'six']);
    // Only the pause passes here. The third slide is drawn as the move to the second begins,
    // before it comes to rest.
    act(() => jest.advanceTimersByTime(AUTOPLAY_PAUSE_MS));
    expect(drawn()).toEqual(['one', 'two', 'three', 'six']);
    // Once drawn, a slide stays drawn when it is no longer near.
    act(() => jest.advanceTimersByTime(1000 + AUTOPLAY_PAUSE_MS));
    // The move to index 2 adds index 3. Index 4 has not been near yet, so "five" is still an empty
    // box.
    expect(drawn()).toEqual(['one', 'two', 'three', 'four', 'six']);
  });
});
