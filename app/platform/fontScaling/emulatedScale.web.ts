// A browser has no system font scale that react-native-web follows (it draws every size
// in px), so the web build stands in for the phone's font-size setting: `?fontScale=1.3`
// in the address sets the scale for that tab (kept in its session storage, so moving
// between screens keeps it). The app's Text applies it as Android would, capped at the
// same maximum.
const KEY = 'font-scale';

function readScale(): number {
  try {
    const asked = new URLSearchParams(window.location.search).get('fontScale');
    if (asked !== null) window.sessionStorage.setItem(KEY, asked);
    const scale = Number(asked ?? window.sessionStorage.getItem(KEY) ?? 1);
    return Number.isFinite(scale) && scale > 0 ? scale : 1;
  } catch {
    return 1;
  }
}

const scale = typeof window === 'undefined' ? 1 : readScale();

export function emulatedFontScale(): number {
  return scale;
}
