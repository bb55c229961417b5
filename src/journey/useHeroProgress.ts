// The progress of a hero animation, from 0 (first frame) to 1 (last frame), and the timing that drives it.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import type { HeroAnimationHandle } from './HeroAnimation.types';

/**
 * Builds the timing animation when first drawn and starts it; `ref` gets `start` and `stop`.
 * `useNativeDriver` is the platform's choice: the web has no native driver.
 */
export function useHeroProgress(
  ref: Ref<HeroAnimationHandle> | undefined,
  duration: number,
  useNativeDriver: boolean,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const [timing] = useState(() => Animated.timing(progress, { toValue: 1, duration, useNativeDriver }));

  const [handle] = useState<HeroAnimationHandle>(() => ({
    start() {
      progress.setValue(0);
      timing.start();
    },
    stop() {
      timing.stop();
      progress.setValue(0);
    },
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    handle.start();
    return () => timing.stop();
  }, [handle, timing]);

  return progress;
}
