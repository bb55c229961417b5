// A field change that the page has reported before Blockly told its listeners of it: Blockly fires its
// events a frame later, and the change must not be reported a second time then.
import * as Blockly from 'blockly/core';

interface Change {
  blockId: string;
  name: string;
  value: unknown;
}

export class ReportedChange {
  private change: Change | undefined;

  /** Notes a field's change as reported. */
  note(blockId: string, name: string, value: unknown): void {
    this.change = { blockId, name, value };
  }

  /**
   * Whether `event` is Blockly's event of the change noted, which needs no report of its own. Any change
   * event ends the wait: a later change of the same field to the same value is a change of its own.
   */
  covers(event: Blockly.Events.Abstract): boolean {
    const change = this.change;
    if (!change || event.isUiEvent) return false;
    this.change = undefined;
    if (event.type !== Blockly.Events.BLOCK_CHANGE) return false;
    const changed = event as Blockly.Events.BlockChange;
    return (
      changed.element === 'field' &&
      changed.blockId === change.blockId &&
      changed.name === change.name &&
      changed.newValue === change.value
    );
  }
}
