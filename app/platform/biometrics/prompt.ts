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

// What the prompt says, in the member's language: Android's BiometricPrompt draws the
// title, the subtitle below it and the cancel button (LocalAuthenticationModule.kt:
// setTitle, setSubtitle, setNegativeButtonText); the library's own cancel text is the
// English "Cancel" (build/LocalAuthentication.js).
export type PromptTexts = { title: string; subtitle: string; cancel: string };

export type BiometricPrompt = {
  // A strong biometric is enrolled on the phone.
  hasUsableBiometry(): Promise<boolean>;
  // True only when the member was authenticated; a cancel, a failure or an error of
  // the prompt all answer false, and so does a second prompt asked for while one is
  // open (the library answers it "app_cancel").
  authenticate(texts: PromptTexts): Promise<boolean>;
};

// expo-local-authentication's SecurityLevel.BIOMETRIC_STRONG: a Class 3 biometric
// (a fingerprint or a 3D face scan) is enrolled.
const BIOMETRIC_STRONG = 3;

export function makeBiometricPrompt(library: PromptLibrary): BiometricPrompt {
  return {
    async hasUsableBiometry() {
      return (await library.getEnrolledLevelAsync()) >= BIOMETRIC_STRONG;
    },
    async authenticate({ title, subtitle, cancel }) {
      const result = await library.authenticateAsync({
        promptMessage: title,
        promptSubtitle: subtitle,
        // Without the device credential Android's prompt needs its own cancel button.
        cancelLabel: cancel,
        disableDeviceFallback: true,
        biometricsSecurityLevel: 'strong',
      });
      return result.success;
    },
  };
}
