// Reads the drawn tree as a screen reader meets it: the pressable elements it can reach,
// each with its role and the name it would announce.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Control = { testID?: string; role?: string; name: string; nestedIn?: string };

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

const hiddenHere = (props: Record<string, unknown>) =>
  props.accessibilityElementsHidden === true ||
  props['aria-hidden'] === true ||
  props.importantForAccessibility === 'no-hide-descendants';

const pressable = (props: Record<string, unknown>) =>
  props.accessible !== false && (typeof props.onClick === 'function' || typeof props.onPress === 'function');

// The text a screen reader would read inside an element; icons (drawn in tests as a
// text carrying the icon's name, see jest.setup.ts) say nothing.
function spokenText(node: ReactTestInstance): string {
  if (node.props?.dataSet?.icon) return '';
  return node.children
    .map((child) => (typeof child === 'string' ? child : hiddenHere(child.props) ? '' : spokenText(child)))
    .join('')
    .trim();
}

function nameOf(props: Record<string, unknown>, node: ReactTestInstance): string {
  const label = props.accessibilityLabel ?? props['aria-label'];
  return typeof label === 'string' && label.trim() !== '' ? label.trim() : spokenText(node);
}

// Every pressable host element not hidden from the screen reader, top to bottom.
export function reachableControls(root: ReactTestInstance = screen.root): Control[] {
  const found: Control[] = [];
  const walk = (node: ReactTestInstance, inside?: string) => {
    const props = node.props as Record<string, unknown>;
    if (isHost(node) && hiddenHere(props)) return;
    let here = inside;
    if (isHost(node) && pressable(props)) {
      const testID = typeof props.testID === 'string' ? props.testID : undefined;
      const role = (props.accessibilityRole ?? props.role) as string | undefined;
      found.push({ testID, role, name: nameOf(props, node), nestedIn: inside });
      here = testID ?? '(unnamed control)';
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child, here);
  };
  walk(root);
  return found;
}

// What is wrong with the reachable controls: no role, no name, or one inside another.
export function controlProblems(controls: Control[]): string[] {
  return controls.flatMap((control) => {
    const id = control.testID ?? control.name ?? '?';
    return [
      ...(control.role ? [] : [`${id}: no role`]),
      ...(control.name ? [] : [`${id}: no name`]),
      ...(control.nestedIn ? [`${id}: inside ${control.nestedIn}`] : []),
    ];
  });
}
