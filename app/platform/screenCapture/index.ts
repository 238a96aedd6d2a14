// Keeps the window out of screenshots, screen recordings and the app switcher's
// preview while at least one key asks for it: expo-screen-capture counts the keys
// (build/ScreenCapture.js) and sets or clears the Android window's FLAG_SECURE
// (android/src/main/java/expo/modules/screencapture/ScreenCaptureModule.kt).
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

export function preventScreenCapture(key: string): Promise<void> {
  return preventScreenCaptureAsync(key);
}

export function allowScreenCapture(key: string): Promise<void> {
  return allowScreenCaptureAsync(key);
}
