import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { loadIconFonts } from './components/icons';
import { i18nReady } from './locales';
import { StackNavigation } from './navigation/StackNavigation';
import { AlertHost } from './platform/alert';
import { allowFontScalingAgain, CustomFontScaling } from './platform/fontScaling';
import { hideSplashWithFade, keepSplash } from './platform/splash';
import { dropWelcomeShell } from './platform/welcomeShell';
import { AppLock } from './screens/lock/AppLock';
import { PushController } from './screens/notifications/PushController';
import { logError } from './services/logger';
import { store } from './store';
import { colors } from './theme';

// Runs as the module loads, before any component renders; hideSplashWithFade in App's effect is
// what ends it.
keepSplash();

export const SPLASH_DELAY_MS = 2000;
// The first screen waits for the icon fonts and the member's language (with Bangla, its
// table and the Bengali font: app/locales) at most this long, then draws with whatever
// is there rather than stay blank. In English nothing of the Bengali font is loaded.
export const FONT_WAIT_MS = 2000;
// The web page's welcome picture goes with the welcome screen's own; at the latest this
// long after the first screen is drawn, so it never hides whatever the app shows instead.
export const SHELL_AT_MOST_MS = 2000;

function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    const timer = setTimeout(settle, FONT_WAIT_MS);
    const icons = loadIconFonts().catch((error: unknown) => logError('Icon fonts not loaded:', error));
    Promise.all([icons, i18nReady.catch(() => undefined)]).then(settle);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return settled;
}

// The root view: inset by the safe-area insets on the secondary colour.
export function AppContent() {
  const insets = useSafeAreaInsets();
  const { i18n } = useTranslation();
  useEffect(() => {
    const timer = setTimeout(dropWelcomeShell, SHELL_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, []);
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
      <AppLock>
        <StackNavigation />
      </AppLock>
      <PushController />
      <AlertHost />
    </View>
  );
}

export default function App() {
  // Applied while the first frame is built, so no text is ever drawn past the cap.
  useState(CustomFontScaling);
  const fontsSettled = useFontsSettled();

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
        {fontsSettled ? (
          <ErrorBoundary place="the app">
            <AppContent />
          </ErrorBoundary>
        ) : null}
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.secondary },
});
