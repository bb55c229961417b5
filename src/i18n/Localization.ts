// Translation lookup: the text for a dotted key in the device's language, falling back to English.
// The interface and block texts of every language are part of the program; the mission texts come
// from one packaged file, the current language's, read once at start (`loadMissionTexts`).
import { log } from '../shared/log';
import { readPackagedText } from '../shared/packagedFile';
import { deviceLocaleTag } from './deviceLocale';
import { MISSION_TEXT_FILES } from './missions/missionTexts';
import type { TranslationKey } from './tableTypes';
import { TABLES, type LanguageCode } from './tables';

export type { TranslationKey } from './tableTypes';
export type { LanguageCode } from './tables';

type FlatTable = ReadonlyMap<string, string>;

function flatten(tree: object, prefix = '', into = new Map<string, string>()): Map<string, string> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (typeof value === 'string') into.set(path, value);
    else if (typeof value === 'object' && value !== null) flatten(value, `${path}.`, into);
  }
  return into;
}

function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(TABLES, code);
}

// The locale is the one the device gives at start; the system never changes it.
const locale = deviceLocaleTag();
const requested = locale.split('-')[0] || 'en';
const language: LanguageCode = isLanguageCode(requested) ? requested : 'en';

const english: FlatTable = flatten(TABLES.en);
const current: FlatTable = language === 'en' ? english : flatten(TABLES[language]);
/** The current language's mission texts, once read; English's when that language's file failed. */
let missionTexts: FlatTable = new Map();
let loading: Promise<void> | undefined;

async function readMissionTexts(code: LanguageCode): Promise<FlatTable> {
  try {
    const tree: unknown = JSON.parse(await readPackagedText(MISSION_TEXT_FILES[code]));
    if (typeof tree !== 'object' || tree === null) throw new Error(`${code} holds no table`);
    return flatten(tree);
  } catch (error) {
    log.warn('error loading texts', error);
    // A language whose texts cannot be read lacks them all: English stands in.
    return code === 'en' ? new Map() : readMissionTexts('en');
  }
}

/** The language of the texts, from the device's locale: English for a language without a table. */
export function currentLanguage(): LanguageCode {
  return language;
}

/** The current locale tag, such as "en-US", or empty text when the device gives none. */
export function currentLocale(): string {
  return locale;
}

/**
 * Reads the current language's mission texts, once: later calls give the same promise. It never
 * rejects; a failure is logged and leaves the English texts, or none.
 */
export function loadMissionTexts(): Promise<void> {
  loading ??= readMissionTexts(language).then((texts) => {
    missionTexts = texts;
  });
  return loading;
}

/** The text for `key` in the current language, or the English text when the current table lacks it. */
export function t(key: TranslationKey): string {
  return current.get(key) ?? missionTexts.get(key) ?? english.get(key) ?? key;
}
