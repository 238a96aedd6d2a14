// What the screen reader is told (Android: TalkBack through React Native's
// AccessibilityInfo, Libraries/Components/AccessibilityInfo/AccessibilityInfo.js).
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

// Read out now, without moving the screen reader's focus (a polite announcement).
export function announce(text: string): void {
  if (text.trim() !== '') AccessibilityInfo.announceForAccessibility(text);
}

// Moves the screen reader's focus to `target` (a heading, a dialog's first action),
// which reads it out. Android has no keyboard focus to move for a member on TalkBack.
export function focusOn(target: View | null): void {
  const tag = target ? findNodeHandle(target) : null;
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

// Android has no element to come back to: TalkBack keeps its own place per window.
export function focusedElement(): unknown {
  return null;
}

export function restoreFocus(_element: unknown): boolean {
  return false;
}
