// What each block type does, for the block information panel: its title, its description (one text, or
// one per form of the block) and its picture. Built once at load; the five translated entries keep the
// language of that moment, and in Spanish, whose page draws those blocks with Spanish words, show them
// in Spanish pictures.
import type { ImageSourcePropType } from 'react-native';

import { currentLanguage, t } from '../i18n/Localization';
import { BLOCK_TITLES, type BlockType, type KeyedBlockType } from './blockNames';

export interface BlockInfo {
  readonly title: string;
  readonly description: string | readonly string[];
  readonly image: ImageSourcePropType;
}

/** The keyed blocks as the page draws them in Spanish. */
const SPANISH_PICTURES: Readonly<Record<KeyedBlockType, ImageSourcePropType>> = {
  start: require('../assets/blocks/es/block_start.png'),
  move_direction: require('../assets/blocks/es/block_torvo_move_forward.png'),
  turn_direction: require('../assets/blocks/es/block_torvo_turn_left.png'),
  turn_degrees: require('../assets/blocks/es/block_torvo_turn_angle.png'),
  stop_movement: require('../assets/blocks/es/block_torvo_stop.png'),
};

/** Title and description from the translation tables, and the picture in the page's words. */
const keyed = (type: KeyedBlockType, english: ImageSourcePropType) => ({
  title: t(`blocks.${type}.title`),
  description: t(`blocks.${type}.description`),
  image: currentLanguage() === 'es' ? SPANISH_PICTURES[type] : english,
});

/** An English title from the block names, with its fixed description. */
const fixed = (type: BlockType, description: string | readonly string[]) => ({
  title: BLOCK_TITLES[type],
  description,
});

