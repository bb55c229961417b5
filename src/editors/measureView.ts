// Where a view lies in window coordinates, the space of touch page positions.
import type { View } from 'react-native';

export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Calls `done` with the view's frame once the platform has measured it; never for no view. */
export function measureView(view: View | null, done: (frame: WindowFrame) => void): void {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/** A frame of a view that is laid out; a view taken off the screen measures as nothing. */
export const hasSize = (frame: WindowFrame): boolean => frame.width > 0 && frame.height > 0;
