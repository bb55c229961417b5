// The hero of an instruction card in the browser: lottie-web draws the frame at the progress value,
// which a timing animation moves. The player's own progress handling is not used. It draws once its
// document has been read and the player loaded. The light player (SVG only, without expressions)
// draws every hero exactly as the full one does (npm run bench -- lottie compares them) and weighs
// 15 KB less; it comes in a chunk of its own, as heroes show only in the journey.
// Expo installs the loader of split chunks, which `import()` needs in the browser.
import 'expo';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, useLazyModule, whenIdle } from '../shared/lazyModule';
import {
  DEFAULT_HERO_DURATION,
  heroAspectRatio,
  type HeroAnimationProps,
  type HeroResizeMode,
} from './HeroAnimation.types';
import { useHeroDocument } from './heroDocuments';
import { useHeroProgress } from './useHeroProgress';

const lottiePlayer = lazyModule(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);
// The journey opens a second after the screen: the player loads once the screen is idle before that.
whenIdle(() => void lottiePlayer.load());

const ASPECT: Record<HeroResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

/**
 * The document's frame at `progress`, counted from its first frame; 1 is its last drawn frame. Only the
 * document's own frames are drawn: between two of them nothing changes, so the page draws nothing anew.
 */
function frameAt(item: AnimationItem, progress: number): number {
  const last = Math.max(0, item.totalFrames - 1);
  return Math.round(Math.min(last, Math.max(0, progress * last)));
}

interface Player {
  item: AnimationItem;
  node: HTMLElement;
  /** The frame on show. */
  shown?: number;
}

function showFrame(player: Player, progress: number): void {
  const frame = frameAt(player.item, progress);
  if (frame === player.shown) return;
  player.item.goToAndStop(frame, true);
  player.shown = frame;
  // Lets automation read which frame is on show.
  player.node.dataset.frame = String(frame);
}

type Props = HeroAnimationProps;

export default function HeroAnimation({
  ref,
  source,
  duration = DEFAULT_HERO_DURATION,
  resizeMode = 'contain',
  style,
}: Props) {
  const progress = useHeroProgress(ref, duration, false);
  const animation = useHeroDocument(source);
  const lottie = useLazyModule(lottiePlayer, true);
  const container = useRef<View>(null);
  const player = useRef<Player | null>(null);
  // Animated offers no reading of a value, so the latest one is kept here.
  const latest = useRef(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      latest.current = value;
      if (player.current) showFrame(player.current, value);
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // In the browser a view is its DOM element.
    const node = container.current as unknown as HTMLElement | null;
    if (!node || !animation || !lottie) return undefined;
    const item = lottie.loadAnimation({
      container: node,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: animation,
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    const loaded: Player = { item, node };
    player.current = loaded;
    showFrame(loaded, latest.current);
    return () => {
      player.current = null;
      item.destroy();
    };
  }, [animation, lottie, resizeMode]);

  return (
    <View style={[animation && { aspectRatio: heroAspectRatio(animation) }, style]} testID="hero-animation">
      <View ref={container} style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: '100%' },
});
