import type { InterfaceWords } from './labels';

export const de: InterfaceWords = {
  help: 'Hilfe',
  undo: 'Rückgängig',
  redo: 'Wiederholen',
  duplicate: 'Kopieren',
  deleteBlock: 'Baustein löschen',
  deleteBlocks: '%1 Bausteine löschen',
  cleanUp: 'Bausteine aufräumen',
  zoomIn: 'Vergrößern',
  zoomOut: 'Verkleinern',
  trash: 'Papierkorb',
};
