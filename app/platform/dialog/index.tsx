// Android binding: React Native's Modal, a window of its own (ReactModalHostView.kt
// shows it as an Android Dialog), so TalkBack and the keyboard cannot reach the screen
// behind it, and the back button calls onRequestClose. The dialog's name and text are
// announced as it opens; TalkBack then starts in the dialog's window.
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { announce } from '../screenReader';
import { spokenOnOpening, type DialogProps } from './types';

export type { DialogProps } from './types';

const stay = () => undefined;

export function Dialog({
  visible,
  label,
  description,
  onRequestClose,
  animationType = 'fade',
  transparent = true,
  statusBarTranslucent,
  onShow,
  style,
  testID,
  children,
}: DialogProps) {
  const spoken = spokenOnOpening({ label, description });
  useEffect(() => {
    if (visible) announce(spoken);
  }, [visible, spoken]);

  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onShow={onShow}
      // A dialog that cannot be closed keeps the back button to itself.
      onRequestClose={onRequestClose ?? stay}
    >
      <View style={[styles.fill, style]} accessibilityViewIsModal testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
