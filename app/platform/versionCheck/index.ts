// Asks the Android app store whether a newer version than the installed one is
// published: reads the version off the app's Play Store page. The installed version
// and package name come from expo-application.
import * as Application from 'expo-application';

import { isNewer, publishedVersion, storePageUrl } from './storeVersion';
import type { UpdateCheck } from './types';

export type { UpdateCheck } from './types';

// Fails (rejects) when the store cannot be asked or its page cannot be read.
export async function checkForUpdate(): Promise<UpdateCheck> {
  const currentVersion = Application.nativeApplicationVersion;
  const packageName = Application.applicationId;
  if (!currentVersion || !packageName) throw new Error('Installed version unknown');
  const response = await fetch(storePageUrl(packageName), { headers: { 'sec-fetch-site': 'same-origin' } });
  const latest = publishedVersion(await response.text());
  if (!latest) throw new Error("The store page shows no version");
  return { isNeeded: isNewer(latest, currentVersion) };
}
