/**
 * @jest-environment jsdom
 */
import * as Blockly from 'blockly/core';

import type { InputEditorRequest } from '../../workspace/bridgeMessages';
import { blockDefinitions } from '../blocks/definitions';
import { onEditorRequest } from '../blocks/fields/editorRequest';
import { CATEGORY_NAMES } from '../../blockinfo/blockNames';
import { CATEGORY_BLOCKS, missionCategories, toolboxFor } from '../blocks/toolbox';
import { LABELS, labelsFor } from '../i18n';
import { LANGUAGES } from '../i18n/labels';
import { Interpreter } from '../interpreter/Interpreter';
import {
  blockList,
  defineBlocks,
  loadProgramText,
  loadStartingProgram,
  programText,
  runnableProgram,
  setFieldValue,
  startBlock,
} from './workspaceProgram';

const BLOCK_TYPES = [
  'start',
  'move_direction',
  'turn_direction',
  'turn_degrees',
  'stop_movement',
  'play_sound',
  'set_volume',
  'color_block',
  'set_light_color',
  'signal_to_color',
  'rgb',
  'color_transition',
  'signal_from',
  'signal_from_switch',
  'signal_from_percent',
  'send_signal_percent',
  'send_signal_switch',
  'wait_for_time',
  'wait_for_input_switch',
  'wait_for_input_threshold',
  'start_timer',
  'stop_timer',
  'reset_timer',
  'get_timer',
  'controls_forever',
  'controls_repeat',
  'controls_repeat_while',
  'controls_if',
  'controls_ifelse',
  'logic_boolean',
  'logic_negate',
  'logic_compare',
  'logic_operation',
  'math_number',
  'math_arithmetic',
  'math_number_property',
  'math_round',
  'math_random',
];

let workspace: Blockly.Workspace;

beforeEach(() => {
  defineBlocks(LABELS.en);
  workspace = new Blockly.Workspace();
});

afterEach(() => {
  workspace.dispose();
});

describe('block types and toolbox', () => {
  it('defines exactly the block types that the app knows', () => {
    expect(blockDefinitions(LABELS.en).map(({ type }) => type)).toEqual(BLOCK_TYPES);
  });

  it.each(LANGUAGES)('builds every toolbox block with its defaults in %s', (language) => {
    defineBlocks(LABELS[language]);
    const toolbox = toolboxFor('FreeBuild');
    for (const category of toolbox.contents) {
      for (const { kind, ...state } of category.contents) {
        expect(kind).toBe('block');
        const block = Blockly.serialization.blocks.append(state, workspace);
        expect(block.type).toBe(state.type);
        // Every default given in the toolbox landed in an input of the block.
        for (const name of Object.keys(state.inputs ?? {}))
          expect(block.getInputTargetBlock(name)).not.toBeNull();
      }
    }
  });

  it('offers every block but the start block in exactly one category', () => {
    const offered = CATEGORY_NAMES.flatMap((category) => CATEGORY_BLOCKS[category].map(({ type }) => type));
    expect([...offered].sort()).toEqual(BLOCK_TYPES.filter((type) => type !== 'start').sort());
  });

  it.each([
    ['FirstDrive', ['TORVO', 'LOOPS']],
    ['DanceParty', ['TORVO', 'LOOPS', 'TIMING']],
    ['NightLight', ['TORVO', 'LOOPS', 'INPUT/OUTPUT', 'LOGIC']],
    ['RaceTrack', ['TORVO', 'LOOPS', 'TIMING']],
    ['TrafficLight', ['TORVO', 'LOOPS', 'TIMING']],
    ['FreeBuild', [...CATEGORY_NAMES]],
    ['SomethingElse', [...CATEGORY_NAMES]],
    ['toString', [...CATEGORY_NAMES]],
  ])('shows the categories that %s teaches', (missionId, categories) => {
    expect(missionCategories(missionId)).toEqual(categories);
    expect(toolboxFor(missionId).contents.map(({ toolboxitemid }) => toolboxitemid)).toEqual(categories);
  });

  it.each([
    ['de-DE', 'STOP', 'Hilfe'],
    ['es-MX', 'DETENER', 'Ayuda'],
    ['ja', 'STOP', 'ヘルプ'],
    ['pt-BR', 'STOP', 'Help'],
    [undefined, 'STOP', 'Help'],
  ])('names blocks as the block reference does and menus in the language of %s', (locale, stop, help) => {
    expect([labelsFor(locale).stopMovement, labelsFor(locale).help]).toEqual([stop, help]);
  });
});

