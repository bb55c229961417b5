// Makes one toolbox category stand out for a few seconds.
import * as Blockly from 'blockly/core';

export const HIGHLIGHT_CLASS = 'torvoCategoryHighlight';
export const HIGHLIGHT_MS = 4000;

const timers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

/** False when the toolbox holds no category of that name. */
export function highlightCategory(workspace: Blockly.WorkspaceSvg, category: string): boolean {
  const toolbox = workspace.getToolbox();
  const row = toolbox instanceof Blockly.Toolbox ? toolbox.getToolboxItemById(category)?.getDiv() : null;
  if (!(row instanceof HTMLElement)) return false;
  clearTimeout(timers.get(row));
  // Restarts the animation when the same category is asked for again.
  row.classList.remove(HIGHLIGHT_CLASS);
  void row.offsetWidth;
  row.classList.add(HIGHLIGHT_CLASS);
  timers.set(
    row,
    setTimeout(() => row.classList.remove(HIGHLIGHT_CLASS), HIGHLIGHT_MS),
  );
  row.scrollIntoView({ block: 'nearest' });
  return true;
}
