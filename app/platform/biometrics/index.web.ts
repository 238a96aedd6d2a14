// Browsers offer no biometric prompt that answers these two questions: the web build
// reports that the device has no usable biometry.
import type { PromptTexts } from './prompt';

export type { PromptTexts } from './prompt';

export async function hasUsableBiometry(): Promise<boolean> {
  return false;
}

export async function authenticate(_texts: PromptTexts): Promise<boolean> {
  return false;
}
