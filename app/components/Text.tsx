// Text and TextInput with the app's start-up defaults applied (font scaling and its
// cap, family). Screens import these instead of the react-native ones.
import { Children, createContext, isValidElement, useContext, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  // eslint-disable-next-line no-restricted-imports
  Text as NativeText,
  // eslint-disable-next-line no-restricted-imports
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { latinDigits } from '../locales/numbers';

import { BENGALI_BOLD, BENGALI_REGULAR } from '../platform/fonts/families';
import { textDefaults, textInputDefaults, type ScalingDefaults } from '../platform/fontScaling';
import { emulatedFontScale } from '../platform/fontScaling/emulatedScale';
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

// React Native's size for a text without one.
const DEFAULT_FONT_SIZE = 14;
// A text inside another takes its size from the outer one unless it has its own.
const InsideText = createContext(false);

// Where the font scale is emulated (the web build), sizes and line heights grow as
// Android grows them, up to the cap; on a phone this is nothing.
function withEmulatedScale(
  style: StyleProp<TextStyle>,
  defaults: ScalingDefaults,
  allow: boolean,
  inside: boolean,
  cap = defaults.maxFontSizeMultiplier,
) {
  const scale = Math.min(emulatedFontScale(), cap ?? Infinity);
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

// A text may set a lower cap of its own (a caption in a fixed slot), never a higher one.
export function Text({ style, allowFontScaling, maxFontSizeMultiplier, ...rest }: TextProps & { ref?: Ref<NativeText> }) {
  const inside = useContext(InsideText);
  const allow = allowFontScaling ?? textDefaults.allowFontScaling;
  const own = maxFontSizeMultiplier ?? undefined;
  const cap =
    own === undefined || textDefaults.maxFontSizeMultiplier === undefined
      ? (own ?? textDefaults.maxFontSizeMultiplier)
      : Math.min(own, textDefaults.maxFontSizeMultiplier);
  const base = textDefaults.fontFamily ? [{ fontFamily: textDefaults.fontFamily }, style] : style;
  const bengali = useBengaliFont(hasBengaliScript(rest.children));
  const text = (
    <NativeText
      allowFontScaling={allow}
      maxFontSizeMultiplier={cap}
      style={withEmulatedScale(bengali ? [base, bengaliStyle(style)] : base, textDefaults, allow, inside, cap)}
      {...rest}
    />
  );
  return emulatesScale() && !inside ? <InsideText.Provider value>{text}</InsideText.Provider> : text;
}

// A placeholder is one line that a field cannot wrap, and its words are fixed: with large
// text a long one would be cut short at the field's end. So while the field is empty its
// text size comes down just enough for the placeholder to fit: a copy of it, hidden from
// sight, screen readers and taps, is laid out without a width limit at the same size and
// scale, and the field's own width is measured. What the member types keeps the full size.
// Android's theme pads an input on each side by a few dp unless the style pads it itself.
const THEME_PADDING = 8;

function padding(style: TextStyle): number {
  const side = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const left = side(style.paddingLeft) ?? side(style.paddingStart) ?? side(style.paddingHorizontal) ?? side(style.padding);
  const right = side(style.paddingRight) ?? side(style.paddingEnd) ?? side(style.paddingHorizontal) ?? side(style.padding);
  return left === undefined && right === undefined ? THEME_PADDING : (left ?? 0) + (right ?? 0);
}

function usePlaceholderFit(placeholder: string | undefined, empty: boolean, style: StyleProp<TextStyle>, allow: boolean) {
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const active = empty && !!placeholder;
  const fitted = active && room !== undefined && natural !== undefined && natural > room && room > 0;
  const measure = active ? (
    <View style={fitStyles.out} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={fitStyles.wide}>
        <NativeText
          allowFontScaling={allow}
          maxFontSizeMultiplier={textInputDefaults.maxFontSizeMultiplier}
          numberOfLines={1}
          style={[fitStyles.copy, { fontSize: size, fontFamily: flat.fontFamily, fontWeight: flat.fontWeight, letterSpacing: flat.letterSpacing }]}
          onLayout={(event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width)}
        >
          {placeholder}
        </NativeText>
      </View>
    </View>
  ) : null;
  return {
    measure,
    onLayout: (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - padding(flat)),
    fit: fitted ? { fontSize: Math.floor(((size * room) / natural) * 10) / 10 } : undefined,
  };
}

const fitStyles = StyleSheet.create({
  out: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  wide: { position: 'absolute', width: 10000, alignItems: 'flex-start' },
  copy: { flexShrink: 0 },
  // A browser input is as wide as its default size unless allowed to shrink in its row;
  // on Android an input already shrinks.
  input: { minWidth: 0 },
});

// Number keyboards: Bangla digits typed (a Bangla keyboard offers them) reach the form
// as Latin ones, which is what the server reads.
const NUMBER_KEYBOARDS = new Set(['number-pad', 'numeric', 'phone-pad', 'decimal-pad']);

export function TextInput({
  allowFontScaling,
  style,
  onChangeText,
  onLayout,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const bengali = useBengaliFont(BENGALI_SCRIPT.test(rest.value || rest.defaultValue || rest.placeholder || ''));
  const allow = allowFontScaling ?? textInputDefaults.allowFontScaling;
  const numbers = NUMBER_KEYBOARDS.has(rest.keyboardType ?? '');
  const shown = withEmulatedScale(bengali ? [fitStyles.input, style, bengaliStyle(style)] : [fitStyles.input, style], textInputDefaults, allow, false);
  // An input the screen does not hold the value of is followed by what was typed.
  const [typed, setTyped] = useState(rest.defaultValue ?? '');
  const empty = (rest.value ?? typed) === '';
  const placeholder = usePlaceholderFit(rest.placeholder, empty, shown, allow);
  return (
    <>
      <NativeTextInput
        allowFontScaling={allow}
        maxFontSizeMultiplier={textInputDefaults.maxFontSizeMultiplier}
        style={placeholder.fit ? [shown, placeholder.fit] : shown}
        onChangeText={(text) => {
          if (rest.value === undefined) setTyped(text);
          onChangeText?.(numbers ? latinDigits(text) : text);
        }}
        onLayout={(event) => {
          placeholder.onLayout(event);
          onLayout?.(event);
        }}
        {...rest}
      />
      {placeholder.measure}
    </>
  );
}
