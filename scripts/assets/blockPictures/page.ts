// The page that draws one block at a time for its picture: the workspace page's own block definitions,
// theme and renderer, each block with its toolbox defaults, on a transparent ground; with the words of
// the language in the address (`?language=es`), English by default.
import * as Blockly from 'blockly/core';

import { CATEGORY_NAMES } from '../../../src/blockinfo/blockNames';
import { CATEGORY_BLOCKS } from '../../../src/torvo-coding/blocks/toolbox';
import { torvoTheme } from '../../../src/torvo-coding/editor/theme';
import { defineBlocks } from '../../../src/torvo-coding/editor/workspaceProgram';
import { LABELS, type Language } from '../../../src/torvo-coding/i18n';
import type { BlockState } from '../../../src/torvo-coding/interpreter/program';

/** The block's size in the picture against the workspace's: the widest block stays within a phone panel. */
const PICTURE_SCALE = 0.75;
/** Transparent room around the block, in pixels at 1x. */
const MARGIN = 2;

declare global {
  interface Window {
    /** Draws `type` alone and gives the rectangle of the page its picture takes. */
    drawBlock(type: string): { x: number; y: number; width: number; height: number };
  }
}

const defaults = new Map<string, BlockState>(
  CATEGORY_NAMES.flatMap((category) =>
    CATEGORY_BLOCKS[category].map(({ kind: _kind, ...state }) => [state.type, state]),
  ),
);

const language = (new URLSearchParams(location.search).get('language') ?? 'en') as Language;
defineBlocks(LABELS[language]);
const workspace = Blockly.inject(document.getElementById('workspace')!, {
  renderer: 'zelos',
  theme: torvoTheme,
  sounds: false,
  trashcan: false,
  move: { scrollbars: false, drag: false, wheel: false },
  zoom: { controls: false, startScale: PICTURE_SCALE },
});

window.drawBlock = (type) => {
  workspace.clear();
  const block = Blockly.serialization.blocks.append(
    defaults.get(type) ?? { type },
    workspace,
  ) as Blockly.BlockSvg;
  Blockly.renderManagement.triggerQueuedRenders(workspace);
  workspace.scroll(0, 0);
  // Well inside the page, whose edges would cut the picture.
  block.moveTo(new Blockly.utils.Coordinate(20, 20));
  const box = block.getSvgRoot().getBoundingClientRect();
  // Whole pixels around the drawn block and its margin.
  const x = Math.floor(box.left - MARGIN);
  const y = Math.floor(box.top - MARGIN);
  return { x, y, width: Math.ceil(box.right + MARGIN) - x, height: Math.ceil(box.bottom + MARGIN) - y };
};
