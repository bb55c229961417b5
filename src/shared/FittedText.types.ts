import type { StyleProp, TextStyle } from 'react-native';

/**
 * A one-line text that keeps to a width: when it would be wider, its font size shrinks to fit, so that a
 * long translation shows whole instead of cut off.
 */
export interface FittedTextProps {
  children: string;
  /** The width the text may take. */
  width: number;
  /** The least share of its size that the text shrinks to on a device; half unless given. */
  minimumScale?: number;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** The factor that brings a text of `naturalWidth` within `width`: 1 when it fits. */
export function fittedScale(naturalWidth: number, width: number): number {
  return naturalWidth > width && naturalWidth > 0 ? width / naturalWidth : 1;
}
