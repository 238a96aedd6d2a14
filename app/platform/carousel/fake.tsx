// Test double of the carousel: draws every slide at once (so a test can press any
// of them) and, like the real one, moves on by itself on a timer. Each move redraws
// the carousel's own subtree only.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LoopingCarouselProps } from './index';

export type { LoopingCarouselProps } from './index';

export const AUTOPLAY_INTERVAL_MS = 3000;
export const carouselFake = { moves: 0, slideDurationMs: 0 };

export function LoopingCarousel<Item>({ data, width, height, slideDurationMs, renderItem, testID }: LoopingCarouselProps<Item>) {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    carouselFake.slideDurationMs = slideDurationMs;
  }, [slideDurationMs]);
  useEffect(() => {
    const timer = setInterval(() => {
      carouselFake.moves += 1;
      setCurrent((index) => (data.length ? (index + 1) % data.length : 0));
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [data.length]);
  return (
    <View testID={testID} style={{ width, height }} accessibilityValue={{ now: current }}>
      {data.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}

export function resetCarousel() {
  carouselFake.moves = 0;
  carouselFake.slideDurationMs = 0;
}
