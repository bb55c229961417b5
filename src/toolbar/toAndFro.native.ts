// The to-and-fro on the native animation driver: a value from 0 to 1 and back, interpolated to the ends.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ToAndFroEnds, UseToAndFro } from './toAndFro.types';

/**
 * Ends that are not given leave their key out of the style. With translateY [0, -50] and
 * translateX [0, 50], a value of 0.5 shifts the view by -25 and 25. Perspective comes first
 * because the order of transforms matters.
 */
function motion(value: Animated.Value, ends: ToAndFroEnds) {
  const between = (range: readonly [number, number]) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [...range] });
  const transform = [
    ...(ends.perspective !== undefined ? [{ perspective: ends.perspective }] : []),
    ...(ends.translateY ? [{ translateY: between(ends.translateY) }] : []),
    ...(ends.translateX ? [{ translateX: between(ends.translateX) }] : []),
  ];
  return {
    ...(ends.opacity ? { opacity: between(ends.opacity) } : {}),
    ...(transform.length ? { transform } : {}),
  };
}

export const useToAndFro: UseToAndFro = (ends, halfMs) => {
  const [value] = useState(() => new Animated.Value(0));
  // The ends and the time are fixed for the view's life.
  const [style] = useState(() => motion(value, ends));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // The ref is read when the view goes, so the latest loop is the one stopped.
  useEffect(() => () => loop.current?.stop(), []);
  // Made once, so start and stop keep their identity and callers can list them as effect
  // dependencies without re-running.
  const [controls] = useState(() => ({
    start() {
      loop.current?.stop();
      loop.current = Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: 1, duration: halfMs, useNativeDriver: true }),
          Animated.timing(value, { toValue: 0, duration: halfMs, useNativeDriver: true }),
        ]),
      );
      loop.current.start();
    },
    stop() {
      loop.current?.stop();
      loop.current = null;
      // Stopping leaves the value wherever the loop had brought it; this returns the view to its
      // first end.
      value.setValue(0);
    },
  }));
  return { style, ...controls };
};
