// One page of the journey overlay: the card frame with the content for the page's step.
import { Dimensions } from 'react-native';

import { useStableCallback } from '../shared/useStableCallback';
import CardFrame from './CardFrame';
import type { ChoiceStep } from './ChoiceStep';
import ChoiceStepCard from './ChoiceStepCard';
import type { InstructionStep } from './InstructionStep';
import InstructionStepCard from './InstructionStepCard';

export type JourneyStep = ChoiceStep | InstructionStep;

/** The main button of an instruction card: on to the next page, or back to the workspace. */
export type PageAction = 'next' | 'close';

/** What the overlay gives one page. */
export interface PageRecord {
  /** Section index and position within the section, "0:0" for the first step. */
  key: string;
  stepModel: JourneyStep;
  action: PageAction;
  /** Leaves the overlay from this page's step. */
  onClose(): void;
  onJourneySelected(index: number): () => void;
  selectedJourney: number;
  scrollToNext(): void;
  isNextButtonDisabled: boolean;
}

type Props = Omit<PageRecord, 'key'> & {
  /** This page's position. */
  index: number;
  /** The current page's position. */
  currentIndex: number;
};

function isChoiceStep(step: JourneyStep): step is ChoiceStep {
  return step.type === 'choice';
}

export default function StepCard({
  stepModel,
  action,
  onClose,
  scrollToNext,
  onJourneySelected,
  selectedJourney,
  isNextButtonDisabled,
  index,
  currentIndex,
}: Props) {
  const { width, height } = Dimensions.get('window');
  // The overlay makes a new close for every page whenever it draws; a stable one lets the parts of the
  // card whose inputs did not change keep their drawing.
  const close = useStableCallback(onClose);
  return (
    <CardFrame width={width} height={height} onClose={close} testID={`step-card-${index}`}>
      {isChoiceStep(stepModel) ? (
        <ChoiceStepCard
          stepModel={stepModel}
          onSelection={onJourneySelected}
          scrollToNext={scrollToNext}
          selectedJourney={selectedJourney}
          isNextButtonDisabled={isNextButtonDisabled}
        />
      ) : (
        <InstructionStepCard
          stepModel={stepModel}
          selectedJourney={selectedJourney}
          action={action}
          onClose={close}
          scrollToNext={scrollToNext}
          index={index}
          currentIndex={currentIndex}
        />
      )}
    </CardFrame>
  );
}
