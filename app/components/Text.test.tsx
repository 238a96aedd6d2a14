/*
 * Renders the app's Text and TextInput and reads the font family from the style that reaches the
 * native element. The first two tests cover the script and weight of a text's children, and the
 * last covers which of an input's strings decides its font.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, TextInput } from './Text';

/**
 * Styles arrive as nested arrays; flattening lets the last entry win, as it does on screen.
 */
const familyOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily;

describe('font family of a text', () => {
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
    // The bold face already carries the weight, so the weight is expected to be reset even for
    // 'bold' and '600'.
    if (family) expect(StyleSheet.flatten(style).fontWeight).toBe('normal');
  });

  // Only the third child holds Bengali script, and the number 250 between the strings has to be
  // passed over without ending the search.
  it('finds Bangla among mixed children', () => {
    render(<Text testID="mixed">{'Fee: '}{250}{' ৳'}</Text>);
    expect(familyOf(screen.getByTestId('mixed').props.style)).toBe('NotoSansBengali_400Regular');
  });

  // An empty value gives way to the placeholder, but '01711' counts as content, so the Bangla
  // placeholder under it no longer matters.
  it.each([
    ['a Bangla placeholder while empty', { value: '', placeholder: 'আপনার নাম' }, 'NotoSansBengali_400Regular'],
    ['typed Bangla', { value: 'রহিম', placeholder: 'Your Name' }, 'NotoSansBengali_400Regular'],
    ['typed digits under a Bangla placeholder', { value: '01711', placeholder: 'মোবাইল' }, undefined],
  ])('an input with %s', (_label, props, family) => {
    render(<TextInput testID="input" {...props} />);
    expect(familyOf(screen.getByTestId('input').props.style)).toBe(family);
  });
});
