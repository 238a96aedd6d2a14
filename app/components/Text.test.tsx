import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { bengaliRequested, fontLoad } from '../platform/fonts/fake';
import { Text, TextInput, useScriptFont } from './Text';

const familyOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.fontFamily;

describe('font family of a text, the Bengali font in', () => {
  beforeEach(() => {
    fontLoad.bengaliLoaded = true;
  });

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

  it('finds Bangla among mixed children', () => {
    render(<Text testID="mixed">{'Fee: '}{250}{' ৳'}</Text>);
    expect(familyOf(screen.getByTestId('mixed').props.style)).toBe('NotoSansBengali_400Regular');
  });

  it.each([
    ['a Bangla placeholder while empty', { value: '', placeholder: 'আপনার নাম' }, 'NotoSansBengali_400Regular'],
    ['typed Bangla', { value: 'রহিম', placeholder: 'Your Name' }, 'NotoSansBengali_400Regular'],
    ['typed digits under a Bangla placeholder', { value: '01711', placeholder: 'মোবাইল' }, undefined],
  ])('an input with %s', (_label, props, family) => {
    render(<TextInput testID="input" {...props} />);
    expect(familyOf(screen.getByTestId('input').props.style)).toBe(family);
  });
});

describe('the Bengali font not in yet', () => {
  it('an English text asks for nothing', async () => {
    render(<Text>Login</Text>);
    await act(async () => undefined);
    expect(bengaliRequested()).toBe(false);
  });

  it('a Bengali text draws in the system font, asks for it once, and takes it once it is in', async () => {
    render(
      <>
        <Text style={{ fontWeight: 'bold' }}>রহিম</Text>
        <Text>+ ৳ 250</Text>
      </>,
    );
    expect(familyOf(screen.getByText('রহিম').props.style)).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('রহিম').props.style).fontWeight).toBe('bold');
    await act(async () => undefined);
    expect(fontLoad.requests).toHaveLength(1);
    expect(familyOf(screen.getByText('রহিম').props.style)).toBe('NotoSansBengali_700Bold');
    expect(familyOf(screen.getByText('+ ৳ 250').props.style)).toBe('NotoSansBengali_400Regular');
  });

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
