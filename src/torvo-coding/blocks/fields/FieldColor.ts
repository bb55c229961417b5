// A colour swatch whose editor is the native colour wheel; the value is "#rrggbb".
import * as Blockly from 'blockly/core';

import { normalizeColor } from '../../interpreter/values';
import { requestEditor } from './editorRequest';

const WIDTH = 44;
const HEIGHT = 32;

export class FieldColor extends Blockly.Field<string> {
  override SERIALIZABLE = true;

  constructor(value = '#ff0000') {
    super(normalizeColor(value) ?? '#ff0000');
  }

  static override fromJson(options: Blockly.FieldConfig & { value?: string }): FieldColor {
    return new FieldColor(options.value);
  }

  protected override initView(): void {
    this.size_ = new Blockly.utils.Size(WIDTH, HEIGHT);
    this.createBorderRect_();
    const rect = this.getBorderRect();
    rect.style.fillOpacity = '1';
    rect.setAttribute('stroke', '#ffffff');
    rect.setAttribute('stroke-width', '2');
    this.applyColour();
  }

  override applyColour(): void {
    if (this.borderRect_) this.borderRect_.style.fill = this.getValue() ?? '#000000';
  }

  protected override doClassValidation_(value?: unknown): string | null {
    return normalizeColor(value) ?? null;
  }

  protected override doValueUpdate_(value: string): void {
    super.doValueUpdate_(value);
    this.applyColour();
  }

  protected override render_(): void {
    this.applyColour();
  }

  protected override updateSize_(): void {
    this.size_ = new Blockly.utils.Size(WIDTH, HEIGHT);
  }

  override getText(): string {
    return this.getValue() ?? '';
  }

  protected override showEditor_(): void {
    requestEditor(this, 'color', this.getValue() ?? '#000000');
  }
}
