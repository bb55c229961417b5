import type { TranslationTable } from '../tableTypes';

// Dutch: the block entries come from English.
export const nl: TranslationTable = {
  notConnected: 'NIET VERBONDEN!',
  missionInstructions: 'MISSIE-INSTRUCTIES',
  next: 'VOLGENDE',
  tryItOut: 'PROBEER HET UIT',
  run: 'UITVOEREN',
  stop: 'STOP',
  degrees: 'GRADEN',
  left: 'LINKS',
  right: 'RECHTS',
  red: 'ROOD',
  green: 'GROEN',
  blue: 'BLAUW',
  step: 'STAP',
  done: 'KLAAR',
  inputEditor: {
    titlePrefix: 'SELECTEER',
    Sound: { title: 'EEN GELUID' },
    Color: { title: 'EEN KLEUR' },
    NumberPad: { title: 'EEN GETAL' },
    Angle: { title: 'EEN HOEK' },
  },
};
