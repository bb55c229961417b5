// The page's texts: the blocks as the block reference names them, the menus and buttons in the
// device's language (English for any language without a table).
import { ENGLISH_BLOCK_WORDS, SPANISH_BLOCK_WORDS } from './blockWords';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { languageOf, type Labels, type Language } from './labels';
import { nl } from './nl';

export const LABELS: { readonly [L in Language]: Labels } = {
  en: { ...ENGLISH_BLOCK_WORDS, ...en },
  es: { ...SPANISH_BLOCK_WORDS, ...es },
  de: { ...ENGLISH_BLOCK_WORDS, ...de },
  fr: { ...ENGLISH_BLOCK_WORDS, ...fr },
  it: { ...ENGLISH_BLOCK_WORDS, ...it },
  ja: { ...ENGLISH_BLOCK_WORDS, ...ja },
  nl: { ...ENGLISH_BLOCK_WORDS, ...nl },
};

export function labelsFor(locale: string | undefined): Labels {
  return LABELS[languageOf(locale)];
}

export type { Labels, Language } from './labels';
