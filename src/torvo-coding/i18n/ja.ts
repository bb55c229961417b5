import type { InterfaceWords } from './labels';

export const ja: InterfaceWords = {
  help: 'ヘルプ',
  undo: '取り消す',
  redo: 'やり直す',
  duplicate: '複製',
  deleteBlock: 'ブロックを削除',
  deleteBlocks: '%1個のブロックを削除',
  cleanUp: 'ブロックを整理する',
  zoomIn: '拡大',
  zoomOut: '縮小',
  trash: 'ゴミばこ',
};
