// The block and category names that mission texts quote, and whether a block's face shows a name.
// Names are written in capitals: in a sentence they stand out as a run of capital words; a Japanese
// text puts them in corner brackets; a title, all in capitals, can only be searched for names known
// from elsewhere.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BLOCK_TITLES, CATEGORY_NAMES, type BlockType } from '../../src/blockinfo/blockNames';
import { TABLES, type LanguageCode } from '../../src/i18n/tables';
import type { TextTree } from '../../src/i18n/tableTypes';
import { MISSION_IDS } from '../../src/journey/missionIds';
import { ENGLISH_BLOCK_WORDS, SPANISH_BLOCK_WORDS } from '../../src/torvo-coding/i18n/blockWords';
import type { BlockWords } from '../../src/torvo-coding/i18n/labels';

const CORNER_QUOTE = /「([^」]*)」/g;
const LATIN_CAPITAL = /[A-Z]/;
const LOWERCASE = /\p{Ll}/u;
const CJK = /[\u3040-\u30ff\u3400-\u9fff]/;
/** A word in capitals: capital letters, digits and the signs that names hold. */
const CAPITAL_WORD = /^[\p{Lu}0-9%/,.:;!?'’()]+$/u;
const CLOSING_MARKS = /[.:;!?]$/;

const normalise = (text: string) =>
  text
    .replace(/\u00a0/g, ' ')
    .replace(/[„“”«»"]/g, ' ')
    .trim();

/** The name a run of capital words holds, without the marks around it. */
const cleanName = (run: string) => run.replace(/^[('’]+/, '').replace(/[,.:;!?'’)]+$/, '');

function capitalRuns(sentence: string): string[] {
  const runs: string[] = [];
  let run: string[] = [];
  const close = () => {
    const name = cleanName(run.join(' '));
    // A run of single letters ("A") names nothing.
    if (/\p{Lu}{2}/u.test(name)) runs.push(name);
    run = [];
  };
  // A number goes on a run only where a word in capitals follows it ("REPEAT 4 TIMES", not "WAIT 1").
  let number: string[] = [];
  for (const word of normalise(sentence).split(/[\s-]+/)) {
    if (word && run.length > 0 && number.length === 0 && /^[0-9]+$/.test(word)) {
      number = [word];
    } else if (word && CAPITAL_WORD.test(word) && /\p{Lu}|%/u.test(word)) {
      run.push(...number, word);
      number = [];
      if (CLOSING_MARKS.test(word)) close();
    } else {
      number = [];
      close();
    }
  }
  close();
  return runs;
}

/** Whole-word occurrences of `names` in a text written in capitals. */
function knownNamesIn(text: string, names: readonly string[]): string[] {
  const words = ` ${normalise(text).replace(/[,.:;!?]/g, ' ')} `.replace(/\s+/g, ' ');
  return names.filter((name) => words.includes(` ${name.replace(/,/g, ' ').replace(/\s+/g, ' ')} `));
}

/**
 * The names a mission text quotes: names in corner brackets, runs of capital words in a sentence, and
 * in a text that is all capitals the `known` names it holds.
 */
export function quotedNames(text: string, known: readonly string[] = []): string[] {
  if (text.includes('「')) {
    return [...text.matchAll(CORNER_QUOTE)]
      .map((match) => match[1]!.trim())
      .filter((name) => LATIN_CAPITAL.test(name) && !LOWERCASE.test(name));
  }
  if (CJK.test(text)) return [];
  return LOWERCASE.test(text) ? capitalRuns(text) : knownNamesIn(text, known);
}

/** A block's words in one of its forms (one choice in each of its menus), in order. */
export type FaceWords = readonly string[];

const words = (text: string) => normalise(text).toUpperCase().split(/\s+/).filter(Boolean);

/** A name's parts: each a list of alternatives, each alternative a list of words. */
type Part = string[][];

/**
 * The ways to read a name: "A/B C" offers A or B, then C; since a last alternative may run on by a
 * word ("ABOVE/BELOW/EQUAL TO VALUE"), it is also read as A, or "B C".
 */
function readings(name: string): Part[][] {
  const tokens = words(name.replace(/,/g, ' ')).filter((token) => token !== '__');
  const read = (index: number): Part[][] => {
    if (index >= tokens.length) return [[]];
    const token = tokens[index]!;
    if (!token.includes('/')) return read(index + 1).map((rest) => [[[token]], ...rest]);
    const alternatives = token.split('/').filter(Boolean);
    const results: Part[][] = [];
    for (let extra = 0; extra <= 1 && index + extra < tokens.length; extra++) {
      const runOn = tokens.slice(index + 1, index + 1 + extra);
      if (runOn.some((word) => word.includes('/'))) break;
      const part = alternatives.map((alternative, i) =>
        i === alternatives.length - 1 ? [alternative, ...runOn] : [alternative],
      );
      for (const rest of read(index + 1 + extra)) results.push([part, ...rest]);
    }
    return results;
  };
  return read(0);
}

/** Whether the parts appear in this order among the face's words, each part by one alternative. */
function appearsIn(parts: Part[], face: readonly string[], from = 0): boolean {
  const [part, ...rest] = parts;
  if (!part) return true;
  for (let at = from; at < face.length; at++) {
    for (const alternative of part) {
      if (
        alternative.every((word, i) => face[at + i] === word) &&
        appearsIn(rest, face, at + alternative.length)
      )
        return true;
    }
  }
  return false;
}

/** Whether a block whose forms show these words can be found by `name`. */
export function faceShowsName(name: string, forms: readonly FaceWords[]): boolean {
  const faces = forms.map((form) => form.flatMap(words));
  return readings(name).some((parts) => faces.some((face) => appearsIn(parts, face)));
}

/** Every word that `name` holds, alternatives included. */
export function wordsOfName(name: string): string[] {
  return words(name.replace(/[,/]/g, ' ')).filter((word) => word !== '__');
}

const wholeTables = new Map<LanguageCode, TextTree>();

/** A language's whole table: its interface texts and its mission texts, read from their file. */
function tableOf(language: LanguageCode): TextTree {
  let table = wholeTables.get(language);
  if (!table) {
    const missions = readFileSync(
      join(__dirname, '../../src/i18n/missions', `${language}.json.asset`),
      'utf8',
    );
    table = { ...(TABLES[language] as unknown as TextTree), ...(JSON.parse(missions) as TextTree) };
    wholeTables.set(language, table);
  }
  return table;
}

// Every leaf of a text tree as [dotted key, text].
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

/** The text of `key` in a language, English where it has none. */
function textIn(language: LanguageCode, key: string): string {
  const find = (tree: TextTree) =>
    key
      .split('.')
      .reduce<TextTree | string | undefined>(
        (node, part) => (typeof node === 'object' ? node[part] : undefined),
        tree,
      );
  const found = find(tableOf(language)) ?? find(tableOf('en'));
  return typeof found === 'string' ? found : '';
}

/** A block's title as the block reference gives it in a language. */
export const titleIn = (language: LanguageCode, type: BlockType) =>
  textIn(language, `blocks.${type}.title`) || BLOCK_TITLES[type];

/** The screen's own words, which cards also quote ("press RUN"). */
const SCREEN_WORDS = ['run', 'stop', 'next', 'tryItOut', 'missionInstructions', 'notConnected', 'done'];

export interface CardName {
  missionId: string;
  key: string;
  name: string;
}

/** Every block or category name that a mission card quotes in a language. */
export function cardNames(language: LanguageCode): CardName[] {
  const reference = [
    ...CATEGORY_NAMES,
    ...(Object.keys(BLOCK_TITLES) as BlockType[]).map((type) => titleIn(language, type)),
  ];
  const screenWords = new Set(SCREEN_WORDS.map((key) => textIn(language, key)));
  return MISSION_IDS.flatMap((id) => {
    const texts = leaves(tableOf(language)[id] as TextTree, `${id}.`);
    // Titles are all capitals: they are searched for the names that the reference and the mission's
    // own sentences use (another mission's "THEN" is a word of its own in "ZIG, THEN ZAG").
    const known = [...new Set([...reference, ...texts.flatMap(([, value]) => quotedNames(value))])];
    return texts.flatMap(([key, value]) =>
      quotedNames(value, known)
        .filter((name) => !screenWords.has(name))
        .map((name) => ({ missionId: id, key, name })),
    );
  });
}

export const isCategoryName = (name: string) => (CATEGORY_NAMES as readonly string[]).includes(name);

/** The choices of the blocks' menus: a drawer's block shows one of them, the others once chosen. */
const MENU_CHOICES = [
  'forward',
  'backward',
  'left',
  'right',
  'on',
  'off',
  'seconds',
  'milliseconds',
  'above',
  'below',
  'equalTo',
  'while',
  'until',
  'true',
  'false',
  'and',
  'or',
  'even',
  'odd',
  'round',
  'roundUp',
  'roundDown',
] as const satisfies readonly (keyof BlockWords)[];

/** Whether a quoted name is a choice of a block's menu ("BELOW"), in English or Spanish block words. */
export const isMenuChoice = (name: string) =>
  [ENGLISH_BLOCK_WORDS, SPANISH_BLOCK_WORDS].some((blockWords) =>
    MENU_CHOICES.some((choice) => blockWords[choice] === name),
  );
