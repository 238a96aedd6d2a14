// A looping carousel that plays by itself and can be swiped, one whole slide at a
// time, on React Native's own Animated and responder system (Android and the
// browser alike). The slide position is one animated value, so a slide change draws
// no React component; on Android it runs on the native driver.
//
// Only the slides near the shown one are drawn (the shown one and one to each side, which
// a swipe or the next change reveals); the others are empty boxes of the slide's size
// until they come near, so a slide's picture is asked for only then. Once drawn, a slide
// stays drawn, so after one round the slide changes draw no React component again.
//
// A drag is never a tap: once a horizontal drag takes the gesture, the slide under
// the finger or mouse loses it (Android then sends no press), and the press the
// browser still sends for the click that ends a mouse drag is dropped.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, View, type GestureResponderHandlers } from 'react-native';

export type LoopingCarouselProps<Item> = {
  data: readonly Item[];
  width: number;
  height: number;
  // How long one slide change is animated.
  slideDurationMs: number;
  renderItem: (item: Item, index: number) => ReactElement;
  // A tap on a slide; a swipe is never taken for one.
  onPressItem?: (item: Item, index: number) => void;
  testID?: string;
  itemTestID?: (index: number) => string;
  // The name a screen reader gives a pressable slide: where it leads.
  itemLabel?: (item: Item, index: number) => string;
};

// The pause between automatic slide changes.
export const AUTOPLAY_PAUSE_MS = 3000;
// Horizontal travel that makes a touch a drag.
const DRAG_SLOP = 10;
// A release faster than this (px/ms) moves on even after a short drag.
const FLICK_SPEED = 0.3;

const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.inOut(Easing.quad);

// The carousel's motion, outside React: where it rests, the autoplay timer, and the
// drag that moves it.
class CarouselMotion {
  readonly position = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  // Whether the latest touch became a drag.
  dragged = false;
  private at = 0;
  private from = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settings = { width: 1, count: 0, durationMs: 0 };

  // `onTarget` hears of every slide the carousel moves to; `onRest` is told the index of
  // the slide that has come to rest in view.
  constructor(
    private readonly onTarget: (target: number) => void,
    private readonly onRest: (index: number) => void,
  ) {
    const horizontal = (dx: number, dy: number) =>
      this.settings.count > 1 && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    this.panHandlers = PanResponder.create({
      // A new touch starts undragged; it leaves the touch to the slide.
      onStartShouldSetPanResponderCapture: () => {
        this.dragged = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_, { dx, dy }) => horizontal(dx, dy),
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => horizontal(dx, dy),
      onPanResponderGrant: () => {
        this.dragged = true;
        this.stop();
        this.position.stopAnimation((value) => {
          this.from = value;
        });
      },
      onPanResponderMove: (_, { dx }) => this.position.setValue(this.from - dx / this.settings.width),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, { dx, vx }) => {
        const { width } = this.settings;
        const base = Math.round(this.from);
        const forward = dx < -width / 2 || (dx < -DRAG_SLOP && vx < -FLICK_SPEED);
        const back = dx > width / 2 || (dx > DRAG_SLOP && vx > FLICK_SPEED);
        this.moveTo(forward ? base + 1 : back ? base - 1 : base);
      },
      onPanResponderTerminate: () => this.moveTo(Math.round(this.from)),
    }).panHandlers;
  }

  configure(settings: { width: number; count: number; durationMs: number }) {
    this.settings = settings;
  }

  // Plays on by itself: the next slide after each pause.
  play() {
    this.stop();
    if (this.settings.count < 2) return;
    this.timer = setTimeout(() => this.moveTo(this.at + 1), AUTOPLAY_PAUSE_MS);
  }

  stop() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private moveTo(target: number) {
    this.at = target;
    this.onTarget(target);
    const animation = { toValue: target, duration: this.settings.durationMs, easing, useNativeDriver };
    Animated.timing(this.position, animation).start(({ finished }) => {
      if (!finished) return;
      const { count } = this.settings;
      this.onRest(((target % count) + count) % count);
      this.play();
    });
  }
}

// The slide at `target` (counted round the ring) and one to each side.
function nearSlides(target: number, count: number): Set<number> {
  if (count === 0) return new Set();
  return new Set([target - 1, target, target + 1].map((index) => ((index % count) + count) % count));
}

export function LoopingCarousel<Item>({
  data,
  width,
  height,
  slideDurationMs,
  renderItem,
  onPressItem,
  testID,
  itemTestID,
  itemLabel,
}: LoopingCarouselProps<Item>) {
  const count = data.length;
  // The slide in view: the others are out of reach of a screen reader and the keyboard.
  const [inView, setInView] = useState(0);
  // The slides drawn so far: those near any slide moved to.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => nearSlides(0, count));
  const [motion] = useState(
    () =>
      new CarouselMotion(
        (target) =>
          setDrawn((before) => {
            const near = [...nearSlides(target, count)].filter((index) => !before.has(index));
            return near.length ? new Set([...before, ...near]) : before;
          }),
        setInView,
      ),
  );

  useEffect(() => {
    motion.configure({ width, count, durationMs: slideDurationMs });
    motion.play();
    return () => motion.stop();
  }, [motion, width, count, slideDurationMs]);

  // Each slide sits in its place on a ring of slides one width apart: the shown slide
  // at 0, the next at one width to the right, the one before at one width to the left.
  const offsets = useMemo(
    () =>
      data.map((_, index) =>
        count < 2
          ? 0
          : Animated.multiply(
              Animated.add(Animated.modulo(Animated.add(Animated.multiply(motion.position, -1), index + 1), count), -1),
              width,
            ),
      ),
    [data, count, motion, width],
  );

  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }} {...motion.panHandlers}>
      {data.map((item, index) => {
        const hidden = count > 1 && index !== inView;
        return (
          <Animated.View
            key={index}
            style={{ position: 'absolute', top: 0, left: 0, width, height, transform: [{ translateX: offsets[index] }] }}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={hidden}
            aria-hidden={hidden}
          >
            {!drawn.has(index) ? (
              <View style={{ width, height }} />
            ) : onPressItem ? (
              <Pressable
                onPress={() => {
                  if (!motion.dragged) onPressItem(item, index);
                }}
                // A keyboard press comes without a touch; while a slide has the focus
                // the carousel holds still, so it stays the one in view.
                onFocus={() => {
                  motion.dragged = false;
                  motion.stop();
                }}
                onBlur={() => motion.play()}
                focusable={!hidden}
                accessibilityRole="button"
                accessibilityLabel={itemLabel?.(item, index)}
                testID={itemTestID?.(index)}
              >
                {renderItem(item, index)}
              </Pressable>
            ) : (
              renderItem(item, index)
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}
