import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

// Called at load, before the first screen is built.
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashWithFade(): void {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  SplashScreen.hide();
}
