import { ChoiceStep } from './ChoiceStep';
import { InstructionStep } from './InstructionStep';
import type { ChoiceStepRecord, InstructionStepRecord } from './missionTypes';
import { Step } from './Step';

const options = [
  { optionId: 1, text: 'A', source: 1, pressedSource: 2 },
  { optionId: 2, text: 'B', source: 3, pressedSource: 4 },
];
const messages = [{ title: 'TITLE', description: 'A description.' }];
// A hero's source is its document's packaged file.
const hero = { type: 'animation' as const, source: 5 };

const choice = (fields: Partial<ChoiceStepRecord> = {}): ChoiceStepRecord => ({
  step: 1,
  type: 'choice',
  title: 'WHICH ONE?',
  subtitle: 'Pick one.',
  ctaButton: 'NEXT',
  ...fields,
});
const instruction = (fields: Partial<InstructionStepRecord> = {}): InstructionStepRecord => ({
  step: 2,
  type: 'instruction',
  ctaButton: 'TRY IT',
  ...fields,
});

describe('step models', () => {
  it('hold exactly their fields, base fields first, and share the records they were given', () => {
    const record = { ...choice({ options }), messagesForChoice: messages, stray: true };
    const model = new ChoiceStep(record);
    expect(Object.keys(model)).toEqual(['step', 'type', 'ctaButton', 'title', 'subtitle', 'options']);
    expect(model).toEqual({
      step: 1,
      type: 'choice',
      ctaButton: 'NEXT',
      title: 'WHICH ONE?',
      subtitle: 'Pick one.',
      options,
    });
    expect(model.options).toBe(options);
    expect(model).toBeInstanceOf(Step);

    const step = new InstructionStep(
      instruction({ messagesForChoice: messages, heroImage: hero, linkedCategory: 'LOOPS' }),
    );
    expect(Object.keys(step)).toEqual([
      'step',
      'type',
      'ctaButton',
      'messagesForChoice',
      'heroImage',
      'linkedCategory',
    ]);
    expect(step.messagesForChoice).toBe(messages);
    expect(step.heroImage).toBe(hero);
    expect(step.linkedCategory).toBe('LOOPS');
  });

  it('Step takes only the shared fields', () => {
    expect(Object.entries(new Step(choice({ options })))).toEqual([
      ['step', 1],
      ['type', 'choice'],
      ['ctaButton', 'NEXT'],
    ]);
  });

  it.each([
    ['absent options', () => new ChoiceStep(choice()).options, []],
    ['absent messagesForChoice', () => new InstructionStep(instruction()).messagesForChoice, []],
    ['explicit empty options', () => new ChoiceStep(choice({ options: [] })).options, []],
    [
      'explicit empty messages',
      () => new InstructionStep(instruction({ messagesForChoice: [] })).messagesForChoice,
      [],
    ],
    ['explicit empty subtitle', () => new ChoiceStep(choice({ subtitle: '' })).subtitle, ''],
    [
      'explicit empty category',
      () => new InstructionStep(instruction({ linkedCategory: '' })).linkedCategory,
      '',
    ],
    ['absent category', () => new InstructionStep(instruction()).linkedCategory, undefined],
    ['absent hero', () => new InstructionStep(instruction()).heroImage, undefined],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('applies a default only when the field is absent', () => {
    const empty: never[] = [];
    expect(new ChoiceStep(choice({ options: empty })).options).toBe(empty);
    expect(new InstructionStep(instruction({ messagesForChoice: empty })).messagesForChoice).toBe(empty);
    // Each model gets its own default list.
    expect(new ChoiceStep(choice()).options).not.toBe(new ChoiceStep(choice()).options);
  });
});
