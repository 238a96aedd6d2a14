// Stands for expo-screen-capture on Android. The library keeps the keys in a set
// before it calls the native side (build/ScreenCapture.js): the first key sets the
// window's FLAG_SECURE, releasing the last one clears it, a key asked for twice
// counts once, and releasing an unknown key with others held changes nothing. With
// no activity (the app going away) the native call throws MissingActivity
// (android/.../ScreenCaptureModule.kt) after the key was already counted.
export const screenCapture = {
  keys: new Set<string>(),
  // The window's FLAG_SECURE.
  secure: false,
  activityMissing: false,
  // Every change of the flag, in order.
  changes: [] as boolean[],
};

function native(secure: boolean) {
  if (screenCapture.activityMissing) throw new Error('MissingActivity: the current activity is no longer available');
  if (screenCapture.secure !== secure) screenCapture.changes.push(secure);
  screenCapture.secure = secure;
}

export async function preventScreenCapture(key: string): Promise<void> {
  if (screenCapture.keys.has(key)) return;
  screenCapture.keys.add(key);
  native(true);
}

export async function allowScreenCapture(key: string): Promise<void> {
  screenCapture.keys.delete(key);
  if (screenCapture.keys.size === 0) native(false);
}

export function resetScreenCapture() {
  screenCapture.keys.clear();
  screenCapture.secure = false;
  screenCapture.activityMissing = false;
  screenCapture.changes = [];
}
