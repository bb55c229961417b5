import type { StepFields } from './missionTypes';

/** The fields that every step model shares. */
export class Step {
  readonly step: number;
  readonly type: string;
  readonly ctaButton: string;

  constructor(record: StepFields) {
    this.step = record.step;
    this.type = record.type;
    this.ctaButton = record.ctaButton;
  }
}
