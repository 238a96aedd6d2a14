// The wide button of the forms: the primary colour, white text, full width.
// A button that sends something is busy from the tap until the answer: while `busy`
// is set, or while the promise its onPress returned is pending, it shows a spinner,
// is marked busy and disabled and ignores taps, so a second tap sends nothing; it keeps
// the focus meanwhile (it is not taken out of the keyboard's reach while busy).
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Spinner } from './Spinner';
import { Text } from './Text';

type Props = {
  text: string;
  onPress: () => unknown;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  busy?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  spinnerColor?: string;
};

// Runs `action` once at a time: a call while the previous one is still running does
// nothing. `busy` is set from the call until the action has ended.
export function useBusyAction(action: () => unknown): { busy: boolean; run: () => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (running.current) return;
    const result = action();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    result.then(done, done);
  }, [action]);
  return { busy, run };
}

export function ActionButton({
  text,
  onPress,
  testID,
  style,
  textStyle,
  busy = false,
  disabled = false,
  accessibilityLabel,
  spinnerColor = '#fff',
}: Props) {
  const own = useBusyAction(onPress);
  const shownBusy = busy || own.busy;
  const inactive = shownBusy || disabled;
  return (
    <Pressable
      style={[styles.button, style, inactive && styles.inactive]}
      onPress={inactive ? undefined : own.run}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ busy: shownBusy, disabled: inactive }}
      testID={testID}
    >
      {shownBusy ? (
        <Spinner color={spinnerColor} testID={`${testID}-busy`} />
      ) : (
        <Text style={[styles.text, textStyle]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.primary, borderRadius: 10, height: 50, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.6 },
  text: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
