import type { TranslationTable } from '../tableTypes';

// German: the block entries come from English.
export const de: TranslationTable = {
  notConnected: 'NICHT VERBUNDEN!',
  missionInstructions: 'MISSIONSANWEISUNGEN',
  next: 'WEITER',
  tryItOut: 'PROBIERE ES AUS',
  run: 'AUSFÜHREN',
  stop: 'HALT',
  degrees: 'GRAD',
  left: 'LINKS',
  right: 'RECHTS',
  red: 'ROT',
  green: 'GRÜN',
  blue: 'BLAU',
  step: 'SCHRITT',
  done: 'FERTIG',
  inputEditor: {
    titlePrefix: 'WÄHLE',
    Sound: { title: 'EINEN TON AUS' },
    Color: { title: 'EINE FARBE' },
    NumberPad: { title: 'EINE ZAHL' },
    Angle: { title: 'EINEN WINKEL' },
  },
};
