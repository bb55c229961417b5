import type { InterfaceWords } from './labels';

export const it: InterfaceWords = {
  help: 'Aiuto',
  undo: 'Annulla',
  redo: 'Ripeti',
  duplicate: 'Duplica',
  deleteBlock: 'Cancella blocco',
  deleteBlocks: 'Cancella %1 blocchi',
  cleanUp: 'Pulisci i blocchi',
  zoomIn: 'Ingrandisci',
  zoomOut: 'Riduci',
  trash: 'Cestino',
};
