/**
 * @jest-environment jsdom
 */
import * as Blockly from 'blockly/core';

import {
  cardNames,
  faceShowsName,
  isCategoryName,
  quotedNames,
  titleIn,
  wordsOfName,
  type FaceWords,
} from '../../../e2e/support/quotedNames';
import { BLOCK_TITLES, CATEGORY_NAMES, type BlockType } from '../../blockinfo/blockNames';
import { TABLES, type LanguageCode } from '../../i18n/tables';
import { MISSION_IDS, type MissionId } from '../../journey/missionIds';
import { defineBlocks } from '../editor/workspaceProgram';
import { LABELS } from '../i18n';
import { toolboxFor } from './toolbox';

const LANGUAGES = Object.keys(TABLES) as LanguageCode[];
/** Blocks that show only their value (a colour, a number, a sign between two inputs). */
const VALUE_ONLY: readonly BlockType[] = ['color_block', 'logic_compare', 'math_number', 'math_arithmetic'];

/** The words of a block and of the blocks in its inputs, one list of choices per place. */
function places(block: Blockly.Block): string[][] {
  return block.inputList.flatMap((input) => {
    const own = input.fieldRow.flatMap((field) => {
      if (field instanceof Blockly.FieldDropdown)
        return [field.getOptions(false).map(([label]) => String(label))];
      const label = field.getText();
      return label ? [[label]] : [];
    });
    const child = input.connection?.targetBlock();
    return child ? [...own, ...places(child)] : own;
  });
}

/** Every form of a block: one choice in each of its menus. */
function forms(block: Blockly.Block): FaceWords[] {
  return places(block).reduce<FaceWords[]>(
    (sofar, choices) => sofar.flatMap((form) => choices.map((choice) => [...form, choice])),
    [[]],
  );
}

interface Toolbox {
  categories: readonly string[];
  /** Each block the child finds in the page, with its forms; the start block among them. */
  blocks: { type: string; forms: FaceWords[] }[];
}

/** What the page shows for a mission in a language: its categories and its blocks with their defaults. */
function pageToolbox(language: LanguageCode, missionId: string): Toolbox {
  defineBlocks(LABELS[language]);
  const workspace = new Blockly.Workspace();
  const toolbox = toolboxFor(missionId);
  const states = [{ type: 'start' }, ...toolbox.contents.flatMap(({ contents }) => contents)];
  const blocks = states.map(({ kind: _kind, ...state }: { kind?: string; type: string }) => {
    const block = Blockly.serialization.blocks.append(state, workspace);
    return { type: block.type, forms: forms(block) };
  });
  workspace.dispose();
  return { categories: toolbox.contents.map(({ name }) => name), blocks };
}

describe('block names', () => {
  it.each(LANGUAGES)(
    'show every block with a worded face as the block reference titles it, in %s',
    (language) => {
      const { blocks } = pageToolbox(language, 'FreeBuild');
      const missing = blocks.flatMap(({ type, forms: blockForms }) => {
        if (VALUE_ONLY.includes(type as BlockType)) return [];
        const title = titleIn(language, type as BlockType);
        const faceWords = new Set(blockForms.flat().flatMap((label) => label.toUpperCase().split(/\s+/)));
        const found =
          faceShowsName(title, blockForms) && wordsOfName(title).every((word) => faceWords.has(word));
        return found ? [] : [`${type}: ${title}`];
      });
      expect(missing).toEqual([]);
      expect(blocks.map(({ type }) => type).sort()).toEqual(Object.keys(BLOCK_TITLES).sort());
    },
  );

  it.each(LANGUAGES)('name the categories as the native side does, in %s', (language) => {
    expect(pageToolbox(language, 'FreeBuild').categories).toEqual([...CATEGORY_NAMES]);
  });

  it.each(LANGUAGES)('quoted by a mission card are found in that mission’s toolbox, in %s', (language) => {
    const names = cardNames(language);
    const toolboxes = new Map(MISSION_IDS.map((id) => [id, pageToolbox(language, id)]));
    const notFound = names.filter(({ missionId, name }) => {
      const toolbox = toolboxes.get(missionId as MissionId)!;
      return isCategoryName(name)
        ? !toolbox.categories.includes(name)
        : !toolbox.blocks.some(({ forms: blockForms }) => faceShowsName(name, blockForms));
    });
    expect(notFound.map(({ key, name }) => `${key}: ${name}`)).toEqual([]);
    // The cards do quote names: the search found them.
    expect(names.length).toBeGreaterThan(150);
  });
});

