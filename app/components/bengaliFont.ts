// The Bengali font is loaded only when something is to be drawn in it: before Bangla is
// switched to (or drawn at start when it is the member's language; app/locales), or when
// a text in English holds Bengali script or "৳" (a member's Bangla name, a credit line).
// Texts draw in the system's fonts until it is in, then in the app's own.
import { useEffect, useSyncExternalStore } from 'react';

import { bengaliFontsLoaded, loadBengaliFonts } from '../platform/fonts';
import { logError } from '../services/logger';

const listeners = new Set<() => void>();
let loading: Promise<boolean> | undefined;

// Resolves true once the font is in, false when it could not be read (a later call tries
// again). Calls while it loads share the one load.
export function loadBengaliFont(): Promise<boolean> {
  if (bengaliFontsLoaded()) return Promise.resolve(true);
  loading ??= loadBengaliFonts()
    .then(
      () => {
        for (const listener of listeners) listener();
        return true;
      },
      (error: unknown) => {
        logError('Bengali font not loaded:', error);
        return false;
      },
    )
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Whether a text that needs the Bengali font may draw in it now; asks for it when not.
export function useBengaliFont(needed: boolean): boolean {
  const loaded = useSyncExternalStore(subscribe, bengaliFontsLoaded);
  useEffect(() => {
    if (needed && !loaded) void loadBengaliFont();
  }, [needed, loaded]);
  return needed && loaded;
}
