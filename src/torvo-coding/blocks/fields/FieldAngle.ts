// The turning angle, 0 (left) to 180 (right) with 90 straight on, edited on the native dial and sent as
// a number.
import * as Blockly from 'blockly/core';

import { requestEditor } from './editorRequest';

export class FieldAngle extends Blockly.FieldNumber {
  constructor(value: string | number = 90) {
    super(value, 0, 180, 1);
  }

  static override fromJson(options: Blockly.FieldNumberFromJsonConfig): FieldAngle {
    return new FieldAngle(options.value ?? 90);
  }

  protected override showEditor_(): void {
    requestEditor(this, 'angle', this.getValue() ?? 90);
  }

  protected override getText_(): string {
    return `${this.getValue() ?? 90}°`;
  }
}
