// Undo and redo as large round buttons over the bottom left of the workspace, beside the toolbox: the
// native toolbar covers the right edge and the Run row lies along the bottom right.
import type * as Blockly from 'blockly/core';

import type { Labels } from '../i18n';

const ARROW =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M9 5 3 11l6 6M3.5 11H15a6 6 0 0 1 0 12h-3" ' +
  'fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>';

export class HistoryButtons {
  private readonly bar: HTMLDivElement;
  private readonly undoButton: HTMLButtonElement;
  private readonly redoButton: HTMLButtonElement;

  constructor(parent: HTMLElement, labels: Labels, actions: { undo(): void; redo(): void }) {
    this.bar = document.createElement('div');
    this.bar.className = 'torvoHistory';
    this.undoButton = this.button(labels.undo, 'torvoUndo', actions.undo);
    this.redoButton = this.button(labels.redo, 'torvoRedo', actions.redo);
    this.bar.append(this.undoButton, this.redoButton);
    parent.append(this.bar);
  }

  private button(label: string, className: string, action: () => void): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = `torvoHistoryButton ${className}`;
    button.title = label;
    button.setAttribute('aria-label', label);
    button.innerHTML = ARROW;
    button.disabled = true;
    // Pointer down, so that a tap acts at once and Blockly does not see it as a workspace drag.
    button.addEventListener('pointerdown', (event) => {
      event.preventDefault();
      event.stopPropagation();
      if (!button.disabled) action();
    });
    return button;
  }

  update(workspace: Blockly.Workspace): void {
    this.undoButton.disabled = workspace.getUndoStack().length === 0;
    this.redoButton.disabled = workspace.getRedoStack().length === 0;
  }

  /** Keeps the buttons just right of the toolbox, whose width follows its labels. */
  place(toolboxWidth: number): void {
    this.bar.style.left = `${Math.round(toolboxWidth) + 12}px`;
  }
}
