// The phone's biometric prompt: whether usable biometry is set up, and one
// authentication with the prompt's texts. Bound to expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';

import { makeBiometricPrompt } from './prompt';

export type { PromptTexts } from './prompt';

export const { hasUsableBiometry, authenticate } = makeBiometricPrompt(LocalAuthentication);
