// A screen's title: a heading for screen readers, and the place the focus goes when
// the screen opens (see ScreenFocus in app/navigation/screenFocus.tsx).
import { createContext, useContext, type ComponentRef, type RefCallback } from 'react';
import type { TextProps } from 'react-native';

import { Text } from './Text';

export type TitleNode = ComponentRef<typeof Text>;

// The screen around a title takes it here; nothing does outside a navigator.
export const ScreenTitleContext = createContext<RefCallback<TitleNode> | undefined>(undefined);

export function ScreenTitle(props: TextProps) {
  const ref = useContext(ScreenTitleContext);
  return <Text {...props} ref={ref} accessibilityRole="header" />;
}
