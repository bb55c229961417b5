import type { LanguageCode } from '../tables';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { nl } from './nl';
import type { SpokenTable } from './types';

// The spoken texts of the seven languages, by the same codes as the translation tables.
export const SPOKEN_TABLES: { readonly [L in LanguageCode]: SpokenTable } = { en, es, de, fr, it, ja, nl };

export type { SpokenKey, SpokenTable } from './types';
