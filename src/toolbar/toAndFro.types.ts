// An endless to-and-fro of a view between two ends, for the toolbar's idle animations: the native
// animation driver runs it on a device, the browser's compositor (a CSS animation) on the web, and
// neither does work in the application code for each frame.
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** What differs between the two ends: the view's opacity and its shift (unscaled), each first end first. */
export interface ToAndFroEnds {
  opacity?: readonly [number, number];
  translateX?: readonly [number, number];
  translateY?: readonly [number, number];
  /** A perspective drawn before the shift. */
  perspective?: number;
}

export interface ToAndFro {
  /** The style that moves an animated view; it holds the first end while no loop runs. */
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** Starts the loop towards the second end, replacing one that runs. */
  start(): void;
  /** Ends the loop and puts the view at its first end at once. */
  stop(): void;
}

/** The loop goes from the first end to the second over `halfMs`, back over the same, and again. */
export type UseToAndFro = (ends: ToAndFroEnds, halfMs: number) => ToAndFro;
