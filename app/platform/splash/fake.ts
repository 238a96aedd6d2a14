// Test double of the splash screen: counts how often it was kept and hidden.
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
