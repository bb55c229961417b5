// Block menus for children: help, duplicate and delete on a block; undo, redo and tidy on the workspace.
// A long press with a finger opens the block's help at once.
import * as Blockly from 'blockly/core';

import type { Labels } from '../i18n';

const UNUSED_ITEMS = [
  'blockHelp',
  'blockComment',
  'blockInline',
  'blockCollapseExpand',
  'blockDisable',
  'collapseWorkspace',
  'expandWorkspace',
  'workspaceDelete',
  'commentCreate',
];

const HELP_ITEM = 'torvoBlockInfo';

let touchHelpInstalled = false;

export function setUpContextMenus(labels: Labels, onBlockInfo: (type: string) => void): void {
  const registry = Blockly.ContextMenuRegistry.registry;
  for (const id of UNUSED_ITEMS) if (registry.getItem(id)) registry.unregister(id);
  if (registry.getItem(HELP_ITEM)) registry.unregister(HELP_ITEM);
  registry.register({
    id: HELP_ITEM,
    scopeType: Blockly.ContextMenuRegistry.ScopeType.BLOCK,
    displayText: labels.help,
    preconditionFn: () => 'enabled',
    callback: (scope) => {
      if (scope.block) onBlockInfo(scope.block.type);
    },
    weight: -10,
  });

  // Blockly opens a block's menu for a right click and for a long press alike; a finger gets the help.
  if (touchHelpInstalled) return;
  touchHelpInstalled = true;
  const showMenu = Blockly.BlockSvg.prototype.showContextMenu;
  Blockly.BlockSvg.prototype.showContextMenu = function (this: Blockly.BlockSvg, event: Event) {
    if (
      typeof PointerEvent !== 'undefined' &&
      event instanceof PointerEvent &&
      event.pointerType === 'touch'
    ) {
      onBlockInfo(this.type);
      return;
    }
    showMenu.call(this, event);
  };
}
