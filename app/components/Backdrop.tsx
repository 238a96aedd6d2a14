// The dimmed surround of a dialog: a tap on it closes the dialog. Screen readers and
// the keyboard close the dialog with its own buttons, so the surround is hidden from
// them (on Android and on the web alike).
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

export function Backdrop({ onPress, style, testID }: Props) {
  return (
    <Pressable
      style={style ?? StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      focusable={false}
      // react-native-web's Pressable makes itself a tab stop unless told (Pressable/index.js).
      tabIndex={-1}
      importantForAccessibility="no"
      aria-hidden
      testID={testID}
    />
  );
}
