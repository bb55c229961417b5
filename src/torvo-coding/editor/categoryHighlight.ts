// Makes one toolbox category stand out for a few seconds.
import * as Blockly from 'blockly/core';

export const HIGHLIGHT_CLASS = 'torvoCategoryHighlight';
export const HIGHLIGHT_MS = 4000;

/** The category standing out now, and the timer that ends it. */
let current: { row: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** False when the toolbox holds no category of that name. */
export function highlightCategory(workspace: Blockly.WorkspaceSvg, category: string): boolean {
  const toolbox = workspace.getToolbox();
  const row = toolbox instanceof Blockly.Toolbox ? toolbox.getToolboxItemById(category)?.getDiv() : null;
  if (!(row instanceof HTMLElement)) return false;
  // One category at a time: the one asked for before stops standing out.
  if (current) {
    clearTimeout(current.timer);
    current.row.classList.remove(HIGHLIGHT_CLASS);
  }
  // Restarts the animation when the same category is asked for again.
  void row.offsetWidth;
  row.classList.add(HIGHLIGHT_CLASS);
  const timer = setTimeout(() => {
    row.classList.remove(HIGHLIGHT_CLASS);
    if (current?.row === row) current = null;
  }, HIGHLIGHT_MS);
  current = { row, timer };
  row.scrollIntoView({ block: 'nearest' });
  return true;
}
