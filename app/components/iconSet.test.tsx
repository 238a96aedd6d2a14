/*
 * Renders one icon from a set built by createIconSet and checks what reaches the text element: the
 * glyph's character, the flattened style and the font scaling flag.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import iconGlyphs from './iconGlyphs.json';
import type * as IconSet from './iconSet';

/**
 * Loaded past jest's module registry mocks, so the real factory runs even where ./iconSet is
 * mocked.
 */
const { createIconSet } = jest.requireActual<typeof IconSet>('./iconSet');

it('draws an icon as its glyph in the set font, whatever the text style around it', () => {
  const Ionicons = createIconSet(iconGlyphs.ionicons.glyphs, 'ionicons');
  render(<Ionicons name="eye-outline" size={20} color="#123456" style={{ fontFamily: 'serif', fontWeight: 'bold' }} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.children).toBe(String.fromCodePoint(iconGlyphs.ionicons.glyphs['eye-outline']));
  expect(StyleSheet.flatten(icon.props.style)).toEqual({ fontSize: 20, color: '#123456', fontFamily: 'ionicons', fontWeight: 'normal', fontStyle: 'normal' });
  expect(icon.props.allowFontScaling).toBe(false);
});
