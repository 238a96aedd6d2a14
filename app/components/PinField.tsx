// A PIN entry: lock icon, number keypad and masked characters, with an eye at the
// right end that shows them in clear (open eye while shown, struck-through eye while
// masked). Each field keeps its own choice; it starts masked.
import { Ionicons } from './icons';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, greys } from '../theme';
import { inputBox } from './inputBox';
import { TextInput, type TextInputHandle } from './Text';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  // The eye gets `${testID}-eye`.
  testID: string;
  style?: StyleProp<ViewStyle>;
  // The keyboard's Enter: the last field of a form sends it.
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInputHandle>;
};

export function PinField({ value, onChangeText, placeholder, testID, style, onSubmitEditing, inputRef }: Props) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  return (
    <View style={[inputBox.box, style]}>
      <Ionicons name="lock-closed-outline" size={20} color={colors.secondary} />
      <TextInput
        style={inputBox.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={greys.onField}
        keyboardType="number-pad"
        secureTextEntry={!shown}
        // Named by its placeholder, which goes once a digit is typed.
        accessibilityLabel={placeholder}
        onSubmitEditing={onSubmitEditing}
        ref={inputRef}
        testID={testID}
      />
      <Pressable
        onPress={() => setShown((clear) => !clear)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={shown ? t('common:hidePin') : t('common:showPin')}
        testID={`${testID}-eye`}
      >
        <Ionicons name={shown ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.secondary} />
      </Pressable>
    </View>
  );
}
