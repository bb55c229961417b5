// Small step models for the overlay and card tests.
import { ChoiceStep } from '../src/journey/ChoiceStep';
import { InstructionStep } from '../src/journey/InstructionStep';
import type { Journey } from '../src/journey/getJourneyForId';
import type { AnimationAsset, LinkedCategory, MessageRecord } from '../src/journey/missionTypes';

/** A packaged hero document of 400 by 300; tests that draw it read it first (`loadHeroDocument`). */
export const HERO: AnimationAsset = require('../src/assets/missions/img_fd_step02.json.asset');

export function choiceStep(step: number, { subtitle = '', labels = ['', '', ''] } = {}): ChoiceStep {
  return new ChoiceStep({
    step,
    type: 'choice',
    ctaButton: 'Next',
    title: `Question ${step}`,
    subtitle,
    options: labels.map((text, i) => ({
      optionId: i + 1,
      text,
      source: { uri: `option_${i}` },
      pressedSource: { uri: `option_${i}_selected` },
    })),
  });
}

export function instructionStep(
  step: number,
  {
    messages = 3,
    linkedCategory = '' as LinkedCategory,
    hero = true,
  }: { messages?: number; linkedCategory?: LinkedCategory; hero?: boolean } = {},
): InstructionStep {
  const messagesForChoice: MessageRecord[] = Array.from({ length: messages }, (_, i) => ({
    title: `Title ${step}.${i}`,
    description: `Description ${step}.${i}`,
  }));
  return new InstructionStep({
    step,
    type: 'instruction',
    ctaButton: 'Try it',
    messagesForChoice,
    ...(hero && { heroImage: { type: 'animation' as const, source: HERO } }),
    linkedCategory,
  });
}

/** Sections of the given lengths, numbered through; the first step is a choice when `firstIsChoice`. */
export function journeyOf(lengths: number[], firstIsChoice = true): Journey {
  let step = 0;
  return lengths.map((length) =>
    Array.from({ length }, () => {
      step += 1;
      return step === 1 && firstIsChoice ? choiceStep(step) : instructionStep(step);
    }),
  );
}
