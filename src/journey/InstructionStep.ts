import type { HeroRecord, InstructionStepRecord, LinkedCategory, MessageRecord } from './missionTypes';
import { Step } from './Step';

/** A step with one message per option, an animation and the toolbox category to point at. */
export class InstructionStep extends Step {
  readonly messagesForChoice: MessageRecord[];
  readonly heroImage: HeroRecord | undefined;
  readonly linkedCategory: LinkedCategory | undefined;

  constructor(record: InstructionStepRecord) {
    const { messagesForChoice, heroImage, linkedCategory, ...rest } = record;
    super(rest);
    this.messagesForChoice = messagesForChoice === undefined ? [] : messagesForChoice;
    this.heroImage = heroImage;
    this.linkedCategory = linkedCategory;
  }
}
