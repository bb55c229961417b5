// A number field whose editor is the native number pad; the value goes out as text.
import * as Blockly from 'blockly/core';

import { requestEditor } from './editorRequest';

export class FieldTorvoNumber extends Blockly.FieldNumber {
  static override fromJson(options: Blockly.FieldNumberFromJsonConfig): FieldTorvoNumber {
    return new FieldTorvoNumber(options.value ?? 0);
  }

  protected override showEditor_(): void {
    requestEditor(this, 'number', String(this.getValue() ?? 0));
  }
}
