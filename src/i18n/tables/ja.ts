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
  green: '緑',
  blue: '青',
  step: 'ステップ',
  done: '完了',
  inputEditor: {
    titlePrefix: 'えらぼう',
    Sound: { title: '音' },
    Color: { title: '色' },
    NumberPad: { title: '数' },
    Angle: { title: '曲がる角度' },
  },
};
