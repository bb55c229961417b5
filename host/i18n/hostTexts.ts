// The host simulator's own texts (start page, robot panel, world, call log, notices and the host app's
// screens) in the seven languages of the coding screen, with English for any other language.
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { formats, type Formats } from './format';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { nl } from './nl';
import type { HostTexts, Notice, ProgramMessage } from './types';

export type { HostTexts, Notice, ProgramMessage } from './types';

/** The seven languages, in the order the coding screen lists them. */
export const HOST_LANGUAGES = { en, es, de, fr, it, ja, nl } as const;

export type HostLanguage = keyof typeof HOST_LANGUAGES;

/** The language of a locale tag such as "de-DE" when it is one of the seven; null otherwise. */
export function hostLanguage(locale: string): HostLanguage | null {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return Object.prototype.hasOwnProperty.call(HOST_LANGUAGES, language) ? (language as HostLanguage) : null;
}

/** The texts in the language of a locale tag; English for a language we lack. */
export function hostTexts(locale: string): HostTexts {
  return HOST_LANGUAGES[hostLanguage(locale) ?? 'en'];
}

/**
 * Numbers and units as the locale writes them; a locale of a language we lack writes them as English
 * does, like its texts.
 */
export function hostFormats(locale: string): Formats {
  const language = hostLanguage(locale);
  if (!language) return formats('en-US');
  try {
    return formats(Intl.getCanonicalLocales(locale)[0] ?? language);
  } catch {
    // A tag the browser cannot read ("de_DE") is written as its language is.
    return formats(language);
  }
}

export function noticeText(notice: Notice, texts: HostTexts): string {
  return (texts.notices[notice.id] as (notice: Notice) => string)(notice);
}

/** What became of a program file, in the texts' language. */
export function programText(message: ProgramMessage, texts: HostTexts): string {
  const program = texts.session.program;
  if (typeof message === 'string') return program[message];
  switch (message.id) {
    case 'saved':
      return program.saved(message.fileName);
    case 'version':
      return program.version(message.version);
    case 'otherMission':
      return program.otherMission(message.missionId);
  }
}
