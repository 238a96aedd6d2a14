// The phone's biometric prompt: whether usable biometry is set up, and one
// authentication with a reason text. Bound to expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';

export async function hasUsableBiometry(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
}

// True only when the member was authenticated; a cancel, a failure or an error of
// the prompt all answer false.
export async function authenticate(reason: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
  return result.success;
}
