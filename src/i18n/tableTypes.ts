// Types of the translation tables. English is the source of every key: the other tables may lack keys
// but may hold none that English lacks.
import type { en } from './tables/en';

/** A tree of records whose leaves are texts. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** The same tree with every record key optional and every leaf widened to text. */
export type DeepPartialTexts<T> = {
  readonly [K in keyof T]?: T[K] extends string ? string : DeepPartialTexts<T[K]>;
};

/** The dotted paths to the leaves of a tree, such as "inputEditor.Sound.title". */
export type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** English's interface and block texts; its mission texts are read from their file. */
export type EnglishInterfaceTable = typeof en;

/** The interface and block texts of a language other than English. */
export type TranslationTable = DeepPartialTexts<EnglishInterfaceTable>;

/**
 * A mission key: the mission identifier, `sections`, the section and step labels and the field. The
 * tests check every key that the mission data names against the English file.
 */
export type MissionTextKey = `${string}.sections.${string}`;

/** Every key that `t` accepts: the interface and block keys, and the mission keys. */
export type TranslationKey = LeafPaths<EnglishInterfaceTable> | MissionTextKey;
