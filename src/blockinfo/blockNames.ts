// The names by which the screen, the workspace page and the mission cards call the toolbox categories
// and the blocks. Categories keep these names in every language; blocks are titled in English except
// where a language translates a block's `blocks.<type>.title` (Spanish, for five blocks).

/** The toolbox categories, in toolbox order. */
export const CATEGORY_NAMES = ['TORVO', 'LOOPS', 'TIMING', 'INPUT/OUTPUT', 'LOGIC'] as const;
export type CategoryName = (typeof CATEGORY_NAMES)[number];

/** Each block type's English title, in the order of the block reference. */
export const BLOCK_TITLES = {
  start: 'START',
  move_direction: 'MOVE FORWARD/BACKWARD',
  turn_direction: 'TURN LEFT/RIGHT',
  turn_degrees: 'TURN ANGLE IN DEGREES',
  stop_movement: 'STOP',
  play_sound: 'PLAY SOUND ON NEXIL',
  set_volume: 'SET VOLUME ON NEXIL',
  color_block: 'COLOR',
  set_light_color: 'SET LED LIGHT COLOR',
  signal_to_color: 'CONVERT INPUT TO A COLOR',
  rgb: 'RGB COLOR',
  color_transition: 'CHANGE LED COLOR FROM FIRST TO SECOND',
  signal_from: 'SIGNAL FROM INPUT',
  signal_from_switch: 'SIGNAL FROM INPUT IS ON/OFF',
  signal_from_percent: '% OF SIGNAL FROM INPUT',
  send_signal_percent: 'SEND % OF SIGNAL',
  send_signal_switch: 'SEND ON/OFF SIGNAL',
  wait_for_time: 'WAIT',
  wait_for_input_switch: 'WAIT FOR INPUT TO BE ON/OFF',
  wait_for_input_threshold: 'WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE',
  start_timer: 'START TIMER',
  stop_timer: 'STOP TIMER',
  reset_timer: 'RESET TIMER',
  get_timer: 'TIMER IN SECONDS/MILLISECONDS',
  controls_forever: 'DO FOREVER',
  controls_repeat: 'REPEAT __ TIMES',
  controls_repeat_while: 'REPEAT WHILE/UNTIL',
  controls_if: 'IF, THEN',
  controls_ifelse: 'IF, THEN, ELSE',
  logic_boolean: 'TRUE/FALSE',
  logic_negate: 'NOT',
  logic_compare: 'COMPARE NUMBERS',
  logic_operation: 'AND/OR',
  math_number: 'NUMBER',
  math_arithmetic: 'ADD, SUBTRACT, MULTIPLY, DIVIDE',
  math_number_property: 'NUMBER IS EVEN/ODD',
  math_round: 'ROUND NUMBER',
  math_random: 'RANDOM NUMBER FROM RANGE',
} as const;

export type BlockType = keyof typeof BLOCK_TITLES;

/** The block types whose title and description are translated, under `blocks.<type>`. */
export const KEYED_BLOCK_TYPES = [
  'start',
  'move_direction',
  'turn_direction',
  'turn_degrees',
  'stop_movement',
] as const satisfies readonly BlockType[];
export type KeyedBlockType = (typeof KEYED_BLOCK_TYPES)[number];
