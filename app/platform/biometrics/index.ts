// The phone's biometric prompt: whether usable biometry is set up, and one
// authentication with a reason text. Bound to expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';

import { makeBiometricPrompt } from './prompt';

export const { hasUsableBiometry, authenticate } = makeBiometricPrompt(LocalAuthentication);
