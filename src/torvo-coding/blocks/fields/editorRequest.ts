// Taps on our fields ask the native side for its editor instead of opening one of Blockly's.
import type { Field } from 'blockly/core';

import type { InputEditorRequest, InputEditorType } from '../../../workspace/bridgeMessages';

type Handler = (request: InputEditorRequest) => void;

let handler: Handler = () => undefined;

/** Sets where the editor requests of all fields go. */
export function onEditorRequest(next: Handler): void {
  handler = next;
}

export function requestEditor(field: Field, type: InputEditorType, value: string | number): void {
  const block = field.getSourceBlock();
  if (!block || !field.name) return;
  handler({ type, blockId: block.id, fieldName: field.name, value });
}
