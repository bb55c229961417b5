// The page's texts in its language, English for any language without a table.
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { languageOf, type Labels, type Language } from './labels';
import { nl } from './nl';

export const LABELS: { readonly [L in Language]: Labels } = { en, es, de, fr, it, ja, nl };

export function labelsFor(locale: string | undefined): Labels {
  return LABELS[languageOf(locale)];
}

export type { Labels, Language } from './labels';
