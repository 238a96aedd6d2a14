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
  // The options of every prompt shown, in order.
  prompts: LocalAuthenticationOptions[];
} = {
  hardware: true,
  screenLock: true,
  enrolled: 'strong',
  member: 'biometric',
  promptThrows: false,
  prompts: [],
};

const refused = (error: 'not_enrolled' | 'user_cancel' | 'lockout' | 'not_available'): LocalAuthenticationResult => ({
  success: false,
  error,
});

export const androidLocalAuthentication: PromptLibrary = {
  async getEnrolledLevelAsync() {
    if (biometry.hardware && biometry.enrolled === 'strong') return 3;
    if (biometry.hardware && biometry.enrolled === 'weak') return 2;
    return biometry.screenLock ? 1 : 0;
  },
  async authenticateAsync(options: LocalAuthenticationOptions) {
    if (biometry.promptThrows) throw new Error('Current activity is no longer available');
    if (!biometry.screenLock) return refused('not_enrolled');
    biometry.prompts.push({ ...options });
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
  },
};

export const { hasUsableBiometry, authenticate } = makeBiometricPrompt(androidLocalAuthentication);

export function resetBiometrics() {
  biometry.hardware = true;
  biometry.screenLock = true;
  biometry.enrolled = 'strong';
  biometry.member = 'biometric';
  biometry.promptThrows = false;
  biometry.prompts = [];
}
