import type { ChoiceStepRecord, OptionRecord } from './missionTypes';
import { Step } from './Step';

/** The step on which the child picks one of the options that personalise the journey. */
export class ChoiceStep extends Step {
  readonly title: string;
  readonly subtitle: string;
  readonly options: OptionRecord[];

  constructor(record: ChoiceStepRecord) {
    const { title, subtitle, options, ...rest } = record;
    super(rest);
    this.title = title;
    this.subtitle = subtitle;
    this.options = options === undefined ? [] : options;
  }
}
