// The toolbox: Blockly's, except that its drawer stays open while the page as a whole is without focus
// (the child taps a native control, or the screen moves focus to its own views); focus moving elsewhere
// inside the page still closes it.
import * as Blockly from 'blockly/core';

/**
 * Hands a loss of focus on to `blur` unless it took focus out of the page, or focus came back to a
 * tree for which `ownsFocus` says the drawer stays. A loss to no other part of Blockly is told once
 * the browser has settled where focus went.
 */
export function blurWithinPage(
  nextTree: Blockly.IFocusableTree | null,
  ownsFocus: (tree: Blockly.IFocusableTree | null) => boolean,
  blur: (nextTree: Blockly.IFocusableTree | null) => void,
): void {
  if (nextTree !== null) {
    blur(nextTree);
    return;
  }
  setTimeout(() => {
    if (document.hasFocus() && !ownsFocus(Blockly.getFocusManager().getFocusedTree())) blur(null);
  }, 0);
}

export class ClearToolbox extends Blockly.Toolbox {
  private keepingOpen = false;

  override onTreeBlur(nextTree: Blockly.IFocusableTree | null): void {
    blurWithinPage(
      nextTree,
      (tree) => this.ownsFocus(tree),
      (next) => super.onTreeBlur(next),
    );
  }

  override autoHide(onlyClosePopups: boolean): void {
    if (!this.keepingOpen) super.autoHide(onlyClosePopups);
  }

  /**
   * Runs a view change of the page's own without closing the open drawer: Blockly closes it on every
   * change of scale, as it does when the child zooms.
   */
  keepingDrawer(change: () => void): void {
    const before = this.keepingOpen;
    this.keepingOpen = true;
    try {
      change();
    } finally {
      this.keepingOpen = before;
    }
  }

  /** The toolbox or its drawer holds focus. */
  private ownsFocus(tree: Blockly.IFocusableTree | null): boolean {
    return tree !== null && (tree === this || tree === this.getFlyout()?.getWorkspace());
  }
}
