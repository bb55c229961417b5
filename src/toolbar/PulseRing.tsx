// The white ring that a circular button draws behind its disc while pressed: it grows from the disc's edge to
// the edge of the touch area.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { getBorderRadius } from '../layout/LayoutScaling';
import { NATIVE_DRIVER } from '../shared/nativeDriver';
import { useReduceMotion } from '../shared/reduceMotion';
import { TOUCH_AREA_FACTOR } from './circleGeometry';

/** Time for the ring to grow from the disc to the touch area's edge. */
export const PULSE_GROW_MS = 100;
const RING_BORDER_WIDTH = 1;

export interface PulseRingHandle {
  /** Shows the ring and grows it from where it is to full size (at once where the device asks for less motion). */
  start(): void;
  /** Hides the ring and snaps it back to the disc's size at once. */
  stop(): void;
}

type Props = {
  ref?: Ref<PulseRingHandle>;
  /** S: the diameter of the disc that the ring starts from. */
  size: number;
};

export default function PulseRing({ ref, size }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const [pressed, setPressed] = useState(false);
  const reduceMotion = useReduceMotion();

  useImperativeHandle(
    ref,
    () => ({
      start() {
        if (reduceMotion) progress.setValue(1);
        else
          Animated.timing(progress, {
            toValue: 1,
            duration: PULSE_GROW_MS,
            easing: Easing.linear,
            useNativeDriver: NATIVE_DRIVER,
          }).start();
        setPressed(true);
      },
      stop() {
        // Setting the value also ends a growth that is still running.
        progress.setValue(0);
        setPressed(false);
      },
    }),
    [progress, reduceMotion],
  );

  // The ring is laid out at its largest, 1.5 S, and scaled down to S at the start, so that its growth is a
  // transform the native driver can run instead of a width and height animated in JS. The scale thins the
  // border below 1 unit only while the ring is still hidden under the disc or just leaving it.
  const full = size * TOUCH_AREA_FACTOR;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1 / TOUCH_AREA_FACTOR, 1] });

  return (
    <Animated.View
      pointerEvents="none"
      testID="pulse-ring"
      style={[
        styles.ring,
        { width: full, height: full, borderRadius: getBorderRadius(full), transform: [{ scale }] },
        pressed && styles.pressed,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 0, borderColor: 'white' },
  pressed: { borderWidth: RING_BORDER_WIDTH },
});
