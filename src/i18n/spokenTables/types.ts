import type { en } from './en';

/** A key of the spoken texts, such as "toolbar.close". */
export type SpokenKey = keyof typeof en;

/** Every spoken text of one language. */
export type SpokenTable = { readonly [K in SpokenKey]: string };
