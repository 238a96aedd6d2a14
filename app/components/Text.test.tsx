/*
 * Checks how the app's Text and TextInput choose a font family, convert typed digits, grow with an
 * emulated font scale and shrink a long placeholder. Components are rendered for real, and the
 * tests read the flattened style or the callback arguments. Two pieces of shared state steer them:
 * `fontLoad` from the fake font module, which decides whether and how the Bengali font arrives,
 * and `mockFontScale`, which the mocked scale module reads. Tests of the loading path render
 * first, then flush pending work with an empty async `act`, and only then expect the Bengali
 * family.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { allowFontScalingAgain, CustomFontScaling, textDefaults } from '../platform/fontScaling';
import { bengaliRequested, fontLoad } from '../platform/fonts/fake';
import { Text, TextInput, useScriptFont } from './Text';

// The web build's stand-in for the phone's font-size setting, set by a test.
const mockFontScale = { scale: 1 };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with `mock`. The scale is read at each call, so a test can change it after the
// components are imported.
jest.mock('../platform/fontScaling/emulatedScale', () => ({ emulatedFontScale: () => mockFontScale.scale }));

/**
 * Text builds its style as nested arrays in which later entries win. Flattening gives the family
 * that really applies, or undefined for the system font.
 */
const familyOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily;

describe('font family of a text, the Bengali font in', () => {
  // With the font already in, the first render draws in it, so these tests need no waiting.
  beforeEach(() => {
    fontLoad.bengaliLoaded = true;
  });

  // The bold face starts at weight 600, so '600' gives the bold file and '500' the regular one.
  // The taka sign alone is enough to need the font, as it lies in the Bengali block. English keeps
  // its own weight and gets no family.
  it.each([
    ['Bangla words', 'লগইন', undefined, 'NotoSansBengali_400Regular'],
    ['an amount with the taka sign', '1,250.00 ৳', undefined, 'NotoSansBengali_400Regular'],
    ['bold Bangla', 'প্রোফাইল', 'bold', 'NotoSansBengali_700Bold'],
    ['semi-bold Bangla', 'প্রোফাইল', '600', 'NotoSansBengali_700Bold'],
    ['medium Bangla', 'প্রোফাইল', '500', 'NotoSansBengali_400Regular'],
    ['English', 'Login', 'bold', undefined],
  ] as const)('%s', (_label, content, fontWeight, family) => {
    render(<Text style={{ fontWeight }}>{content}</Text>);
    const style = screen.getByText(content).props.style;
    expect(familyOf(style)).toBe(family);
    if (family) expect(StyleSheet.flatten(style).fontWeight).toBe('normal');
  });

  // The children arrive as an array of string, number and string. The number is skipped, and the
  // last string, with the taka sign, decides.
  it('finds Bangla among mixed children', () => {
    render(<Text testID="mixed">{'Fee: '}{250}{' ৳'}</Text>);
    expect(familyOf(screen.getByTestId('mixed').props.style)).toBe('NotoSansBengali_400Regular');
  });

  // Only the first non-empty one of value, default value and placeholder is examined. That is why
  // '01711' over a Bangla placeholder needs no Bengali font, while an empty value lets the
  // placeholder decide.
  it.each([
    ['a Bangla placeholder while empty', { value: '', placeholder: 'আপনার নাম' }, 'NotoSansBengali_400Regular'],
    ['typed Bangla', { value: 'রহিম', placeholder: 'Your Name' }, 'NotoSansBengali_400Regular'],
    ['typed digits under a Bangla placeholder', { value: '01711', placeholder: 'মোবাইল' }, undefined],
  ])('an input with %s', (_label, props, family) => {
    render(<TextInput testID="input" {...props} />);
    expect(familyOf(screen.getByTestId('input').props.style)).toBe(family);
  });
});

