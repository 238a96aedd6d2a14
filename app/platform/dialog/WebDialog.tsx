// The browser's modal dialog. react-native-web's Modal is not used: its ModalContent
// (node_modules/react-native-web/dist/exports/Modal/ModalContent.js) puts `aria-modal`
// on an element whose role stays empty until the opening animation has ended (a
// critical axe finding), then makes that element a dialog that nobody can name (the
// caller's own named dialog sits inside it), and its focus trap
// (ModalFocusTrap.js) brackets the content with two nameless tab stops.
//
// Here the dialog is one element from its first frame: its role, its name and its text
// (`aria-describedby`, read by the screen reader as the focus enters), the keyboard focus on its first control, Tab kept inside it,
// Escape closing what may be closed, everything else in the page inert while it is
// shown, and the focus given back to what held it before.
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { DialogProps } from './types';

export type { DialogProps } from './types';

const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), a[href], [tabindex="0"]';

// The dialogs shown, the newest last: only the newest is within reach.
const open: HTMLElement[] = [];

function shareTheKeyboard() {
  const top = open[open.length - 1];
  for (const element of Array.from(document.body.children)) {
    if (!(element instanceof HTMLElement) || element.tagName === 'SCRIPT' || element.tagName === 'STYLE') continue;
    element.inert = top !== undefined && element !== top;
  }
}

const focusables = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => element.closest('[inert]') === null);

export function Dialog(props: DialogProps) {
  return props.visible ? <ShownDialog {...props} /> : null;
}

function ShownDialog({ label, description, role = 'dialog', onRequestClose, onShow, transparent = true, style, testID, children }: DialogProps) {
  const descriptionId = useId();
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;z-index:1000';
    return element;
  });
  const dialog = useRef<HTMLDivElement>(null);
  const close = useRef(onRequestClose);
  const shown = useRef(onShow);
  useLayoutEffect(() => {
    close.current = onRequestClose;
    shown.current = onShow;
  });

  // Drawn into the page before the first paint, with the focus moved in.
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    document.body.appendChild(container);
    open.push(container);
    shareTheKeyboard();
    const first = dialog.current ? focusables(dialog.current)[0] : undefined;
    (first ?? dialog.current)?.focus({ preventScroll: true });
    shown.current?.();
    return () => {
      open.splice(open.indexOf(container), 1);
      container.remove();
      shareTheKeyboard();
      if (opener?.isConnected && opener.closest('[inert]') === null) opener.focus({ preventScroll: true });
    };
  }, [container]);

  // Escape closes the newest dialog only; on key up, as react-navigation's drawer
  // listens (addCancelListener.tsx), and kept from it so one key closes one thing.
  useLayoutEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || open[open.length - 1] !== container) return;
      event.stopPropagation();
      close.current?.();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [container]);

  // Tab and Shift+Tab go round the dialog's own controls.
  useLayoutEffect(() => {
    const keepTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !dialog.current) return;
      const stops = focusables(dialog.current);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      if (stops.length === 0) {
        event.preventDefault();
      } else if (event.shiftKey && at <= 0) {
        event.preventDefault();
        stops[stops.length - 1]?.focus();
      } else if (!event.shiftKey && (at === -1 || at === stops.length - 1)) {
        event.preventDefault();
        stops[0]?.focus();
      }
    };
    container.addEventListener('keydown', keepTab);
    return () => container.removeEventListener('keydown', keepTab);
  }, [container]);

  return createPortal(
    <div
      ref={dialog}
      role={role}
      aria-modal="true"
      aria-label={label}
      aria-describedby={description ? descriptionId : undefined}
      tabIndex={-1}
      data-testid={testID}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, outline: 'none', backgroundColor: transparent ? 'transparent' : '#ffffff' }}
    >
      {description ? (
        <span id={descriptionId} hidden>
          {description}
        </span>
      ) : null}
      <View style={[styles.fill, style]}>{children}</View>
    </div>,
    container,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
