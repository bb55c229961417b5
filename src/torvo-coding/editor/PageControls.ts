// The page's own controls over the workspace, as large round buttons for small fingers: undo and redo
// along the bottom beside the toolbox; zoom and the trash along the bottom towards the right. Each row
// stands where no native control covers it; the zoom buttons give way to the trash where the row does
// not fit whole, and the row goes where neither fits (pinching zooms, the toolbox takes blocks away).
import type * as Blockly from 'blockly/core';

import type { Labels } from '../i18n';
import { bottomLeftRow, bottomRightRow, CLEAR_GAP, type Area } from './clearSpace';

const ARROW =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M9 5 3 11l6 6M3.5 11H15a6 6 0 0 1 0 12h-3" ' +
  'fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>';
const ZOOM_IN =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 4v16M4 12h16" fill="none" stroke="currentColor" ' +
  'stroke-width="2.8" stroke-linecap="round"/></svg>';
const ZOOM_OUT =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M4 12h16" fill="none" stroke="currentColor" ' +
  'stroke-width="2.8" stroke-linecap="round"/></svg>';
const TRASH =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 ' +
  '11v5.5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** Where the page ends and its rows must keep to. */
export interface PageFrame {
  /** The toolbox's right edge. */
  left: number;
  width: number;
  height: number;
}

export class PageControls {
  private readonly historyRow: HTMLDivElement;
  private readonly toolRow: HTMLDivElement;
  private readonly undoButton: HTMLButtonElement;
  private readonly redoButton: HTMLButtonElement;
  private readonly zoomButtons: HTMLButtonElement[];
  /** The trash, a place to drop blocks on rather than a button. */
  readonly trash: HTMLDivElement;

  constructor(
    parent: HTMLElement,
    labels: Labels,
    actions: { undo(): void; redo(): void; zoomIn(): void; zoomOut(): void },
  ) {
    this.historyRow = this.row('torvoHistory');
    this.undoButton = this.button(labels.undo, 'torvoUndo', ARROW, actions.undo);
    this.redoButton = this.button(labels.redo, 'torvoRedo', ARROW, actions.redo);
    this.undoButton.disabled = true;
    this.redoButton.disabled = true;
    this.historyRow.append(this.undoButton, this.redoButton);

    this.toolRow = this.row('torvoTools');
    this.zoomButtons = [
      this.button(labels.zoomOut, 'torvoZoomOut', ZOOM_OUT, actions.zoomOut),
      this.button(labels.zoomIn, 'torvoZoomIn', ZOOM_IN, actions.zoomIn),
    ];
    this.trash = document.createElement('div');
    this.trash.className = 'torvoControl torvoTrash';
    this.trash.setAttribute('role', 'img');
    this.trash.setAttribute('aria-label', labels.trash);
    this.trash.innerHTML = TRASH;
    this.toolRow.append(...this.zoomButtons, this.trash);
    parent.append(this.historyRow, this.toolRow);
  }

  private row(className: string): HTMLDivElement {
    const row = document.createElement('div');
    row.className = `torvoControls ${className}`;
    return row;
  }

  private button(label: string, className: string, icon: string, action: () => void): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = `torvoControl ${className}`;
    button.title = label;
    button.setAttribute('aria-label', label);
    button.innerHTML = icon;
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

  /** Places both rows clear of `covered`; gives the boxes of the rows it shows. */
  place(covered: readonly Area[], page: PageFrame): Area[] {
    const size = this.undoButton.offsetWidth;
    const gap = parseFloat(getComputedStyle(this.historyRow).columnGap) || 0;
    const rowOf = (buttons: number) => ({ width: buttons * size + (buttons - 1) * gap, height: size });
    const bottom = page.height - CLEAR_GAP;
    const left = page.left + CLEAR_GAP;

    const history = bottomLeftRow(covered, rowOf(2), left, bottom, page.height / 2) ?? {
      x: left,
      y: bottom - size,
      ...rowOf(2),
    };
    this.moveTo(this.historyRow, history);

    const tools = bottomRightRow(
      [...covered, history],
      [rowOf(3), rowOf(1)],
      history.x + history.width + gap,
      {
        width: page.width,
        bottom,
      },
    );
    this.toolRow.hidden = !tools;
    this.zoomButtons.forEach((button) => (button.hidden = tools?.index !== 0));
    if (!tools) return [history];
    this.moveTo(this.toolRow, tools.box);
    return [history, tools.box];
  }

  private moveTo(row: HTMLElement, { x, y }: Area): void {
    row.style.left = `${Math.round(x)}px`;
    row.style.top = `${Math.round(y)}px`;
  }
}
