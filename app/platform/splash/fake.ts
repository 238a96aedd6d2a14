export const splash = { kept: 0, hidden: 0 };

export function keepSplash(): void {
  splash.kept += 1;
}

export function hideSplashWithFade(): void {
  splash.hidden += 1;
}
