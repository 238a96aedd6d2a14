// Text and TextInput with the app's start-up defaults applied (font scaling and its
// cap, family). Screens import these instead of the react-native ones.
import { Children, createContext, isValidElement, useContext, type ReactNode, type Ref } from 'react';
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

import { latinDigits } from '../locales/numbers';

import { BENGALI_BOLD, BENGALI_REGULAR } from '../platform/fonts/families';
import { textDefaults, textInputDefaults, type ScalingDefaults } from '../platform/fontScaling';
import { emulatedFontScale } from '../platform/fontScaling/emulatedScale';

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
// app's own Bengali font, its bold face for weights from 600 up (the face carries the
// weight, so none is synthesised on top of it).
function bengaliStyle(style: StyleProp<TextStyle>): TextStyle {
  const weight = StyleSheet.flatten(style)?.fontWeight;
  const bold = weight === 'bold' || (weight !== undefined && Number(weight) >= 600);
  return { fontFamily: bold ? BENGALI_BOLD : BENGALI_REGULAR, fontWeight: 'normal' };
}

// For texts drawn by a library's own Text (tab captions, navigator titles).
export function scriptFont(sample: string, style?: StyleProp<TextStyle>): TextStyle | undefined {
  return BENGALI_SCRIPT.test(sample) ? bengaliStyle(style) : undefined;
}

// React Native's size for a text without one.
const DEFAULT_FONT_SIZE = 14;
// A text inside another takes its size from the outer one unless it has its own.
const InsideText = createContext(false);

// Where the font scale is emulated (the web build), sizes and line heights grow as
// Android grows them, up to the cap; on a phone this is nothing.
function withEmulatedScale(style: StyleProp<TextStyle>, defaults: ScalingDefaults, allow: boolean, inside: boolean) {
  const scale = Math.min(emulatedFontScale(), defaults.maxFontSizeMultiplier ?? Infinity);
  if (!allow || scale === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const size = fontSize ?? (inside ? undefined : DEFAULT_FONT_SIZE);
  return [
    style,
    {
      ...(size !== undefined ? { fontSize: size * scale } : null),
      ...(lineHeight !== undefined ? { lineHeight: lineHeight * scale } : null),
    },
  ];
}

const emulatesScale = () => emulatedFontScale() !== 1;

// For texts a library draws with its own Text and these defaults (the drop-down picker).
export function libraryTextStyle(style: StyleProp<TextStyle>, defaults: ScalingDefaults): StyleProp<TextStyle> {
  return emulatesScale() ? withEmulatedScale(style, defaults, defaults.allowFontScaling, false) : style;
}

export function Text({ style, allowFontScaling, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  const inside = useContext(InsideText);
  const allow = allowFontScaling ?? textDefaults.allowFontScaling;
  const base = textDefaults.fontFamily ? [{ fontFamily: textDefaults.fontFamily }, style] : style;
  const text = (
    <NativeText
      allowFontScaling={allow}
      maxFontSizeMultiplier={textDefaults.maxFontSizeMultiplier}
      style={withEmulatedScale(
        hasBengaliScript(rest.children) ? [base, bengaliStyle(style)] : base,
        textDefaults,
        allow,
        inside,
      )}
      {...rest}
    />
  );
  return emulatesScale() && !inside ? <InsideText.Provider value>{text}</InsideText.Provider> : text;
}

// Number keyboards: Bangla digits typed (a Bangla keyboard offers them) reach the form
// as Latin ones, which is what the server reads.
const NUMBER_KEYBOARDS = new Set(['number-pad', 'numeric', 'phone-pad', 'decimal-pad']);

export function TextInput({
  allowFontScaling,
  style,
  onChangeText,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const bengali = BENGALI_SCRIPT.test(rest.value || rest.defaultValue || rest.placeholder || '');
  const allow = allowFontScaling ?? textInputDefaults.allowFontScaling;
  const numbers = NUMBER_KEYBOARDS.has(rest.keyboardType ?? '');
  return (
    <NativeTextInput
      allowFontScaling={allow}
      maxFontSizeMultiplier={textInputDefaults.maxFontSizeMultiplier}
      style={withEmulatedScale(bengali ? [style, bengaliStyle(style)] : style, textInputDefaults, allow, false)}
      onChangeText={numbers && onChangeText ? (text) => onChangeText(latinDigits(text)) : onChangeText}
      {...rest}
    />
  );
}
