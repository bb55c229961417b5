/*
 * Compares the blocks that mission cards tell the child to put under START with the blocks each
 * starting program holds. At load, the English mission texts are flattened to their descriptions,
 * split into sentences, and reduced to the block types quoted in sentences that mention START. The
 * tests then share that list: a sentence containing 'already' must name blocks that are present,
 * and any other must name blocks that are absent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { quotedNames } from '../../../e2e/support/quotedNames';
import { BLOCK_TITLES, type BlockType } from '../../blockinfo/blockNames';
import type { TextTree } from '../../i18n/tableTypes';
import { MISSION_IDS } from '../../journey/missionIds';
import { nextBlock, type BlockState } from '../interpreter/program';
import { startingProgram } from './startingPrograms';

const english = JSON.parse(
  readFileSync(join(__dirname, '../../i18n/missions/en.json.asset'), 'utf8'),
) as Record<string, TextTree>;

function descriptions(tree: TextTree | string, key: string): [string, string][] {
  // The key carries the whole path, so FirstDrive with { a: { description: 'Go.' } } yields one
  // pair, FirstDrive.a.description and its text; strings under other keys give nothing.
  if (typeof tree === 'string') return key.endsWith('.description') ? [[key, tree]] : [];
  return Object.entries(tree).flatMap(([part, value]) => descriptions(value, `${key}.${part}`));
}

const typeTitled = (name: string) =>
  (Object.keys(BLOCK_TITLES) as BlockType[]).find((type) => BLOCK_TITLES[type] === name);

/** The block types under the start block of a mission's starting program, from the top. */
function underStart(missionId: string): string[] {
  const start = startingProgram(missionId).find((block) => block.type === 'start');
  const types: string[] = [];
  for (let block: BlockState | undefined = start && nextBlock(start); block; block = nextBlock(block))
    types.push(block.type);
  return types;
}

/** The English sentences that put blocks under START, with the block types each quotes. */
const placements = MISSION_IDS.flatMap((missionId) =>
  descriptions(english[missionId]!, missionId).flatMap(([key, text]) =>
    text
      .split(/(?<=[.!?])\s+/)
      .filter((sentence) => sentence.includes('under START'))
      .map((sentence) => ({
        missionId,
        key,
        sentence,
        blocks: quotedNames(sentence).flatMap((name) => {
          const type = typeTitled(name);
          // Quoted words that are no block title, and START itself, drop out here, so a sentence
          // can stay in the list with no blocks.
          return type && type !== 'start' ? [type] : [];
        }),
      })),
  ),
);

describe('the starting programs and the cards', () => {
  it('are read from the cards that put blocks under START', () => {
    // Without this floor, reworded cards could leave the list empty and the next test would pass
    // having compared nothing.
    expect(placements.filter(({ blocks }) => blocks.length > 0).length).toBeGreaterThan(10);
  });

  // A child who adds a block the program already holds has it twice: FirstDrive's second move, or
  // TrafficLight's second red, which its green light then never ends on.
  it('hold no block that a card asks the child to put under START', () => {
    const twice = placements
      .filter(({ sentence }) => !sentence.includes('already'))
      .flatMap(({ missionId, key, blocks }) =>
        blocks.filter((type) => underStart(missionId).includes(type)).map((type) => `${key}: ${type}`),
      );
    expect(twice).toEqual([]);
  });

  it('hold every block that a card says is already under START', () => {
    const said = placements.filter(({ sentence }) => sentence.includes('already'));
    // Counts sentences, not cards, and sorts them so that text order does not matter.
    expect(said.map(({ missionId }) => missionId).sort()).toEqual([
      ...Array(3).fill('FirstDrive'),
      ...Array(3).fill('TrafficLight'),
    ]);
    const missing = said.flatMap(({ missionId, key, blocks }) =>
      blocks.filter((type) => !underStart(missionId).includes(type)).map((type) => `${key}: ${type}`),
    );
    expect(missing).toEqual([]);
  });
});
