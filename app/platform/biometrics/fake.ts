// Test double of the biometric prompt: tests set what the device has and what the
// member does at the prompt.
export type PromptOutcome = 'success' | 'cancel' | 'fail' | 'error';

export const biometry: { usable: boolean; outcome: PromptOutcome; reasons: string[] } = {
  usable: true,
  outcome: 'success',
  reasons: [],
};

export async function hasUsableBiometry(): Promise<boolean> {
  return biometry.usable;
}

export async function authenticate(reason: string): Promise<boolean> {
  biometry.reasons.push(reason);
  if (biometry.outcome === 'error') throw new Error('Biometric prompt unavailable');
  return biometry.outcome === 'success';
}

export function resetBiometrics() {
  biometry.usable = true;
  biometry.outcome = 'success';
  biometry.reasons = [];
}
