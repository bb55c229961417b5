// The toolbox categories, which blocks each holds, and which categories each mission shows.
import { CATEGORY_NAMES, type CategoryName } from '../../blockinfo/blockNames';
import type { BlockState } from '../interpreter/program';

const MISSION_CATEGORIES: { readonly [missionId: string]: readonly CategoryName[] } = {
  FirstDrive: ['TORVO', 'LOOPS'],
  DanceParty: ['TORVO', 'TIMING', 'LOOPS'],
  NightLight: ['TORVO', 'LOOPS', 'INPUT/OUTPUT', 'LOGIC'],
  RaceTrack: ['TORVO', 'TIMING', 'LOOPS'],
  TrafficLight: ['TORVO', 'TIMING', 'LOOPS'],
  FreeBuild: CATEGORY_NAMES,
};

/** The categories a mission teaches, in toolbox order; every category for a mission we do not know. */
export function missionCategories(missionId: string): readonly CategoryName[] {
  const categories = Object.prototype.hasOwnProperty.call(MISSION_CATEGORIES, missionId)
    ? MISSION_CATEGORIES[missionId]!
    : CATEGORY_NAMES;
  return CATEGORY_NAMES.filter((category) => categories.includes(category));
}

export const number = (value: number): { shadow: BlockState } => ({
  shadow: { type: 'math_number', fields: { NUM: value } },
});
export const color = (value: string): { shadow: BlockState } => ({
  shadow: { type: 'color_block', fields: { COLOR: value } },
});

type ToolboxBlock = { kind: 'block' } & BlockState;

const item = (type: string, inputs?: BlockState['inputs'], fields?: BlockState['fields']): ToolboxBlock => ({
  kind: 'block',
  type,
  ...(inputs && { inputs }),
  ...(fields && { fields }),
});

/** A block as the toolbox offers it: with its default values in place. */
export const CATEGORY_BLOCKS: { readonly [C in CategoryName]: readonly ToolboxBlock[] } = {
  TORVO: [
    item('move_direction', { SPEED: number(50), SECONDS: number(1) }),
    item('turn_direction', { SPEED: number(50), SECONDS: number(1) }),
    item('turn_degrees'),
    item('stop_movement'),
    item('play_sound'),
    item('set_volume', { VOLUME: number(5) }),
    item('set_light_color', { COLOR: color('#ff0000') }),
    item('color_transition', { FROM: color('#ff0000'), TO: color('#0000ff'), SECONDS: number(2) }),
    // Black, which the colour wheel cannot give: it turns the LED off.
    item('color_block', undefined, { COLOR: '#000000' }),
    item('rgb', { RED: number(255), GREEN: number(0), BLUE: number(0) }),
  ],
  LOOPS: [
    item('controls_forever'),
    item('controls_repeat', { TIMES: number(4) }),
    item('controls_repeat_while'),
  ],
  TIMING: [
    item('wait_for_time', { TIME: number(1) }),
    item('start_timer'),
    item('stop_timer'),
    item('reset_timer'),
    item('get_timer'),
  ],
  'INPUT/OUTPUT': [
    item('signal_from'),
    item('signal_from_switch'),
    item('signal_from_percent', { PERCENT: number(50) }),
    item('signal_to_color'),
    item('wait_for_input_switch'),
    item('wait_for_input_threshold', { VALUE: number(50) }),
    item('send_signal_percent', { PERCENT: number(50) }),
    item('send_signal_switch'),
  ],
  LOGIC: [
    item('controls_if'),
    item('controls_ifelse'),
    item('logic_compare', { A: number(0), B: number(50) }),
    item('logic_operation'),
    item('logic_negate'),
    item('logic_boolean'),
    item('math_number'),
    item('math_arithmetic', { A: number(1), B: number(1) }),
    item('math_number_property', { NUMBER_TO_CHECK: number(2) }),
    item('math_round', { NUM: number(3.5) }),
    item('math_random', { FROM: number(1), TO: number(10) }),
  ],
};

export const CATEGORY_COLORS: { readonly [C in CategoryName]: string } = {
  TORVO: '#2f7de1',
  LOOPS: '#f29b1d',
  TIMING: '#9b5de5',
  'INPUT/OUTPUT': '#1fb57a',
  LOGIC: '#e8486f',
};

/** Blockly's category toolbox for a mission; each category's id and label are its name. */
export function toolboxFor(missionId: string) {
  return {
    kind: 'categoryToolbox',
    contents: missionCategories(missionId).map((category) => ({
      kind: 'category',
      toolboxitemid: category,
      name: category,
      colour: CATEGORY_COLORS[category],
      contents: CATEGORY_BLOCKS[category].map((block) => ({ ...block })),
    })),
  };
}
