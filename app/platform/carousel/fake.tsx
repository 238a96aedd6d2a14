// Test double of the carousel: draws every slide at once (so a test can press any
// of them) and, like the real one, moves on by itself on a timer. Each move redraws
// the carousel's own subtree only.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { LoopingCarouselProps } from './index';

export type { LoopingCarouselProps } from './index';

// A test may shorten the pause between slides before the carousel is drawn.
export const carouselFake = { moves: 0, slideDurationMs: 0, intervalMs: 3000 };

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
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    carouselFake.slideDurationMs = slideDurationMs;
  }, [slideDurationMs]);
  useEffect(() => {
    const timer = setInterval(() => {
      carouselFake.moves += 1;
      setCurrent((index) => (data.length ? (index + 1) % data.length : 0));
    }, carouselFake.intervalMs);
    return () => clearInterval(timer);
  }, [data.length]);
  return (
    <View testID={testID} style={{ width, height }} accessibilityValue={{ now: current }}>
      {data.map((item, index) => (
        <View key={index}>
          {onPressItem ? (
            <Pressable
              onPress={() => onPressItem(item, index)}
              accessibilityRole="button"
              accessibilityLabel={itemLabel?.(item, index)}
              testID={itemTestID?.(index)}
            >
              {renderItem(item, index)}
            </Pressable>
          ) : (
            renderItem(item, index)
          )}
        </View>
      ))}
    </View>
  );
}

export function resetCarousel() {
  carouselFake.moves = 0;
  carouselFake.slideDurationMs = 0;
  carouselFake.intervalMs = 3000;
}
