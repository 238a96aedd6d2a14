// Stands for expo-splash-screen on Android (android/.../SplashScreenModule.kt): the
// splash is kept until the app hides it; the double counts both.
export const splash = { kept: 0, hidden: 0 };

export function keepSplash(): void {
  splash.kept += 1;
}

export function hideSplashWithFade(): void {
  splash.hidden += 1;
}

// `kept` counts the app root's call at load, before the first test, so it stays.
export function resetSplash() {
  splash.hidden = 0;
}