describe('numbers typed', () => {
  // Conversion depends on the keyboard type, not on the text: the address typed on the default
  // keyboard keeps its Bangla ১২.
  it.each([
    ['a number pad takes Bangla digits as Latin ones', 'number-pad', '০১৭১১০০০০০১', '01711000001'],
    ['a phone pad too', 'phone-pad', '৪৮২৯১৩', '482913'],
    ['a text field keeps what was typed', 'default', 'বাড়ি ১২', 'বাড়ি ১২'],
  ] as const)('%s', (_label, keyboardType, typed, received) => {
    const onChangeText = jest.fn();
    render(<TextInput testID="input" keyboardType={keyboardType} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(onChangeText).toHaveBeenCalledWith(received);
  });
});

describe('the font scale where it is emulated (the web build)', () => {
  // The scale and the text defaults are module-level state, so whatever one test sets would carry
  // over into the next.
  afterEach(() => {
    mockFontScale.scale = 1;
    allowFontScalingAgain();
    // The start-up family stays after the root goes; the next tests start without it.
    textDefaults.fontFamily = undefined;
  });
  const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Scale 1.3 is under the cap of 1.5: 16 becomes 20.8, line height 20 becomes 26, and the default
  // size 14 becomes 18.2. Scale 2 is held to 1.5, giving 24, 30 and 21.
  it.each([
    [1.3, 20.8, 26, 18.2],
    [2, 24, 30, 21],
  ])('at %s sizes and line heights grow as on Android, up to the cap; a nested text keeps its parent\'s', (scale, size, line, plain) => {
    mockFontScale.scale = scale;
    // Puts the start-up defaults in place, the cap among them, before anything renders.
    CustomFontScaling();
    render(
      <>
        <Text testID="outer" style={{ fontSize: 16, lineHeight: 20 }}>
          Total <Text testID="inner">৳ 500</Text>
        </Text>
        <Text testID="plain">Login</Text>
        <TextInput testID="input" style={{ fontSize: 14 }} />
      </>,
    );
    expect(sizeOf('outer')).toMatchObject({ fontSize: size, lineHeight: line });
    // A size here would replace the one inherited from the outer text, so a nested text without
    // its own size must get none.
    expect(sizeOf('inner').fontSize).toBeUndefined();
    expect(sizeOf('plain').fontSize).toBeCloseTo(plain);
    expect(sizeOf('input').fontSize).toBeCloseTo(plain);
  });

  // The smaller cap wins. At scale 2, size 12 with a cap of 1.1 gives 13.2, while a cap of 3 falls
  // back to 1.5 and gives 18.
  it.each([
    ['a lower cap of its own holds', 1.1, 13.2],
    ['a higher one does not lift the app\'s cap', 3, 18],
  ])('a text with %s', (_label, cap, size) => {
    mockFontScale.scale = 2;
    CustomFontScaling();
    render(<Text testID="caption" style={{ fontSize: 12 }} maxFontSizeMultiplier={cap}>Promotion</Text>);
    expect(sizeOf('caption').fontSize).toBeCloseTo(size);
    expect(screen.getByTestId('caption').props.maxFontSizeMultiplier).toBe(Math.min(cap, 1.5));
  });
});

describe('a placeholder longer than its field', () => {
  const PLACEHOLDER = 'Enter Your Mobile Number';
  // The test renderer does no layout, so widths are supplied by hand through events of this shape.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  function Field({ value }: { value: string }) {
    return <TextInput testID="input" value={value} placeholder={PLACEHOLDER} style={{ fontSize: 16, paddingHorizontal: 4 }} />;
  }
  const sizeOf = () => StyleSheet.flatten(screen.getByTestId('input').props.style).fontSize;
  // The hidden copy the field measures its placeholder with.
  const copy = () => screen.getByText(PLACEHOLDER, { includeHiddenElements: true });

  // The field is 208 wide less 4 of padding on each side, so 200 remain for a placeholder 300
  // wide. 16 × 200 / 300 is 10.67, rounded down to 10.6 so that it never overshoots; the two
  // bounds allow for that rounding.
  it('comes down in size while the field is empty until it fits, and what is typed keeps the full size', () => {
    const { rerender } = render(<Field value="" />);
    expect(screen.queryByText(PLACEHOLDER)).toBeNull(); // the copy is hidden from screen readers
    fireEvent(screen.getByTestId('input'), 'layout', layout(208));
    fireEvent(copy(), 'layout', layout(300));
    expect(sizeOf()).toBeGreaterThan((16 * 200) / 300 - 0.1);
    expect(sizeOf()).toBeLessThanOrEqual((16 * 200) / 300);

    // Typing ends the fit at once: the full size returns and the hidden copy is no longer
    // rendered.
    rerender(<Field value="0171" />);
    expect(sizeOf()).toBe(16);
    expect(screen.queryByText(PLACEHOLDER, { includeHiddenElements: true })).toBeNull();
  });

  // 308 less 8 leaves exactly 300. Shrinking needs a placeholder strictly wider than the room, so
  // an equal width changes nothing.
  it('keeps its size when it fits', () => {
    render(<Field value="" />);
    fireEvent(screen.getByTestId('input'), 'layout', layout(308));
    fireEvent(copy(), 'layout', layout(300));
    expect(sizeOf()).toBe(16);
  });
});

