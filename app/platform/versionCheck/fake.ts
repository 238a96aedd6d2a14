// Stands for the store check of ./index.ts, which reads the app's Play Store page over
// the network (expo-application gives the installed version, nativeApplicationVersion
// in android/.../ApplicationModule.kt): the check can fail; a test sets the answer or
// the failure, and reads the time-out the check was given.
import type { UpdateCheck } from './types';

export type { UpdateCheck } from './types';

export const versionCheck: { answer: UpdateCheck; failure?: Error; calls: number; timeoutMs?: number } = {
  answer: { isNeeded: false },
  calls: 0,
};

export async function checkForUpdate(timeoutMs: number): Promise<UpdateCheck> {
  versionCheck.calls += 1;
  versionCheck.timeoutMs = timeoutMs;
  if (versionCheck.failure) throw versionCheck.failure;
  return versionCheck.answer;
}

export function resetVersionCheck() {
  versionCheck.answer = { isNeeded: false };
  versionCheck.calls = 0;
  delete versionCheck.failure;
  delete versionCheck.timeoutMs;
}
