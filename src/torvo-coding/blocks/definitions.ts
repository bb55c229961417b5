// The block types of the editor, as Blockly JSON definitions in the page's language.
import { SOUND_FIELD_NAME } from '../../workspace/bridgeMessages';
import type { Labels } from '../i18n';

export type BlockJson = { type: string } & { [key: string]: unknown };

/** Field types of our own, registered by the editor. */
export const FIELD_NUMBER = 'torvo_number';
export const FIELD_SOUND = 'torvo_sound';
export const FIELD_COLOR = 'torvo_color';
export const FIELD_ANGLE = 'torvo_angle';

/** Extension that keeps the start block in the workspace. */
export const START_EXTENSION = 'torvo_start';

/** Block styles of the theme, one per toolbox category. */
export const STYLES = {
  start: 'start_blocks',
  torvo: 'torvo_blocks',
  loops: 'loop_blocks',
  timing: 'timing_blocks',
  io: 'io_blocks',
  logic: 'logic_blocks',
} as const;

const dropdown = (name: string, options: [label: string, value: string][]) => ({
  type: 'field_dropdown',
  name,
  options,
});
const sockets = (name: string) =>
  dropdown(name, [
    ['1', '1'],
    ['2', '2'],
  ]);
const value = (name: string, check: string | string[]) => ({ type: 'input_value', name, check });
const statement = (name: string) => ({ type: 'input_statement', name });

const action = { previousStatement: null, nextStatement: null, inputsInline: true, tooltip: '' };
const reporter = (output: string | string[]) => ({ output, inputsInline: true, tooltip: '' });

