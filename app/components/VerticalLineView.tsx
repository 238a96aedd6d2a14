// Statement lines: a bar with a label and a value split by a thin white line, and a
// section caption bar with one text.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';

type Alignment = TextStyle['textAlign'];

/**
 * `testID` names the bar, and its two texts get `-label` and `-value` appended. Without it, the
 * texts get no test ID either, rather than one that starts with "undefined".
 */
type LineProps = {
  textLeft: string;
  textRight: string;
  customStyle?: StyleProp<ViewStyle>;
  showVerticalLine?: boolean;
  leftTextAllignment?: Alignment;
  textFontSize?: number;
  testID?: string;
};

/**
 * `leftTextAllignment` moves only the label; the value keeps the default alignment. `textFontSize`
 * applies to both. `customStyle` comes after the bar's own style and so can override its height.
 */
export function VerticalLineView({
  textLeft,
  textRight,
  customStyle,
  showVerticalLine = true,
  leftTextAllignment = 'left',
  textFontSize = 15,
  testID,
}: LineProps) {
  return (
    <View style={[styles.bar, customStyle]} testID={testID}>
      <View style={styles.left}>
        <Text style={[styles.text, { fontSize: textFontSize, textAlign: leftTextAllignment }]} testID={testID && `${testID}-label`}>
          {textLeft}
        </Text>
      </View>
      {showVerticalLine ? <View style={styles.line} /> : null}
      <View style={styles.right}>
        <Text style={[styles.text, { fontSize: textFontSize }]} testID={testID && `${testID}-value`}>
          {textRight}
        </Text>
      </View>
    </View>
  );
}

type CaptionProps = {
  text: string;
  customStyle?: StyleProp<ViewStyle>;
  leftTextAllignment?: Alignment;
  textFontSize?: number;
  testID?: string;
};

/**
 * The caption has a single text across the full bar and starts at size 16, one above the lines'
 * 15.
 */
export function VerticalLineCaption({ text, customStyle, leftTextAllignment = 'left', textFontSize = 16, testID }: CaptionProps) {
  return (
    <View style={[styles.bar, customStyle]} testID={testID}>
      <Text style={[styles.text, styles.caption, { fontSize: textFontSize, textAlign: leftTextAllignment }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // With large text a label takes more lines and the bar grows; an amount never breaks,
  // so its side is at least as wide as the amount.
  bar: { minHeight: 50, paddingVertical: 4, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, paddingHorizontal: 10 },
  line: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: '#fff' },
  right: { minWidth: '30%', flexShrink: 0, paddingHorizontal: 10 },
  text: { color: '#fff' },
  caption: { flex: 1, paddingHorizontal: 10 },
});
