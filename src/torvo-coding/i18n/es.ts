import type { InterfaceWords } from './labels';

export const es: InterfaceWords = {
  help: 'Ayuda',
  undo: 'Deshacer',
  redo: 'Rehacer',
  duplicate: 'Duplicar',
  deleteBlock: 'Eliminar bloque',
  deleteBlocks: 'Eliminar %1 bloques',
  cleanUp: 'Limpiar los bloques',
  zoomIn: 'Acercar',
  zoomOut: 'Alejar',
  trash: 'Papelera',
};
