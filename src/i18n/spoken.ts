// What a screen reader says, in the device's language: the names of controls and pictures that show no
// text of their own, and the values it announces. A text may hold slots such as {angle}, filled from
// `values`. Controls that show a text are named by that text, from the translation tables.
import { currentLanguage } from './Localization';
import { SPOKEN_TABLES, type SpokenKey } from './spokenTables';

export type { SpokenKey } from './spokenTables';

const SLOT = /\{(\w+)\}/g;

export function spoken(key: SpokenKey, values: Readonly<Record<string, string | number>> = {}): string {
  return SPOKEN_TABLES[currentLanguage()][key].replace(SLOT, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot,
  );
}

/** Whether `key` names a spoken text: pictures are looked up by their file's name. */
export function isSpokenKey(key: string): key is SpokenKey {
  return Object.prototype.hasOwnProperty.call(SPOKEN_TABLES.en, key);
}
