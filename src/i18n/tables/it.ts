import type { TranslationTable } from '../tableTypes';

// Italian: the block entries come from English.
export const it: TranslationTable = {
  notConnected: 'NON COLLEGATO!',
  missionInstructions: 'ISTRUZIONI PER LA MISSIONE',
  next: 'AVANTI',
  tryItOut: 'PROVA',
  run: 'ESEGUI',
  stop: 'STOP',
  degrees: 'GRADI',
  left: 'SINISTRA',
  right: 'DESTRA',
  red: 'ROSSO',
  green: 'VERDE',
  blue: 'BLU',
  step: 'PASSO',
  done: 'FINITO',
  inputEditor: {
    titlePrefix: 'SELEZIONA',
    Sound: { title: 'UN SUONO' },
    Color: { title: 'UN COLORE' },
    NumberPad: { title: 'UN NUMERO' },
    Angle: { title: 'UN ANGOLO' },
  },
};
