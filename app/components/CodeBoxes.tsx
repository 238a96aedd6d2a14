// Six one-digit boxes for a one-time code. A change is taken only when the box's new
// text is empty or digits; typing a digit in boxes 1 to 5 moves the focus on.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
// eslint-disable-next-line no-restricted-imports
import type { TextInput as NativeTextInput, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors, greys } from '../theme';
import { TextInput } from './Text';

export const CODE_LENGTH = 6;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export function isCodeCellText(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

// The value with box `index` set to `text`, or null when the change is refused.
export function withCell(value: readonly string[], index: number, text: string): string[] | null {
  if (!isCodeCellText(text)) return null;
  const next = Array.from({ length: CODE_LENGTH }, (_, i) => value[i] ?? '');
  next[index] = text;
  return next;
}

export type CodeBoxesProps = {
  value: readonly string[];
  onChange: (next: string[]) => void;
  // Each box gets `${testID}-${index}`.
  testID?: string;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<TextStyle>;
  // Masks the digits (a PIN rather than a code sent by text message).
  secure?: boolean;
  // The first box takes the focus when the boxes are drawn.
  autoFocus?: boolean;
  // The keyboard's Enter in the last box.
  onSubmit?: () => void;
};

export function CodeBoxes({
  value,
  onChange,
  testID = 'code-box',
  style,
  boxStyle,
  secure = false,
  autoFocus = false,
  onSubmit,
}: CodeBoxesProps) {
  const { t } = useTranslation();
  const inputs = useRef<(NativeTextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    const next = withCell(value, index, text);
    if (!next) return;
    onChange(next);
    if (text !== '' && index < CODE_LENGTH - 1) inputs.current[index + 1]?.focus();
  };

  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={t('common:codeDigit', { number: index + 1 })}
          style={[styles.box, boxStyle]}
          value={value[index] ?? ''}
          onChangeText={(text) => change(index, text)}
          keyboardType="numeric"
          maxLength={1}
          placeholder="x"
          placeholderTextColor={greys.onWhite}
          textAlign="center"
          secureTextEntry={secure}
          autoFocus={autoFocus && index === 0}
          onSubmitEditing={index === CODE_LENGTH - 1 ? onSubmit : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 44,
    height: 48,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
    fontSize: 20,
    color: '#222222',
    textAlign: 'center',
    backgroundColor: '#ffffff',
  },
});