// These tests count on `fontLoad` starting with the font absent and no requests recorded.
describe('the Bengali font not in yet', () => {
  it('an English text asks for nothing', async () => {
    render(<Text>Login</Text>);
    await act(async () => undefined);
    expect(bengaliRequested()).toBe(false);
  });

  // Both texts ask in their effects, but the second joins the load already running, hence a single
  // request. When it ends, the listeners redraw both.
  it('a Bengali text draws in the system font, asks for it once, and takes it once it is in', async () => {
    render(
      <>
        <Text style={{ fontWeight: 'bold' }}>রহিম</Text>
        <Text>+ ৳ 250</Text>
      </>,
    );
    // Checked before the flush, while the load is still pending: the text keeps its own bold
    // weight because no Bengali face carries it yet.
    expect(familyOf(screen.getByText('রহিম').props.style)).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('রহিম').props.style).fontWeight).toBe('bold');
    await act(async () => undefined);
    expect(fontLoad.requests).toHaveLength(1);
    expect(familyOf(screen.getByText('রহিম').props.style)).toBe('NotoSansBengali_700Bold');
    expect(familyOf(screen.getByText('+ ৳ 250').props.style)).toBe('NotoSansBengali_400Regular');
  });

  // A failed load leaves `loaded` false, so the effect's dependencies don't change and a mounted
  // text doesn't ask again. The second request needs the unmount and the new render.
  it('stays in the system font when the font cannot be read, and asks again when drawn afresh', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fontLoad.bengali = 'failed';
    const first = render(<Text>রহিম</Text>);
    await act(async () => undefined);
    expect(console.log).toHaveBeenCalledWith('Bengali font not loaded:', { message: 'font file unreadable' });
    expect(familyOf(screen.getByText('রহিম').props.style)).toBeUndefined();
    first.unmount();

    fontLoad.bengali = 'loaded';
    render(<Text>রহিম</Text>);
    await act(async () => undefined);
    expect(fontLoad.requests).toHaveLength(2);
    expect(familyOf(screen.getByText('রহিম').props.style)).toBe('NotoSansBengali_400Regular');
  });

  // The sample passed to the hook decides, not the text drawn. The child is the Latin word
  // 'caption', so the family can only have come from `useScriptFont`.
  it("a library's own caption with Bengali script asks for it and takes it once in; an English one asks nothing", async () => {
    function Caption({ text }: { text: string }) {
      const font = useScriptFont(text, { fontWeight: 'bold' });
      return <Text testID={text} style={font}>{'caption'}</Text>;
    }
    render(<Caption text="Home" />);
    await act(async () => undefined);
    expect(bengaliRequested()).toBe(false);

    render(<Caption text="হোম" />);
    expect(familyOf(screen.getByTestId('হোম').props.style)).toBeUndefined();
    await act(async () => undefined);
    expect(familyOf(screen.getByTestId('হোম').props.style)).toBe('NotoSansBengali_700Bold');
  });
});
