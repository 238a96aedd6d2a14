// How the app uses the phone's biometric prompt, written once over the library's
// interface so that the phone binding and its test double run the same rules.
//
// The prompt unlocks the stored mobile number and PIN, so only a strong (Class 3)
// biometric counts: no weak 2D face unlock, and no fallback to the phone's own
// screen-lock code, which anyone who has watched the member unlock the phone knows.
import type { LocalAuthenticationOptions, LocalAuthenticationResult } from 'expo-local-authentication';

export type PromptLibrary = {
  getEnrolledLevelAsync(): Promise<number>;
  authenticateAsync(options: LocalAuthenticationOptions): Promise<LocalAuthenticationResult>;
};

export type BiometricPrompt = {
  // A strong biometric is enrolled on the phone.
  hasUsableBiometry(): Promise<boolean>;
  // True only when the member was authenticated; a cancel, a failure or an error of
  // the prompt all answer false.
  authenticate(reason: string): Promise<boolean>;
};

// expo-local-authentication's SecurityLevel.BIOMETRIC_STRONG: a Class 3 biometric
// (a fingerprint or a 3D face scan) is enrolled.
const BIOMETRIC_STRONG = 3;

export function makeBiometricPrompt(library: PromptLibrary): BiometricPrompt {
  return {
    async hasUsableBiometry() {
      return (await library.getEnrolledLevelAsync()) >= BIOMETRIC_STRONG;
    },
    async authenticate(reason) {
      const result = await library.authenticateAsync({
        promptMessage: reason,
        // Without the device credential Android's prompt needs its own cancel button.
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
        biometricsSecurityLevel: 'strong',
      });
      return result.success;
    },
  };
}
