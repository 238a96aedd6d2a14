// A looping carousel that plays by itself and can be swiped, one whole slide at a
// time. Android and the browser: react-native-reanimated-carousel, whose slide
// position lives in shared values, so a slide change draws no React component.
import { useRef, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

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
  // A swipe that starts while a slide is held must not end as a press of it.
  const swipe = useRef({ pressedAt: 0, swipedAt: -1 });
  return (
    <Carousel
      data={[...data]}
      loop
      autoplay
      snapMode="page"
      style={{ width, height }}
      animation={{ type: 'timing', duration: slideDurationMs }}
      onScrollStart={() => {
        swipe.current.swipedAt = Date.now();
      }}
      onConfigurePanGesture={(gesture) => {
        // Leave vertical drags to the page's scrolling.
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) =>
        onPressItem ? (
          <Pressable
            onPressIn={() => {
              swipe.current.pressedAt = Date.now();
            }}
            onPress={() => {
              if (swipe.current.swipedAt < swipe.current.pressedAt) onPressItem(item, index);
            }}
            accessibilityRole="button"
            accessibilityLabel={itemLabel?.(item, index)}
            testID={itemTestID?.(index)}
          >
            {renderItem(item, index)}
          </Pressable>
        ) : (
          renderItem(item, index)
        )
      }
      testID={testID}
    />
  );
}
