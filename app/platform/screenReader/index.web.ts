// Browser binding. The browser's screen readers read what takes the keyboard focus (a
// heading, a dialog with its name and text) and the page's own live regions
// (`aria-live`, `role="alert"`) as they change, so nothing is announced apart.
import type { View } from 'react-native';

export function announce(_text: string): void {}

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// The element can take the focus: still in the page and not in an inert part of it.
const reachable = (element: HTMLElement) => element.isConnected && element.closest('[inert]') === null;

// Moves the keyboard focus to `target`; a heading is made focusable from script only.
export function focusOn(target: View | null): void {
  const element = target as unknown;
  if (!isElement(element) || !reachable(element)) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

// The element holding the keyboard focus, to come back to later.
export function focusedElement(): unknown {
  const element = document.activeElement;
  return isElement(element) && element !== document.body ? element : null;
}

// Puts the focus back on an element taken by focusedElement(); false when it is gone.
export function restoreFocus(element: unknown): boolean {
  if (!isElement(element) || !reachable(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}
