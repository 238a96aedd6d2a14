// A link inside a sentence: announced as a link, a tab stop on the web, and opened by
// Enter there as by a tap.
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

type Props = { onPress: () => void; children: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

export function InlineLink({ onPress, children, style, testID }: Props) {
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onPress();
          },
        }
      : null;
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link" testID={testID} {...keyboard}>
      {children}
    </Text>
  );
}
