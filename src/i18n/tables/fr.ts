import type { TranslationTable } from '../tableTypes';

// French: the block entries come from English.
export const fr: TranslationTable = {
  notConnected: 'PAS CONNECTÉ\u00a0!',
  missionInstructions: 'INSTRUCTIONS DE MISSION',
  next: 'SUIVANT',
  tryItOut: 'FAIS UN ESSAI',
  run: 'EXÉCUTER',
  stop: 'STOP',
  degrees: 'DEGRÉS',
  left: 'GAUCHE',
  right: 'DROITE',
  red: 'ROUGE',
  green: 'VERT',
  blue: 'BLEU',
  step: 'ÉTAPE',
  done: 'FINI',
  inputEditor: {
    titlePrefix: 'CHOISIS',
    Sound: { title: 'UN SON' },
    Color: { title: 'UNE COULEUR' },
    NumberPad: { title: 'UN NOMBRE' },
    Angle: { title: 'UN ANGLE' },
  },
};
