// The hero of an instruction card on a device: the vector animation at the position of its progress,
// which the native animation driver moves. It draws once its document has been read.
import LottieView from 'lottie-react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { DEFAULT_HERO_DURATION, heroAspectRatio, type HeroAnimationProps } from './HeroAnimation.types';
import { useHeroDocument } from './heroDocuments';
import { useHeroProgress } from './useHeroProgress';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

type Props = HeroAnimationProps;

export default function HeroAnimation({
  ref,
  source,
  duration = DEFAULT_HERO_DURATION,
  resizeMode = 'contain',
  style,
}: Props) {
  const progress = useHeroProgress(ref, duration, true);
  const animation = useHeroDocument(source);
  if (!animation) return <View style={style} testID="hero-animation" />;
  const aspectRatio = heroAspectRatio(animation);
  return (
    <View style={[{ aspectRatio }, style]} testID="hero-animation">
      <AnimatedLottieView
        source={animation}
        progress={progress}
        resizeMode={resizeMode}
        loop={false}
        style={[styles.player, { aspectRatio }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', height: '100%' },
});
