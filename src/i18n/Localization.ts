// Translation lookup: the text for a dotted key in the device's language, falling back to English.
import { deviceLocaleTag } from './deviceLocale';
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
const language = locale.split('-')[0] || 'en';

const english: FlatTable = flatten(TABLES.en);
const current: FlatTable = isLanguageCode(language) ? flatten(TABLES[language]) : english;

/** The current locale tag, such as "en-US", or empty text when the device gives none. */
export function currentLocale(): string {
  return locale;
}

/** The text for `key` in the current language, or the English text when the current table lacks it. */
export function t(key: TranslationKey): string {
  return current.get(key) ?? english.get(key) ?? key;
}
