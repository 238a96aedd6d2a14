import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';

import './locales';
import { StackNavigation } from './navigation/StackNavigation';
import { AlertHost } from './platform/alert';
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
  const { i18n } = useTranslation();
  return (
    <View
      // The member's language, for the screen reader's voice.
      accessibilityLanguage={i18n.language}
      testID="app-root"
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
        <GestureHandlerRootView style={styles.flex}>
          <AppContent />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  root: { flex: 1, backgroundColor: colors.secondary },
});
