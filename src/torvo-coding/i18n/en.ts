import type { InterfaceWords } from './labels';

export const en: InterfaceWords = {
  help: 'Help',
  undo: 'Undo',
  redo: 'Redo',
  duplicate: 'Duplicate',
  deleteBlock: 'Delete Block',
  deleteBlocks: 'Delete %1 Blocks',
  cleanUp: 'Clean up Blocks',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  trash: 'Trash',
};
