// Text and TextInput with the app's start-up defaults applied (font scaling, family).
// Screens import these instead of the react-native ones.
import {
  // eslint-disable-next-line no-restricted-imports
  Text as NativeText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import type { Ref } from 'react';

import { textDefaults, textInputDefaults } from '../platform/fontScaling';

// What a ref to the app's TextInput holds (focus, blur, clear).
export type TextInputHandle = NativeTextInput;

export function Text({ style, allowFontScaling, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  return (
    <NativeText
      allowFontScaling={allowFontScaling ?? textDefaults.allowFontScaling}
      style={textDefaults.fontFamily ? [{ fontFamily: textDefaults.fontFamily }, style] : style}
      {...rest}
    />
  );
}

export function TextInput({
  allowFontScaling,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput allowFontScaling={allowFontScaling ?? textInputDefaults.allowFontScaling} {...rest} />;
}
