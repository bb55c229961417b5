import type { InterfaceWords } from './labels';

export const fr: InterfaceWords = {
  help: 'Aide',
  undo: 'Annuler',
  redo: 'Refaire',
  duplicate: 'Dupliquer',
  deleteBlock: 'Supprimer le bloc',
  deleteBlocks: 'Supprimer %1 blocs',
  cleanUp: 'Nettoyer les blocs',
  zoomIn: 'Zoom avant',
  zoomOut: 'Zoom arrière',
  trash: 'Corbeille',
};
