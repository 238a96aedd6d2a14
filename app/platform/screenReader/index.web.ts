// Browser binding: announcements go through a polite live region of the page (outside
// the app's root, so an open dialog does not make it inert), focus is the keyboard focus.
import type { View } from 'react-native';

const LIVE_REGION_ATTRIBUTE = 'data-live-region';

function liveRegion(): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[${LIVE_REGION_ATTRIBUTE}]`);
  if (found) return found;
  const region = document.createElement('div');
  region.setAttribute(LIVE_REGION_ATTRIBUTE, '');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  // Seen by screen readers only.
  region.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
  document.body.appendChild(region);
  return region;
}

export function announce(text: string): void {
  if (text.trim() === '') return;
  const region = liveRegion();
  // A change of the region's text is what is read: the same text twice is emptied first.
  region.textContent = '';
  window.setTimeout(() => {
    region.textContent = text;
  }, 50);
}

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

export const LIVE_REGION = LIVE_REGION_ATTRIBUTE;