describe('quotedNames', () => {
  it.each([
    [
      'Open TORVO and drag MOVE FORWARD/BACKWARD under START. Press RUN!',
      ['TORVO', 'MOVE FORWARD/BACKWARD', 'START', 'RUN'],
    ],
    ['From TORVO, snap SET LED LIGHT COLOR under START.', ['TORVO', 'SET LED LIGHT COLOR', 'START']],
    ['Finde den START-Block. A number.', ['START']],
    ['Use IF, THEN, ELSE from LOGIC: if it is dark.', ['IF, THEN, ELSE', 'LOGIC']],
    ['Put a move inside REPEAT 4 TIMES from LOOPS, then WAIT 1 second.', ['REPEAT 4 TIMES', 'LOOPS', 'WAIT']],
    [
      'IF: SIGNAL FROM INPUT IS ON/OFF set to OFF; THEN: your light.',
      ['IF', 'SIGNAL FROM INPUT IS ON/OFF', 'OFF', 'THEN'],
    ],
    ['Stell „below“ und 20 ein.', []],
    ['「TORVO」から「SET LED LIGHT COLOR」を「実行」で「below」に', ['TORVO', 'SET LED LIGHT COLOR']],
    ['ロボットが光ります', []],
  ])('finds the names in %p', (sentence, names) => {
    expect(quotedNames(sentence)).toEqual(names);
  });

  it('searches a text in capitals for known names only, by whole words', () => {
    expect(
      quotedNames('USE SET LED LIGHT COLOR WITH A WAIT', ['WAIT', 'SET LED LIGHT COLOR', 'LIGHT C']),
    ).toEqual(['WAIT', 'SET LED LIGHT COLOR']);
  });
});

describe('faceShowsName', () => {
  const threshold = [
    ['WAIT', 'FOR', 'INPUT', '1', 'TO', 'BE', 'ABOVE', 'VALUE', '50'],
    ['WAIT', 'FOR', 'INPUT', '1', 'TO', 'BE', 'EQUAL TO', 'VALUE', '50'],
  ];
  it.each([
    ['MOVE FORWARD/BACKWARD', [['MOVE', 'FORWARD', 'SPEED', '50']], true],
    ['MOVE FORWARD/BACKWARD', [['TURN', 'LEFT', 'SPEED', '50']], false],
    ['GIRAR DERECHA/IZQUIERDA', [['GIRAR', 'IZQUIERDA']], true],
    ['REPEAT __ TIMES', [['REPEAT', '4', 'TIMES']], true],
    ['IF, THEN, ELSE', [['IF', 'THEN', 'ELSE']], true],
    ['IF, THEN, ELSE', [['IF', 'THEN']], false],
    ['SEND % OF SIGNAL', [['SEND', '50', '%', 'OF', 'SIGNAL', 'TO', 'OUTPUT', '1']], true],
    ['WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE', [threshold[0]!], true],
    ['WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE', [threshold[1]!], true],
    ['WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE', [threshold[0]!.slice(0, 7)], false],
    ['SET LED LIGHT COLOR', [['SET', 'LED', 'LIGHT']], false],
    ['STOP', [['START', 'TIMER'], ['STOP\u00a0TIMER']], true],
  ] as const)('finds %p in %j: %p', (name, blockForms, found) => {
    expect(faceShowsName(name, blockForms)).toBe(found);
  });
});
