// Stands for React Native's AccessibilityInfo on Android
// (Libraries/Components/AccessibilityInfo/AccessibilityInfo.js): announceForAccessibility
// reads a text out, setAccessibilityFocus moves TalkBack to a view by its tag; neither
// answers. The double keeps what was announced and which views took the focus.
import type { View } from 'react-native';

export const screenReader: { announced: string[]; focused: (View | null)[] } = { announced: [], focused: [] };

export function announce(text: string): void {
  if (text.trim() !== '') screenReader.announced.push(text);
}

export function focusOn(target: View | null): void {
  if (target) screenReader.focused.push(target);
}

export function focusedElement(): unknown {
  return null;
}

export function restoreFocus(_element: unknown): boolean {
  return false;
}

export function resetScreenReader() {
  screenReader.announced.length = 0;
  screenReader.focused.length = 0;
}
