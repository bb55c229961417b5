// What the web build uses of react-native-web beyond the toolkit's own interface.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of `type` that takes the toolkit's props: style (sheets included) and testID. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
