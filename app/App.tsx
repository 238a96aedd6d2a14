import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import './locales';
import { StackNavigation } from './navigation/StackNavigation';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestureRoot';
import { allowFontScalingAgain, CustomFontScaling } from './platform/fontScaling';
import { hideSplashWithFade, keepSplash } from './platform/splash';
import { PushController } from './screens/notifications/PushController';
import { store } from './store';
import { colors } from './theme';

keepSplash();

export const SPLASH_DELAY_MS = 2000;

// The root view: inset by the safe-area insets on the secondary colour.
export function AppContent() {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.root,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent hidden={false} />
      <StackNavigation />
      <PushController />
      <AlertHost />
    </View>
  );
}

export default function App() {
  // Applied while the first frame is built, so no text is ever drawn scaled.
  useState(CustomFontScaling);

  useEffect(() => {
    const timer = setTimeout(hideSplashWithFade, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      allowFontScalingAgain();
    };
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureRoot style={styles.flex}>
          <AppContent />
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  root: { flex: 1, backgroundColor: colors.secondary },
});
