// Browsers offer no biometric prompt that answers these two questions: the web build
// reports that the device has no usable biometry.
export async function hasUsableBiometry(): Promise<boolean> {
  return false;
}

export async function authenticate(_reason: string): Promise<boolean> {
  return false;
}
