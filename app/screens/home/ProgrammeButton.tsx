/*
 * Draws a labelled button that shares its row equally with its neighbours and cuts a long label to
 * one line.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../theme';

type Props = { label: string; onPress: () => void; testID?: string };

export function ProgrammeButton({ label, onPress, testID }: Props) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With flex: 1 a single button fills the row and two take half each; the side margins leave 12
 * between neighbours.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginHorizontal: 6,
  },
  label: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
