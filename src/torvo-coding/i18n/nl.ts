import type { InterfaceWords } from './labels';

export const nl: InterfaceWords = {
  help: 'Hulp',
  undo: 'Ongedaan maken',
  redo: 'Opnieuw',
  duplicate: 'Dupliceren',
  deleteBlock: 'Blok verwijderen',
  deleteBlocks: '%1 blokken verwijderen',
  cleanUp: 'Blokken opschonen',
  zoomIn: 'Inzoomen',
  zoomOut: 'Uitzoomen',
  trash: 'Prullenbak',
};
