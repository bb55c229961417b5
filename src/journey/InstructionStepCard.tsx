// The content of an instruction step's card: the hero animation on the left, the message for the
// child's choice on the right, and the button that goes on.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../shared/Text';
import { t } from '../i18n/Localization';
import { adjustedSize } from '../layout/LayoutScaling';
import CardButton from './CardButton';
import { CardTextStyles } from './CardTextStyles';
import HeroAnimation from './HeroAnimation';
import type { HeroAnimationHandle } from './HeroAnimation.types';
import type { InstructionStep } from './InstructionStep';

type Props = {
  stepModel: InstructionStep;
  /** Position of the chosen option; absent counts as the first. */
  selectedJourney?: number;
  /** "next" shows Next; anything else the Try-it button, which leaves the overlay. */
  action: string;
  onClose(): void;
  scrollToNext(): void;
  index: number;
  currentIndex: number;
};

export default function InstructionStepCard({
  stepModel,
  selectedJourney = 0,
  action,
  onClose,
  scrollToNext,
  index,
  currentIndex,
}: Props) {
  const hero = useRef<HeroAnimationHandle>(null);
  const previous = useRef<{ index: number; currentIndex: number } | null>(null);

  // The hero plays on the current page only: leaving the page rewinds it, arriving (or new inputs while
  // current) plays it from the start. On the first drawing it starts by itself.
  useEffect(() => {
    const before = previous.current;
    previous.current = { index, currentIndex };
    if (before === null) return;
    if (before.index === before.currentIndex) hero.current?.stop();
    if (index === currentIndex) hero.current?.start();
  });

  // The card is drawn again on every page change; only the hero control above depends on it. The parts
  // below keep their drawing while their own inputs stay the same.
  const heroImage = stepModel.heroImage;
  const heroHalf = useMemo(
    () => (
      // The animation shows what the texts beside it say: nothing for the screen reader.
      <View style={styles.heroHalf} aria-hidden>
        {heroImage && (
          <HeroAnimation ref={hero} source={heroImage.source} resizeMode="cover" style={styles.hero} />
        )}
      </View>
    ),
    [heroImage],
  );
  const messageHalf = useMemo(() => {
    const message = stepModel.messagesForChoice[selectedJourney];
    return (
      <View style={styles.messageHalf}>
        <Text style={CardTextStyles.stepLabel}>{`${t('step')} ${stepModel.step}`}</Text>
        <Text
          style={[CardTextStyles.title, styles.title]}
          testID="card-title"
          // An empty title (no message for the choice) is no heading.
          accessibilityRole={message?.title ? 'header' : undefined}
        >
          {message?.title ?? ''}
        </Text>
        <Text style={[CardTextStyles.description, styles.description]} testID="card-description">
          {message?.description ?? ''}
        </Text>
      </View>
    );
  }, [stepModel, selectedJourney]);
  const button = useMemo(
    () =>
      action === 'next' ? (
        <CardButton
          label={t('next')}
          onPress={scrollToNext}
          isEnabled
          style={styles.next}
          testID="card-next"
        />
      ) : (
        <CardButton
          label={t('tryItOut')}
          onPress={onClose}
          isEnabled
          wide
          style={styles.tryIt}
          testID="card-try-it"
        />
      ),
    [action, onClose, scrollToNext],
  );
  return (
    <View style={styles.container}>
      {heroHalf}
      {messageHalf}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  heroHalf: {
    flex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#FFFFFF',
  },
  hero: { width: '100%' },
  messageHalf: {
    flex: 1,
    paddingLeft: adjustedSize(25),
    paddingTop: adjustedSize(20),
  },
  title: { marginTop: adjustedSize(20), marginRight: adjustedSize(26) },
  description: { marginTop: adjustedSize(10), marginRight: adjustedSize(26) },
  next: { position: 'absolute', right: adjustedSize(18), bottom: adjustedSize(16) },
  tryIt: { position: 'absolute', right: adjustedSize(10), bottom: adjustedSize(16) },
});
