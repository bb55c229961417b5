import type { TranslationTable } from '../tableTypes';

// Japanese: the block entries come from English.
export const ja: TranslationTable = {
  notConnected: '接続されていません',
  missionInstructions: 'ミッションの指示',
  next: '次',
  tryItOut: '試してみましょう',
  run: '実行',
  stop: '止める',
  degrees: '度',
  left: '左',
  right: '右',
  red: '赤',
  green: 'グリーヌ',
  blue: '青',
  step: 'ステップ',
  done: '退出',
  inputEditor: {
    titlePrefix: '選択',
    Sound: { title: '音' },
    Color: { title: '色' },
    NumberPad: { title: '数' },
    Angle: { title: 'ターン アングル' },
  },
};
