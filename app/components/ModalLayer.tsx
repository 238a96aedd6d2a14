// Screen layers that take turns holding the screen reader and the keyboard, as the
// side drawer and the screen behind it do.
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { hidden: boolean; children: ReactNode; style?: StyleProp<ViewStyle> };

// While `hidden`, the layer is out of reach: on Android its views leave the
// accessibility tree; on the web it is inert (neither focusable nor read).
export function HiddenLayer({ hidden, children, style }: Props) {
  return (
    <View
      style={style ?? styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      aria-hidden={hidden}
      {...(Platform.OS === 'web' ? { inert: hidden } : null)}
    >
      {children}
    </View>
  );
}

// On the web the keyboard focus goes into the layer's first control when it shows
// (the button that opened it is out of reach behind it), and back to that button when
// it goes, unless the member has gone on elsewhere meanwhile (an entry that opened a
// screen). Android's screen reader moves by itself to a layer that takes the screen.
function useFocusInto(shown: boolean) {
  const layer = useRef<View>(null);
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = layer.current as unknown as HTMLElement | null;
    if (shown) {
      opener.current = document.activeElement;
      node?.querySelector<HTMLElement>('[tabindex="0"], button, input, a[href]')?.focus();
      return;
    }
    const back = opener.current;
    opener.current = null;
    const left = document.activeElement;
    const nobodyElse = left === null || left === document.body || Boolean(node?.contains(left));
    if (nobodyElse && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  }, [shown]);
  return layer;
}

type ModalLayerProps = { shown: boolean; label: string; children: ReactNode; style?: StyleProp<ViewStyle> };

// A layer in front of the rest (the open drawer): announced as a modal dialog named
// `label`, and out of reach while it is not shown.
export function ModalLayer({ shown, label, children, style }: ModalLayerProps) {
  const layer = useFocusInto(shown);
  return (
    <HiddenLayer hidden={!shown} style={style}>
      <View
        ref={layer}
        style={styles.fill}
        role={shown ? 'dialog' : undefined}
        aria-modal={shown}
        accessibilityViewIsModal={shown}
        aria-label={shown ? label : undefined}
      >
        {children}
      </View>
    </HiddenLayer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
