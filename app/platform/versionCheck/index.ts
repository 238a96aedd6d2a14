// Asks the Android app store whether a newer version than the installed one is
// published. The installed version and package name come from expo-application.
import * as Application from 'expo-application';
import VersionCheck from 'react-native-version-check';

import type { UpdateCheck } from './types';

export type { UpdateCheck } from './types';

// Fails (rejects) when the store cannot be asked or its page cannot be read.
export async function checkForUpdate(): Promise<UpdateCheck> {
  const currentVersion = Application.nativeApplicationVersion;
  const packageName = Application.applicationId;
  if (!currentVersion || !packageName) throw new Error('Installed version unknown');
  const result = await VersionCheck.needUpdate({ currentVersion, packageName, provider: 'playStore', ignoreErrors: false });
  return { isNeeded: result?.isNeeded === true };
}
