// A looping carousel that plays by itself and can be swiped, one whole slide at a
// time. Android and the browser: react-native-reanimated-carousel, whose slide
// position lives in shared values, so a slide change draws no React component.
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export type LoopingCarouselProps<Item> = {
  data: readonly Item[];
  width: number;
  height: number;
  // How long one slide change is animated.
  slideDurationMs: number;
  renderItem: (item: Item, index: number) => ReactElement;
  testID?: string;
};

export function LoopingCarousel<Item>({ data, width, height, slideDurationMs, renderItem, testID }: LoopingCarouselProps<Item>) {
  return (
    <Carousel
      data={[...data]}
      loop
      autoplay
      snapMode="page"
      style={{ width, height }}
      animation={{ type: 'timing', duration: slideDurationMs }}
      onConfigurePanGesture={(gesture) => {
        // Leave vertical drags to the page's scrolling.
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item, index }) => renderItem(item, index)}
      testID={testID}
    />
  );
}
