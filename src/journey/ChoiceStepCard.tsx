// The content of a choice step's card: the question and a row of pictured options, then Next.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../shared/Text';
import { t } from '../i18n/Localization';
import { spoken } from '../i18n/spoken';
import { adjustedSize } from '../layout/LayoutScaling';
import CardButton from './CardButton';
import { CardTextStyles } from './CardTextStyles';
import type { ChoiceStep } from './ChoiceStep';
import ChoiceOption from './ChoiceOption';
import { optionLabel } from './optionLabel';

type Props = {
  /**
   * The memo below compares by reference, so a change made inside the same step object does not
   * redraw the card.
   */
  stepModel: ChoiceStep;
  /** Gives the callback that chooses the option at a position. */
  onSelection(index: number): () => void;
  scrollToNext(): void;
  /**
   * Position in the step's options. A value that matches none, such as -1, shows every option as
   * not chosen.
   */
  selectedJourney: number;
  /**
   * Not derived from selectedJourney here: the caller has to keep the two in agreement. It also
   * adds the spoken hint to pick first.
   */
  isNextButtonDisabled: boolean;
};

/**
 * onSelection is called for each option while the card draws, so it may only build a callback;
 * choosing inside it would change state during drawing.
 */
function ChoiceStepCard({
  stepModel,
  onSelection,
  scrollToNext,
  selectedJourney,
  isNextButtonDisabled,
}: Props) {
  // The position serves as key, as chosen mark and as test id, so reordering the options would
  // move the choice to another picture.
  return (
    <View style={styles.container}>
      <Text style={CardTextStyles.stepLabel}>{`${t('step')} ${stepModel.step}`}</Text>
      <Text style={[CardTextStyles.title, styles.title]} accessibilityRole="header">
        {stepModel.title}
      </Text>
      {stepModel.subtitle !== '' && <Text style={CardTextStyles.description}>{stepModel.subtitle}</Text>}
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={spoken('card.choices')}>
        {stepModel.options.map((option, i) => (
          <View key={i} style={styles.option}>
            <ChoiceOption
              text={option.text.toUpperCase()}
              isPressed={selectedJourney === i}
              iconSource={option.source}
              pressedIconSource={option.pressedSource}
              onPress={onSelection(i)}
              accessibilityLabel={optionLabel(option, i)}
              testID={`choice-option-${i}`}
            />
          </View>
        ))}
      </View>
      <CardButton
        label={t('next')}
        onPress={scrollToNext}
        isEnabled={!isNextButtonDisabled}
        accessibilityHint={isNextButtonDisabled ? spoken('card.pickFirst') : undefined}
        style={styles.next}
        testID="card-next"
      />
    </View>
  );
}

// The card does not depend on the current page: it keeps its drawing while the pager moves on.
export default memo(ChoiceStepCard);

/**
 * Next is positioned absolutely, which keeps it in the corner however tall the title and subtitle
 * are; the column above is laid out as if it were not there.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingTop: adjustedSize(24),
    paddingHorizontal: adjustedSize(30),
  },
  title: { marginTop: adjustedSize(20) },
  options: { flexDirection: 'row', marginTop: adjustedSize(16) },
  option: { marginRight: adjustedSize(20) },
  next: { position: 'absolute', right: adjustedSize(18), bottom: adjustedSize(16) },
});
