import type { enMissions } from './en';

/** The same tree as English with every key required. */
type CompleteTexts<T> = { readonly [K in keyof T]: T[K] extends string ? string : CompleteTexts<T[K]> };

/** The mission texts of a language that holds every English one, keyed as in English. */
export type MissionTexts = CompleteTexts<typeof enMissions>;
