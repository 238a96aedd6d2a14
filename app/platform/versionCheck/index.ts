// Asks the Android app store whether a newer version than the installed one is
// published: reads the version off the app's Play Store page. The installed version
// and package name come from expo-application.
import * as Application from 'expo-application';

import { isNewer, publishedVersion, storePageUrl } from './storeVersion';
import type { UpdateCheck } from './types';

export type { UpdateCheck } from './types';

// Fails (rejects) when the store cannot be asked or its page cannot be read, or when it
// has not answered within `timeoutMs`.
export async function checkForUpdate(timeoutMs: number): Promise<UpdateCheck> {
  const currentVersion = Application.nativeApplicationVersion;
  const packageName = Application.applicationId;
  if (!currentVersion || !packageName) throw new Error('Installed version unknown');
  // A store that never answers ends like any other request: as a failure, after the time-out.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(storePageUrl(packageName), { headers: { 'sec-fetch-site': 'same-origin' }, signal: abort.signal });
    if (!response.ok) throw new Error(`The store answered ${response.status}`);
    const latest = publishedVersion(await response.text());
    if (!latest) throw new Error('The store page shows no version');
    return { isNeeded: isNewer(latest, currentVersion) };
  } finally {
    clearTimeout(timer);
  }
}
