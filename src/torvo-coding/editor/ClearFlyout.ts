// The block drawer: it opens beside the toolbox as Blockly's does, but lays its blocks out where the
// native screen's controls do not cover them, and draws them smaller (never below a readable size)
// when its widest block would otherwise reach under the toolbar, or when that shows more of them: it
// shows as many blocks from its top as the clear space holds, a block too wide for a band beside a
// control giving the band to the next one that fits.
import * as Blockly from 'blockly/core';

import { drawerScale, packTops, scaleSteps, widestClearRight, type Area } from './clearSpace';
import { MIN_SCALE } from './layout';

const SVG_NS = 'http://www.w3.org/2000/svg';

export class ClearFlyout extends Blockly.VerticalFlyout {
  /** The areas the native screen covers, in page pixels; the editor keeps them up to date. */
  static coveredAreas: readonly Area[] = [];

  private origin: SVGRectElement | undefined;

  override init(targetWorkspace: Blockly.WorkspaceSvg): void {
    super.init(targetWorkspace);
    // The drawer scrolls over its content from the top of its canvas; a mark at the canvas's origin
    // keeps room above a first block that stands lower.
    this.origin = document.createElementNS(SVG_NS, 'rect');
    this.origin.setAttribute('width', '1');
    this.origin.setAttribute('height', '1');
    this.origin.setAttribute('fill', 'none');
    this.workspace_.getCanvas().prepend(this.origin);
  }

  /**
   * The target's scale, less when that keeps the widest block clear of the covered areas, and less
   * again where that shows more of the drawer's blocks.
   */
  override getFlyoutScale(): number {
    const target = this.targetWorkspace.scale;
    const boxes = this.getContents().map((item) => item.getElement().getBoundingRectangle());
    const widest = boxes.reduce<Blockly.utils.Rect | undefined>(
      (best, box) => (!best || box.getWidth() > best.getWidth() ? box : best),
      undefined,
    );
    if (!widest || widest.getWidth() === 0) return target;
    const left = this.getX();
    const reach = widestClearRight(
      ClearFlyout.coveredAreas,
      left,
      widest.getHeight() * target,
      window.innerHeight,
      window.innerWidth,
    );
    const fitting = Math.max(
      MIN_SCALE,
      Math.min(target, (reach - left) / (this.indent() + widest.getWidth())),
    );
    return drawerScale(
      ClearFlyout.coveredAreas,
      boxes.map((box) => ({ width: box.getWidth(), height: box.getHeight() })),
      { left: (scale) => left + this.indent() * scale, top: (scale) => this.MARGIN * scale },
      window.innerHeight,
      scaleSteps(fitting, MIN_SCALE),
    );
  }

  private indent(): number {
    return this.RTL ? this.MARGIN : this.MARGIN + this.tabWidth_;
  }

  /** The page tops of items of these sizes (workspace units) laid out at `scale`. */
  private tops(boxes: readonly Blockly.utils.Rect[], scale: number): number[] {
    const sizes = boxes.map((box) => ({ width: box.getWidth() * scale, height: box.getHeight() * scale }));
    return packTops(
      ClearFlyout.coveredAreas,
      sizes,
      this.getX() + this.indent() * scale,
      this.MARGIN * scale,
    );
  }

  protected override layout_(contents: Blockly.FlyoutItem[]): void {
    const scale = this.getFlyoutScale();
    this.workspace_.scale = scale;
    const tops = this.tops(
      contents.map((item) => item.getElement().getBoundingRectangle()),
      scale,
    );
    contents.forEach((item, index) => item.getElement().moveBy(this.indent(), tops[index]! / scale));
  }
}
