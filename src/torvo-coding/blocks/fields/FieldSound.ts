// One of the robot's sounds, kept as the text of its number (0 to 22) and picked in the native sound
// picker.
import * as Blockly from 'blockly/core';

import { requestEditor } from './editorRequest';

export const SOUND_COUNT = 23;

/** The sound number's text for a number or a text that reads as a whole sound number, else null. */
export function soundText(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const sound = Number(text);
  return sound < SOUND_COUNT ? String(sound) : null;
}

export class FieldSound extends Blockly.FieldTextInput {
  static override fromJson(options: Blockly.FieldTextInputFromJsonConfig): FieldSound {
    return new FieldSound(soundText(options.text ?? (options as { value?: unknown }).value) ?? '0');
  }

  protected override doClassValidation_(value?: unknown): string | null {
    return soundText(value);
  }

  protected override showEditor_(): void {
    requestEditor(this, 'sound', this.getValue() ?? '0');
  }

  protected override getText_(): string {
    return `♪ ${this.getValue() ?? '0'}`;
  }
}
