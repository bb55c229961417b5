// What a card gives its hero animation and what it can do with it.
import type { AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationAsset } from './missionTypes';

export const DEFAULT_HERO_DURATION = 9000;

export type HeroResizeMode = 'contain' | 'center' | 'cover';

export interface HeroAnimationHandle {
  /** Plays once from the first frame and holds the last one. */
  start(): void;
  /** Stops and returns to the first frame. */
  stop(): void;
}

export interface HeroAnimationProps {
  ref?: Ref<HeroAnimationHandle>;
  /** The packaged vector-animation document; the hero draws once it has been read. */
  source: AnimationAsset;
  /** Milliseconds from the first frame to the last. */
  duration?: number;
  resizeMode?: HeroResizeMode;
  style?: StyleProp<ViewStyle>;
}

/** Width over height of the document. */
export function heroAspectRatio(document: AnimationObject): number {
  return document.w / document.h;
}
