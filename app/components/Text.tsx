// Text and TextInput with the app's start-up defaults applied (font scaling, family).
// Screens import these instead of the react-native ones.
import { Children, isValidElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  // eslint-disable-next-line no-restricted-imports
  Text as NativeText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { BENGALI_BOLD, BENGALI_REGULAR } from '../platform/fonts/families';
import { textDefaults, textInputDefaults } from '../platform/fontScaling';
import { useBengaliFont } from './bengaliFont';

// What a ref to the app's TextInput holds (focus, blur, clear).
export type TextInputHandle = NativeTextInput;
// Bengali letters, digits and the taka sign "৳" all sit in this block.
const BENGALI_SCRIPT = /[\u0980-\u09FF]/;

export function hasBengaliScript(content: ReactNode): boolean {
  let found = false;
  Children.forEach(content, (child) => {
    if (found) return;
    if (typeof child === 'string') found = BENGALI_SCRIPT.test(child);
    else if (isValidElement<{ children?: ReactNode }>(child) && child.type === NativeText) {
      found = hasBengaliScript(child.props.children);
    }
  });
  return found;
}

// The system fonts have no Bengali on many phones and browsers: such texts take the
// app's own Bengali font once it is in (./bengaliFont), its bold face for weights from 600 up (the face carries the
// weight, so none is synthesised on top of it).
function bengaliStyle(style: StyleProp<TextStyle>): TextStyle {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const bold = weight === 'bold' || (weight !== undefined && Number(weight) >= 600);
  return { fontFamily: bold ? BENGALI_BOLD : BENGALI_REGULAR, fontWeight: 'normal' };
}

// For texts drawn by a library's own Text (tab captions, picker rows): the Bengali font
// once it is in, asked for when `sample` holds Bengali script.
export function useScriptFont(sample: string, style?: StyleProp<TextStyle>): TextStyle | undefined {
  return useBengaliFont(BENGALI_SCRIPT.test(sample)) ? bengaliStyle(style) : undefined;
}

export function Text({ style, allowFontScaling, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  const base = textDefaults.fontFamily ? [{ fontFamily: textDefaults.fontFamily }, style] : style;
  const bengali = useBengaliFont(hasBengaliScript(rest.children));
  return (
    <NativeText
      allowFontScaling={allowFontScaling ?? textDefaults.allowFontScaling}
      style={bengali ? [base, bengaliStyle(style)] : base}
      {...rest}
    />
  );
}

export function TextInput({
  allowFontScaling,
  style,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const bengali = useBengaliFont(BENGALI_SCRIPT.test(rest.value || rest.defaultValue || rest.placeholder || ''));
  return (
    <NativeTextInput
      allowFontScaling={allowFontScaling ?? textInputDefaults.allowFontScaling}
      style={bengali ? [style, bengaliStyle(style)] : style}
      {...rest}
    />
  );
}