const entries: readonly (readonly [BlockType, BlockInfo])[] = [
  ['start', keyed('start', require('../assets/blocks/block_start.png'))],
  ['move_direction', keyed('move_direction', require('../assets/blocks/block_torvo_move_forward.png'))],
  ['turn_direction', keyed('turn_direction', require('../assets/blocks/block_torvo_turn_left.png'))],
  ['turn_degrees', keyed('turn_degrees', require('../assets/blocks/block_torvo_turn_angle.png'))],
  ['stop_movement', keyed('stop_movement', require('../assets/blocks/block_torvo_stop.png'))],
  [
    'play_sound',
    {
      ...fixed('play_sound', 'Play the selected sound on the Nexil.'),
      image: require('../assets/blocks/block_torvo_play_sound.png'),
    },
  ],
  [
    'set_volume',
    {
      ...fixed('set_volume', 'Change the volume sounds will be played on the Nexil.'),
      image: require('../assets/blocks/block_torvo_set_volume.png'),
    },
  ],
  [
    'color_block',
    {
      ...fixed(
        'color_block',
        'Choose a color from the color wheel. If you pick "black" the LED will turn off.',
      ),
      image: require('../assets/blocks/block_torvo_color.png'),
    },
  ],
  [
    'set_light_color',
    {
      ...fixed('set_light_color', 'Set the color for the LED light on the Nexil.'),
      image: require('../assets/blocks/block_torvo_set_led_light.png'),
    },
  ],
  [
    'signal_to_color',
    {
      ...fixed('signal_to_color', 'Convert the signal from Input 1 into a colour value.'),
      image: require('../assets/blocks/block_torvo_convert_in_color.png'),
    },
  ],
  [
    'rgb',
    {
      ...fixed(
        'rgb',
        'Create a color with the specific percentage of red, green, and blue. All values must be between 0 and 255.',
      ),
      image: require('../assets/blocks/block_torvo_color_rgb.png'),
    },
  ],
  [
    'color_transition',
    {
      ...fixed(
        'color_transition',
        'The LED light on the Nexil with change from the first colour to the second color for the time provided.',
      ),
      image: require('../assets/blocks/block_torvo_change_light.png'),
    },
  ],
  [
    'signal_from',
    {
      ...fixed('signal_from', 'Signal coming from input on the Nexil.'),
      image: require('../assets/blocks/block_signal_in.png'),
    },
  ],
  [
    'signal_from_switch',
    {
      ...fixed('signal_from_switch', 'Holds the signal coming into the input on the Nexil.'),
      image: require('../assets/blocks/block_signal_in_on.png'),
    },
  ],
  [
    'signal_from_percent',
    {
      ...fixed(
        'signal_from_percent',
        'This block will return TRUE (1) if the signal is greater than or equal to 50% and will return FALSE (0) if the signal is less than 50%.',
      ),
      image: require('../assets/blocks/block_signal_in_greater.png'),
    },
  ],
  [
    'send_signal_percent',
    {
      ...fixed('send_signal_percent', 'Send an ON signal (5 volts) to one of the outputs on your Nexil.'),
      image: require('../assets/blocks/block_send_percentage_signal_out1.png'),
    },
  ],
  [
    'send_signal_switch',
    {
      ...fixed('send_signal_switch', 'Send an ON signal (5 volts) to one of the outputs on your Nexil.'),
      image: require('../assets/blocks/block_send_on_signal_out1.png'),
    },
  ],
  [
    'wait_for_time',
    {
      ...fixed(
        'wait_for_time',
        'Wait on this block for the specified amount of time, then move on to the next block.',
      ),
      image: require('../assets/blocks/block_wait.png'),
    },
  ],
  [
    'wait_for_input_switch',
    {
      ...fixed(
        'wait_for_input_switch',
        'Wait on this block until the input is on (or off), then move on to the next block.',
      ),
      image: require('../assets/blocks/block_wait_in_on.png'),
    },
  ],
  [
    'wait_for_input_threshold',
    {
      ...fixed(
        'wait_for_input_threshold',
        'Wait on this block until the input is above (or below, or equal to) the number, then move on to the next block.',
      ),
      image: require('../assets/blocks/block_wait_in_greater.png'),
    },
  ],
  [
    'start_timer',
    {
      ...fixed(
        'start_timer',
        'Start keeping track of time. The current time will be stored in the "timer in seconds/milliseconds" block.',
      ),
      image: require('../assets/blocks/block_start_timer.png'),
    },
  ],
  [
    'stop_timer',
    {
      ...fixed(
        'stop_timer',
        'Stop the timer. The value of the "timer in seconds/milliseconds" block will stop changing.',
      ),
      image: require('../assets/blocks/block_stop_timer.png'),
    },
  ],
  [
    'reset_timer',
    {
      ...fixed(
        'reset_timer',
        'Reset the timer. The value of the "timer in seconds/milliseconds" block will go back to 0. If you have not stopped the timer, the value will start going up again.',
      ),
      image: require('../assets/blocks/block_reset_timer.png'),
    },
  ],
  [
    'get_timer',
    {
      ...fixed('get_timer', 'The amount of time passed since you started the timer.'),
      image: require('../assets/blocks/block_timer_seconds.png'),
    },
  ],
  [
    'controls_forever',
    {
      ...fixed('controls_forever', 'Run the code that is inside this loop, over and over again, forever.'),
      image: require('../assets/blocks/block_do_forever.png'),
    },
  ],
  [
    'controls_repeat',
    {
      ...fixed('controls_repeat', 'Run the code that is inside this loop as many times as you choose.'),
      image: require('../assets/blocks/block_repeat_10_times.png'),
    },
  ],
  [
    'controls_repeat_while',
    {
      ...fixed('controls_repeat_while', [
        '"WHILE" While a value is true, run the code inside this loop. Stop when the value is false.',
        '"UNTIL" Run the code inside this loop until the value is true.',
      ]),
      image: require('../assets/blocks/block_repeat_while.png'),
    },
  ],
  [
    'controls_if',
    {
      ...fixed('controls_if', 'If a value is true, then do the blocks inside.'),
      image: require('../assets/blocks/block_if_then.png'),
    },
  ],
  [
    'controls_ifelse',
    {
      ...fixed(
        'controls_ifelse',
        'If a value is true, then do the first group of blocks. Otherwise, do the second group of blocks.',
      ),
      image: require('../assets/blocks/block_if_then_else.png'),
    },
  ],
  [
    'logic_boolean',
    {
      ...fixed('logic_boolean', 'Returns either true or false.'),
      image: require('../assets/blocks/block_true.png'),
    },
  ],
  [
    'logic_negate',
    {
      ...fixed(
        'logic_negate',
        'Makes blocks to the opposite. Blocks that are true will turn false. Blocks that are false will turn true.',
      ),
      image: require('../assets/blocks/block_not.png'),
    },
  ],
  [
    'logic_compare',
    {
      ...fixed('logic_compare', [
        '= True if both numbers are equal to each other.',
        '≠ True if both numbers are not equal to each other.',
        '< True if the first number is smaller than the second number.',
        '≤ True if the first number is smaller than or equal to the second number.',
        '> True if the first number is greater than the second number.',
        '≥ True if the first number is greater than or equal to the second number.',
      ]),
      image: require('../assets/blocks/block_equals.png'),
    },
  ],
  [
    'logic_operation',
    {
      ...fixed('logic_operation', [
        '"AND" True if both inputs are true.',
        '"OR" True if at least one of the inputs is true.',
      ]),
      image: require('../assets/blocks/block_and.png'),
    },
  ],
  [
    'math_number',
    { ...fixed('math_number', 'A number.'), image: require('../assets/blocks/block_number.png') },
  ],
  [
    'math_arithmetic',
    {
      ...fixed('math_arithmetic', [
        'Add two numbers.',
        'Subtract one number from another.',
        'Multiply two numbers.',
        'Divide one number by another.',
        'Raise the first number by the power of the second number.',
        'Return the remainder from dividing the two numbers.',
      ]),
      image: require('../assets/blocks/block_add.png'),
    },
  ],
  [
    'math_number_property',
    {
      ...fixed('math_number_property', 'Check if a number is an even or odd. Returns true or false.'),
      image: require('../assets/blocks/block_even.png'),
    },
  ],
  [
    'math_round',
    {
      ...fixed('math_round', 'Round a number up or down.'),
      image: require('../assets/blocks/block_round.png'),
    },
  ],
  [
    'math_random',
    {
      ...fixed('math_random', 'Pick a number from range you choose.'),
      image: require('../assets/blocks/block_pick_random.png'),
    },
  ],
];

const byType: ReadonlyMap<string, BlockInfo> = new Map(entries);

export const BlockCatalogue = {
  /** The block types in the catalogue's order. */
  types: (): BlockType[] => entries.map(([type]) => type),
  /** The entry for a block type the page sent; nothing for any other value. */
  lookup(type: unknown): BlockInfo | undefined {
    return typeof type === 'string' ? byType.get(type) : undefined;
  },
};
