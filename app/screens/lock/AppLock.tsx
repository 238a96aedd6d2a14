// Wraps the navigator: notes every touch, covers the app while it is away and puts the
// lock screen over it when it locks. The navigator stays mounted beneath, so lifting
// the lock shows the member exactly where they were.
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { LockScreen } from './LockScreen';
import { useAppLock } from './useAppLock';

export function AppLock({ children }: { children: ReactNode }) {
  const { locked, covered, noteTouch } = useAppLock();
  // In the browser a member may work with the keyboard alone; react-native-web hands a
  // view's key events on.
  const keys = Platform.OS === 'web' ? { onKeyDownCapture: noteTouch } : {};
  return (
    <View style={styles.flex} onStartShouldSetResponderCapture={noteTouch} {...keys}>
      {children}
      {covered && !locked ? (
        <View style={styles.cover} testID="app-cover" importantForAccessibility="no-hide-descendants">
          <Image source={require('../../assets/logo.png')} style={styles.logo} resizeMode="contain" />
        </View>
      ) : null}
      {locked ? <LockScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
});
