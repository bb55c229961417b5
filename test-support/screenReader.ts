// For tests: what a screen reader reaches on a rendered screen, in its reading order. A view hidden from
// the reader is skipped with all inside it; an accessible view is one stop, named by its label or else by
// its texts; a text outside any accessible view is a stop of its own. Hosts' props are read as the
// toolkit passes them on (aria-* as well as accessibility*).
import { screen } from '@testing-library/react-native';

/** A rendered element as the test renderer gives it. */
export interface ReactTestInstance {
  type: unknown;
  // The props of any element: a host's are the toolkit's, a component's its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  props: Record<string, any>;
  children: (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

export interface ReaderStop {
  role?: string;
  label: string;
  element: ReactTestInstance;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

export function isHiddenFromReader(node: ReactTestInstance): boolean {
  const { props } = node;
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (isHiddenFromReader(node)) return '';
  return node.children.map(textOf).join('');
}

/** The label of a host: its own, or the texts inside it. */
export function labelOf(node: ReactTestInstance): string {
  const own: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
  return typeof own === 'string' ? own : textOf(node);
}

export function readerStops(root: ReactTestInstance = screen.UNSAFE_root): ReaderStop[] {
  const stops: ReaderStop[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (isHost(node)) {
      if (isHiddenFromReader(node)) return;
      if (node.props.accessible === true || node.type === 'Text') {
        const label = labelOf(node);
        if (label !== '') {
          stops.push({ role: node.props.accessibilityRole ?? node.props.role, label, element: node });
        }
        return;
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return stops;
}

/** Host views that take touches: pressables and views that answer the responder system. */
export function touchables(root: ReactTestInstance = screen.UNSAFE_root): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      isHost(node) &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderGrant === 'function' ||
        typeof node.props.onStartShouldSetResponder === 'function'),
  );
}

/** What the reader learns of one element, as a small record that a failing test can print. */
export function readerProps(element: ReactTestInstance) {
  const { props } = element;
  return {
    role: props.accessibilityRole ?? props.role,
    label: props.accessibilityLabel ?? props['aria-label'],
    hint: props.accessibilityHint,
    valueNow: props['aria-valuenow'] ?? props.accessibilityValue?.now,
    valueText: props['aria-valuetext'] ?? props.accessibilityValue?.text,
  };
}
