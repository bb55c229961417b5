// The journey overlay: pages through every section reached so far, over the dimmed workspace. It holds no
// journey state; page changes and choices go back to its owner, which draws it again.
import { useCallback, useRef } from 'react';

import { t } from '../i18n/Localization';
import OverlayModal from '../shared/OverlayModal';
import { SHIELD_REACH, TAP_HOLD_MS, type TouchSpot } from '../shared/TapShield';
import type { Journey } from './getJourneyForId';
import StepCard, { type JourneyStep, type PageRecord } from './StepCard';
import StepPager, { type PagePosition, type StepPagerHandle } from './StepPager';

/** The key of the only page whose Next waits for a choice. */
const FIRST_PAGE_KEY = '0:0';

type Props = {
  /** The mission shown; the overlay does not use it. */
  missionId: string;
  journey: Journey;
  currentStep: number;
  furthestStep: number;
  selectedJourney: number;
  onJourneySelected(index: number): () => void;
  /** Leaves the overlay, from a step's card or, without a step, by the system back action. */
  onClose(stepModel?: JourneyStep): void;
  onNextStep(index: number): void;
};

type PageInputs = Pick<
  Props,
  'journey' | 'furthestStep' | 'selectedJourney' | 'onJourneySelected' | 'onClose'
> & {
  scrollToNext(): void;
};

/**
 * The pages of every section up to the one that holds `furthestStep`, in journey order; the last page of
 * that section leaves the overlay, every other page goes on.
 */
export function getComponentPropData({
  journey,
  furthestStep,
  selectedJourney,
  onJourneySelected,
  onClose,
  scrollToNext,
}: PageInputs): PageRecord[] {
  const pages: PageRecord[] = [];
  let count = 0;
  for (const [sectionIndex, section] of journey.entries()) {
    if (count > furthestStep) break;
    count += section.length;
    const holdsFurthest = count > furthestStep;
    section.forEach((stepModel, j) => {
      const key = `${sectionIndex}:${j}`;
      pages.push({
        key,
        stepModel,
        action: holdsFurthest && j === section.length - 1 ? 'close' : 'next',
        onClose: () => onClose(stepModel),
        onJourneySelected,
        selectedJourney,
        scrollToNext,
        isNextButtonDisabled: key === FIRST_PAGE_KEY && stepModel.type === 'choice' && selectedJourney < 0,
      });
    });
  }
  return pages;
}

/** Draws one page of the overlay. */
export function renderStepCard({ key: _key, ...page }: PageRecord & PagePosition) {
  return <StepCard {...page} />;
}

export default function JourneyModal({
  journey,
  currentStep,
  furthestStep,
  selectedJourney,
  onJourneySelected,
  onClose,
  onNextStep,
}: Props) {
  const pager = useRef<StepPagerHandle>(null);
  // A second tap on Next lands on the next card's button where Next was (Next again, or Try it, which
  // leaves the overlay) while the cards still move: until the pager has come to rest on the next card
  // (a moment at most), a press there does nothing.
  const lastTouch = useRef<TouchSpot | null>(null);
  const lastNext = useRef<{ spot: TouchSpot; at: number } | null>(null);
  const isSecondTap = () => {
    const next = lastNext.current;
    const touch = lastTouch.current;
    return Boolean(
      next &&
      touch &&
      Date.now() - next.at < TAP_HOLD_MS &&
      Math.abs(touch.x - next.spot.x) < SHIELD_REACH &&
      Math.abs(touch.y - next.spot.y) < SHIELD_REACH,
    );
  };

  const scrollToNext = useCallback(() => {
    if (isSecondTap()) return;
    if (lastTouch.current) lastNext.current = { spot: lastTouch.current, at: Date.now() };
    pager.current?.scrollToNext();
  }, []);
  const leave = (stepModel?: JourneyStep) => {
    if (stepModel && isSecondTap()) return;
    onClose(stepModel);
  };

  // A swipe past an unanswered choice takes the first option.
  const onScrollEnd = (page: number) => {
    lastNext.current = null;
    if (page !== 0 && selectedJourney < 0) onJourneySelected(0)();
  };

  // The pages hold `scrollToNext`, which reads the pager's reference only when a card calls it.
  // eslint-disable-next-line react-hooks/refs
  const pages = getComponentPropData({
    journey,
    furthestStep,
    selectedJourney,
    onJourneySelected,
    onClose: leave,
    scrollToNext,
  });

  return (
    <OverlayModal
      onRequestClose={onClose}
      label={t('missionInstructions')}
      onTouchDown={(spot) => (lastTouch.current = spot)}
      testID="journey-modal"
    >
      <StepPager
        ref={pager}
        currentIndex={currentStep}
        onNextStep={onNextStep}
        itemsProps={pages}
        renderItem={renderStepCard}
        onScrollEnd={onScrollEnd}
      />
    </OverlayModal>
  );
}