export function blockDefinitions(l: Labels): BlockJson[] {
  const onOff = (name: string) =>
    dropdown(name, [
      [l.on, 'on'],
      [l.off, 'off'],
    ]);
  const units = (name: string) =>
    dropdown(name, [
      [l.seconds, 'seconds'],
      [l.milliseconds, 'milliseconds'],
    ]);
  const movement = (message: string, directions: [string, string][]) => ({
    message0: message,
    args0: [dropdown('DIRECTION', directions), value('SPEED', 'Number'), value('SECONDS', 'Number')],
    style: STYLES.torvo,
    ...action,
  });
  const loop = (message: string, args: object[]) => ({
    message0: message,
    args0: args,
    message1: '%1',
    args1: [statement('DO')],
    style: STYLES.loops,
    ...action,
  });

  return [
    {
      type: 'start',
      message0: l.start,
      nextStatement: null,
      style: STYLES.start,
      extensions: [START_EXTENSION],
      tooltip: '',
    },
    {
      type: 'move_direction',
      ...movement(l.moveDirection, [
        [l.forward, 'forward'],
        [l.backward, 'backward'],
      ]),
    },
    {
      type: 'turn_direction',
      ...movement(l.turnDirection, [
        [l.left, 'left'],
        [l.right, 'right'],
      ]),
    },
    {
      type: 'turn_degrees',
      message0: l.turnDegrees,
      args0: [{ type: FIELD_ANGLE, name: 'ANGLE', value: 90 }],
      style: STYLES.torvo,
      ...action,
    },
    { type: 'stop_movement', message0: l.stopMovement, style: STYLES.torvo, ...action },
    {
      type: 'play_sound',
      message0: l.playSound,
      args0: [{ type: FIELD_SOUND, name: SOUND_FIELD_NAME, value: '8' }],
      style: STYLES.torvo,
      ...action,
    },
    {
      type: 'set_volume',
      message0: l.setVolume,
      args0: [value('VOLUME', 'Number')],
      style: STYLES.torvo,
      ...action,
    },
    {
      type: 'color_block',
      message0: '%1',
      args0: [{ type: FIELD_COLOR, name: 'COLOR', value: '#ff0000' }],
      style: STYLES.torvo,
      ...reporter('Colour'),
    },
    {
      type: 'set_light_color',
      message0: l.setLightColor,
      args0: [value('COLOR', 'Colour')],
      style: STYLES.torvo,
      ...action,
    },
    {
      type: 'signal_to_color',
      message0: l.signalToColor,
      args0: [sockets('INPUT')],
      style: STYLES.io,
      ...reporter('Colour'),
    },
    {
      type: 'rgb',
      message0: l.rgb,
      args0: [value('RED', 'Number'), value('GREEN', 'Number'), value('BLUE', 'Number')],
      style: STYLES.torvo,
      ...reporter('Colour'),
    },
    {
      type: 'color_transition',
      message0: l.colorTransition,
      args0: [value('FROM', 'Colour'), value('TO', 'Colour'), value('SECONDS', 'Number')],
      style: STYLES.torvo,
      ...action,
    },
    {
      type: 'signal_from',
      message0: l.signalFrom,
      args0: [sockets('INPUT')],
      style: STYLES.io,
      ...reporter('Number'),
    },
    {
      type: 'signal_from_switch',
      message0: l.signalFromSwitch,
      args0: [sockets('INPUT'), onOff('STATE')],
      style: STYLES.io,
      ...reporter('Boolean'),
    },
    {
      type: 'signal_from_percent',
      message0: l.signalFromPercent,
      args0: [sockets('INPUT'), value('PERCENT', 'Number')],
      style: STYLES.io,
      // True and false, also read as 1 and 0.
      ...reporter(['Boolean', 'Number']),
    },
    {
      type: 'send_signal_percent',
      message0: l.sendSignalPercent,
      args0: [value('PERCENT', 'Number'), sockets('OUTPUT')],
      style: STYLES.io,
      ...action,
    },
    {
      type: 'send_signal_switch',
      message0: l.sendSignalSwitch,
      args0: [onOff('STATE'), sockets('OUTPUT')],
      style: STYLES.io,
      ...action,
    },
    {
      type: 'wait_for_time',
      message0: l.waitForTime,
      args0: [value('TIME', 'Number'), units('UNIT')],
      style: STYLES.timing,
      ...action,
    },
    {
      type: 'wait_for_input_switch',
      message0: l.waitForInputSwitch,
      args0: [sockets('INPUT'), onOff('STATE')],
      style: STYLES.io,
      ...action,
    },
    {
      type: 'wait_for_input_threshold',
      message0: l.waitForInputThreshold,
      args0: [
        sockets('INPUT'),
        dropdown('OP', [
          [l.above, 'above'],
          [l.below, 'below'],
          [l.equalTo, 'equal'],
        ]),
        value('VALUE', 'Number'),
      ],
      style: STYLES.io,
      ...action,
    },
    { type: 'start_timer', message0: l.startTimer, style: STYLES.timing, ...action },
    { type: 'stop_timer', message0: l.stopTimer, style: STYLES.timing, ...action },
    { type: 'reset_timer', message0: l.resetTimer, style: STYLES.timing, ...action },
    {
      type: 'get_timer',
      message0: l.getTimer,
      args0: [units('UNIT')],
      style: STYLES.timing,
      ...reporter('Number'),
    },
    {
      type: 'controls_forever',
      message0: l.forever,
      message1: '%1',
      args1: [statement('DO')],
      style: STYLES.loops,
      previousStatement: null,
      tooltip: '',
    },
    { type: 'controls_repeat', ...loop(l.repeat, [value('TIMES', 'Number')]) },
    {
      type: 'controls_repeat_while',
      ...loop(l.repeatWhile, [
        dropdown('MODE', [
          [l.while, 'while'],
          [l.until, 'until'],
        ]),
        value('CONDITION', 'Boolean'),
      ]),
    },
    {
      type: 'controls_if',
      message0: l.ifThen,
      args0: [value('CONDITION', 'Boolean')],
      message1: '%1',
      args1: [statement('DO')],
      style: STYLES.logic,
      ...action,
    },
    {
      type: 'controls_ifelse',
      message0: l.ifThen,
      args0: [value('CONDITION', 'Boolean')],
      message1: '%1',
      args1: [statement('DO')],
      message2: l.else,
      message3: '%1',
      args3: [statement('ELSE')],
      style: STYLES.logic,
      ...action,
    },
    {
      type: 'logic_boolean',
      message0: '%1',
      args0: [
        dropdown('BOOL', [
          [l.true, 'true'],
          [l.false, 'false'],
        ]),
      ],
      style: STYLES.logic,
      ...reporter('Boolean'),
    },
    {
      type: 'logic_negate',
      message0: l.not,
      args0: [value('BOOL', 'Boolean')],
      style: STYLES.logic,
      ...reporter('Boolean'),
    },
    {
      type: 'logic_compare',
      message0: '%1 %2 %3',
      args0: [
        value('A', 'Number'),
        dropdown('OP', [
          ['=', 'EQ'],
          ['≠', 'NEQ'],
          ['<', 'LT'],
          ['≤', 'LTE'],
          ['>', 'GT'],
          ['≥', 'GTE'],
        ]),
        value('B', 'Number'),
      ],
      style: STYLES.logic,
      ...reporter('Boolean'),
    },
    {
      type: 'logic_operation',
      message0: '%1 %2 %3',
      args0: [
        value('A', 'Boolean'),
        dropdown('OP', [
          [l.and, 'AND'],
          [l.or, 'OR'],
        ]),
        value('B', 'Boolean'),
      ],
      style: STYLES.logic,
      ...reporter('Boolean'),
    },
    {
      type: 'math_number',
      message0: '%1',
      args0: [{ type: FIELD_NUMBER, name: 'NUM', value: 0 }],
      style: STYLES.logic,
      ...reporter('Number'),
    },
    {
      type: 'math_arithmetic',
      message0: '%1 %2 %3',
      args0: [
        value('A', 'Number'),
        dropdown('OP', [
          ['+', 'ADD'],
          ['−', 'MINUS'],
          ['×', 'MULTIPLY'],
          ['÷', 'DIVIDE'],
          ['^', 'POWER'],
          [l.remainder, 'MODULO'],
        ]),
        value('B', 'Number'),
      ],
      style: STYLES.logic,
      ...reporter('Number'),
    },
    {
      type: 'math_number_property',
      message0: l.numberIs,
      args0: [
        value('NUMBER_TO_CHECK', 'Number'),
        dropdown('PROPERTY', [
          [l.even, 'EVEN'],
          [l.odd, 'ODD'],
        ]),
      ],
      style: STYLES.logic,
      ...reporter('Boolean'),
    },
    {
      type: 'math_round',
      message0: l.roundNumber,
      args0: [
        dropdown('OP', [
          [l.round, 'ROUND'],
          [l.roundUp, 'ROUNDUP'],
          [l.roundDown, 'ROUNDDOWN'],
        ]),
        value('NUM', 'Number'),
      ],
      style: STYLES.logic,
      ...reporter('Number'),
    },
    {
      type: 'math_random',
      message0: l.random,
      args0: [value('FROM', 'Number'), value('TO', 'Number')],
      style: STYLES.logic,
      ...reporter('Number'),
    },
  ];
}
