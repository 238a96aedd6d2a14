// The wide button of the forms: the primary colour, white text, full width.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Text } from './Text';

type Props = { text: string; onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };

export function ActionButton({ text, onPress, testID, style }: Props) {
  return (
    <Pressable style={[styles.button, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.primary, borderRadius: 10, height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