describe('loading programs', () => {
  it.each([
    ['FirstDrive', ['start', 'move_direction']],
    ['TrafficLight', ['start', 'set_light_color']],
    ['DanceParty', ['start']],
    ['FreeBuild', ['start']],
    ['Unknown', ['start']],
  ])('starts %s with its starting program', (missionId, types) => {
    loadStartingProgram(workspace, missionId);
    expect(blockList(workspace).map(({ type }) => type)).toEqual(types);
    expect(programText(workspace)).toContain('type="start"');
    expect(startBlock(workspace)?.isDeletable()).toBe(false);
    expect(workspace.getUndoStack()).toHaveLength(0);
  });

  it('loads a stored program back as it was', () => {
    loadStartingProgram(workspace, 'FirstDrive');
    const move = startBlock(workspace)!.getNextBlock()!;
    setFieldValue(workspace, {
      blockId: move.getInputTargetBlock('SPEED')!.id,
      fieldName: 'NUM',
      value: '80',
    });
    const stored = programText(workspace);
    const before = blockList(workspace);
    loadStartingProgram(workspace, 'FreeBuild');

    expect(loadProgramText(workspace, stored, 'FreeBuild')).toBe(true);
    expect(blockList(workspace)).toEqual(before);
    expect(programText(workspace)).toBe(stored);
  });

  it.each([
    ['text that is no program', 'not xml'],
    [
      'a block type that does not exist',
      '<xml><block type="start"></block><block type="teleport"></block></xml>',
    ],
  ])('falls back to the starting program for %s', (_name, xml) => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(loadProgramText(workspace, xml, 'TrafficLight')).toBe(false);
    expect(blockList(workspace).map(({ type }) => type)).toEqual(['start', 'set_light_color']);
    spy.mockRestore();
  });
});

describe('block list', () => {
  it('lists the start stack first, in page order, without the defaults under inputs', () => {
    const loose = Blockly.serialization.blocks.append({ type: 'stop_movement', x: 0, y: -500 }, workspace);
    const start = Blockly.serialization.blocks.append(
      {
        type: 'start',
        x: 0,
        y: 0,
        next: {
          block: {
            type: 'controls_repeat',
            inputs: {
              TIMES: { shadow: { type: 'math_number', fields: { NUM: 2 } } },
              DO: { block: { type: 'play_sound', next: { block: { type: 'turn_degrees' } } } },
            },
            next: { block: { type: 'stop_timer' } },
          },
        },
      },
      workspace,
    );
    expect(blockList(workspace).map(({ type }) => type)).toEqual([
      'start',
      'controls_repeat',
      'play_sound',
      'turn_degrees',
      'stop_timer',
      'stop_movement',
    ]);
    expect(blockList(workspace)[0]).toEqual({ id: start.id, type: 'start' });
    expect(blockList(workspace).at(-1)).toEqual({ id: loose.id, type: 'stop_movement' });
  });
});

describe('fields', () => {
  const requests: InputEditorRequest[] = [];
  beforeEach(() => {
    requests.length = 0;
    onEditorRequest((request) => requests.push(request));
  });

  it.each([
    ['math_number', 'NUM', 'number', '0'],
    ['turn_degrees', 'ANGLE', 'angle', 90],
    ['play_sound', 'sound', 'sound', '8'],
    ['color_block', 'COLOR', 'color', '#ff0000'],
  ])('a tap on %s.%s asks for the %s editor', (type, fieldName, editor, value) => {
    const block = workspace.newBlock(type);
    block.getField(fieldName)!.showEditor();
    expect(requests).toEqual([{ type: editor, blockId: block.id, fieldName, value }]);
  });

  it.each([
    ['math_number', 'NUM', '705', 705],
    ['turn_degrees', 'ANGLE', 45, 45],
    ['turn_degrees', 'ANGLE', '200', 180],
    ['play_sound', 'sound', '13', '13'],
    ['play_sound', 'sound', 22, '22'],
    ['play_sound', 'sound', '23', '8'],
    ['color_block', 'COLOR', '#00FF00', '#00ff00'],
    ['color_block', 'COLOR', 'green', '#ff0000'],
  ])('writes into %s.%s the value %j, giving %j', (type, fieldName, value, expected) => {
    const block = workspace.newBlock(type);
    expect(setFieldValue(workspace, { blockId: block.id, fieldName, value })).toBe(true);
    expect(block.getFieldValue(fieldName)).toBe(expected);
  });

  it('writes nothing into a block or field that is not there', () => {
    const block = workspace.newBlock('math_number');
    expect(setFieldValue(workspace, { blockId: 'gone', fieldName: 'NUM', value: '1' })).toBe(false);
    expect(setFieldValue(workspace, { blockId: block.id, fieldName: 'NOPE', value: '1' })).toBe(false);
  });
});

it('runs the program model taken from the workspace', async () => {
  jest.useFakeTimers();
  loadStartingProgram(workspace, 'FirstDrive');
  const sent: unknown[] = [];
  const interpreter = new Interpreter({
    instruct: (instruction) => sent.push(instruction),
    highlight: () => undefined,
    warn: () => undefined,
  });
  const outcome = interpreter.execute(runnableProgram(workspace)!);
  await jest.runAllTimersAsync();
  await expect(outcome).resolves.toBe('finished');
  expect(sent).toEqual([
    { instruction: 'move', payload: ['forward', 50] },
    { instruction: 'stopMovement', payload: [] },
  ]);
  jest.useRealTimers();
});
