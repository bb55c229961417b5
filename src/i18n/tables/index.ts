import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { nl } from './nl';

// The seven tables by two-letter language code.
export const TABLES = { en, es, de, fr, it, ja, nl } as const;

export type LanguageCode = keyof typeof TABLES;
