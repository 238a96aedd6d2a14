// Test double of expo-local-authentication on Android, under the app's own prompt rules
// (./prompt.ts). What it models is written in the library's
// android/src/main/java/expo/modules/localauthentication/LocalAuthenticationModule.kt:
// - getEnrolledLevelAsync answers 0 no screen lock, 1 screen lock only, 2 a weak
//   biometric (a 2D face unlock), 3 a strong one (hasHardwareAsync and isEnrolledAsync
//   ask for weak biometrics, so a face unlock alone answers true there).
// - authenticateAsync answers "not_enrolled" when the phone has no screen lock at all.
// - The prompt accepts the biometric class asked for (`biometricsSecurityLevel`, "weak"
//   when left out) and, unless `disableDeviceFallback` is true, also the phone's own
//   screen-lock code (DEVICE_CREDENTIAL is added to the allowed authenticators, and an
//   unavailable biometric falls back to the screen-lock prompt).
// - The member's cancel answers "user_cancel"; too many failed scans "lockout"; a
//   missing activity rejects.
// - A prompt asked for while one is open is not shown: it answers "app_cancel" at once
//   (`if (isAuthenticating) ... createResponse(error = "app_cancel")` in authenticate),
//   and the open one goes on. A test holds a prompt open with `holdPrompt` and lets
//   the member act with `answerPrompt()`.
import type { LocalAuthenticationOptions, LocalAuthenticationResult } from 'expo-local-authentication';

import { makeBiometricPrompt, type PromptLibrary } from './prompt';

// What the member does when the prompt is shown.
export type MemberAtPrompt = 'biometric' | 'screenLock' | 'cancel' | 'lockout';

export const biometry: {
  hardware: boolean;
  screenLock: boolean;
  // The strongest biometric class enrolled on the phone.
  enrolled: 'none' | 'weak' | 'strong';
  member: MemberAtPrompt;
  // authenticateAsync rejects (no activity, an internal error of the prompt).
  promptThrows: boolean;
  // The prompt stays on screen until answerPrompt().
  holdPrompt: boolean;
  // The options of every prompt shown, in order.
  prompts: LocalAuthenticationOptions[];
  // Every answer authenticateAsync gave, in order.
  answers: LocalAuthenticationResult[];
} = {
  hardware: true,
  screenLock: true,
  enrolled: 'strong',
  member: 'biometric',
  promptThrows: false,
  holdPrompt: false,
  prompts: [],
  answers: [],
};

const refused = (error: 'not_enrolled' | 'user_cancel' | 'lockout' | 'not_available' | 'app_cancel'): LocalAuthenticationResult => ({
  success: false,
  error,
});

// The member acting on the prompt that is open (isAuthenticating in the module).
let openPrompt: { act: () => void } | null = null;

// The member answers the prompt held open, as `biometry.member` says.
export function answerPrompt(): void {
  if (!openPrompt) throw new Error('No biometric prompt is open');
  openPrompt.act();
}

function memberAnswer(options: LocalAuthenticationOptions): LocalAuthenticationResult {
  const fallback = options.disableDeviceFallback !== true;
  const wanted = options.biometricsSecurityLevel ?? 'weak';
  const biometricAllowed =
    biometry.hardware && (biometry.enrolled === 'strong' || (biometry.enrolled === 'weak' && wanted === 'weak'));
  if (!biometricAllowed && !fallback) return refused('not_available');
  switch (biometry.member) {
    case 'biometric':
      return biometricAllowed ? { success: true } : refused('user_cancel');
    case 'screenLock':
      return fallback ? { success: true } : refused('user_cancel');
    case 'lockout':
      return refused('lockout');
    default:
      return refused('user_cancel');
  }
}

function answered(result: LocalAuthenticationResult): LocalAuthenticationResult {
  biometry.answers.push(result);
  return result;
}

export const androidLocalAuthentication: PromptLibrary = {
  async getEnrolledLevelAsync() {
    if (biometry.hardware && biometry.enrolled === 'strong') return 3;
    if (biometry.hardware && biometry.enrolled === 'weak') return 2;
    return biometry.screenLock ? 1 : 0;
  },
  async authenticateAsync(options: LocalAuthenticationOptions) {
    if (biometry.promptThrows) throw new Error('Current activity is no longer available');
    if (!biometry.screenLock) return answered(refused('not_enrolled'));
    if (openPrompt) return answered(refused('app_cancel'));
    biometry.prompts.push({ ...options });
    if (!biometry.holdPrompt) return answered(memberAnswer(options));
    return new Promise<LocalAuthenticationResult>((resolve) => {
      openPrompt = {
        act: () => {
          openPrompt = null;
          resolve(answered(memberAnswer(options)));
        },
      };
    });
  },
};

export const { hasUsableBiometry, authenticate } = makeBiometricPrompt(androidLocalAuthentication);

export function resetBiometrics() {
  biometry.hardware = true;
  biometry.screenLock = true;
  biometry.enrolled = 'strong';
  biometry.member = 'biometric';
  biometry.promptThrows = false;
  biometry.holdPrompt = false;
  biometry.prompts = [];
  biometry.answers = [];
  openPrompt = null;
}
