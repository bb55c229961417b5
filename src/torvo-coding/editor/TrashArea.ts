// The page's trash as a place to drop blocks: a block let go over it is deleted, as over the toolbox.
import * as Blockly from 'blockly/core';

const OVER_CLASS = 'torvoTrashOver';

export class TrashArea extends Blockly.DeleteArea {
  override id = 'torvoTrash';

  constructor(private readonly element: HTMLElement) {
    super();
  }

  /** Register with the workspace, so that drags look for it. */
  addTo(workspace: Blockly.WorkspaceSvg): void {
    workspace.getComponentManager().addComponent({
      component: this,
      weight: 1,
      capabilities: [
        Blockly.ComponentManager.Capability.DELETE_AREA,
        Blockly.ComponentManager.Capability.DRAG_TARGET,
      ],
    });
  }

  /** Nothing while the trash is not shown. */
  getClientRect(): Blockly.utils.Rect | null {
    if (this.element.closest('[hidden]')) return null;
    const { top, bottom, left, right } = this.element.getBoundingClientRect();
    return new Blockly.utils.Rect(top, bottom, left, right);
  }

  override onDragOver(): void {
    this.element.classList.toggle(OVER_CLASS, this.wouldDelete_);
  }

  override onDragExit(): void {
    this.element.classList.remove(OVER_CLASS);
  }

  override onDrop(): void {
    this.element.classList.remove(OVER_CLASS);
  }
}
