// The Android version the tests run on: Platform.Version answers this API level.
// jest.setup.ts puts every test on Android 15; a test of an older phone sets its own.
import { Platform } from 'react-native';

export const API_LEVEL = {
  android7: 24,
  android8: 26,
  android9: 28,
  android10: 29,
  android11: 30,
  android12: 31,
  android13: 33,
  android14: 34,
  android15: 35,
} as const;

export function setAndroidApiLevel(level: number): void {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

export function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}
