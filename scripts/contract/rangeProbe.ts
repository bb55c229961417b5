// The ranges of the robot's arguments as the workspace page's interpreter sends them: each argument is
// probed with values far outside any range and at its edges, and the smallest and largest sent are its
// range. So a guide that names another range, and a page that stops keeping to it, both show.
import { Interpreter } from '../../src/torvo-coding/interpreter/Interpreter';
import type { BlockState } from '../../src/torvo-coding/interpreter/program';
import { SENSOR_INPUTS, type RobotInstruction } from '../../src/workspace/robotProtocol';
import { block, num, program } from '../../test-support/testPrograms';

/** Larger than any range: a range that reaches it has no upper end. */
const HUGE = 1e9;
const NUMBERS = [-HUGE, -1000, -1, 0, 0.4, 1, 9.6, 50, 99.6, 100, 179.6, 180, 1000, HUGE];
/** What an output or input socket may hold, and more. */
const SOCKETS = ['0', '1', '2', '3', 'x'];

const colour = block('color_block', { COLOR: '#ff0000' });

interface Probe {
  /** The operation and the argument, as the guide's table names them. */
  operation: string;
  argument: string;
  /** The argument's position in the operation's argument list. */
  at: number;
  values: readonly (number | string)[];
  statement(value: number | string): BlockState;
}

const number = (value: number | string) => num(Number(value));

const PROBES: readonly Probe[] = [
  {
    operation: 'move',
    argument: 'speed',
    at: 1,
    values: NUMBERS,
    statement: (v) =>
      block('move_direction', { DIRECTION: 'forward' }, { SPEED: number(v), SECONDS: num(0) }),
  },
  {
    operation: 'turn',
    argument: 'speed',
    at: 1,
    values: NUMBERS,
    statement: (v) => block('turn_direction', { DIRECTION: 'left' }, { SPEED: number(v), SECONDS: num(0) }),
  },
  {
    operation: 'turnAngle',
    argument: 'degrees',
    at: 0,
    values: NUMBERS,
    statement: (v) => block('turn_degrees', { ANGLE: Number(v) }),
  },
  {
    operation: 'playSound',
    argument: 'sound',
    at: 0,
    values: NUMBERS,
    statement: (v) => block('play_sound', { sound: String(v) }),
  },
  {
    operation: 'setVolume',
    argument: 'volume',
    at: 0,
    values: NUMBERS,
    statement: (v) => block('set_volume', {}, { VOLUME: number(v) }),
  },
  {
    operation: 'fadeLedColor',
    argument: 'seconds',
    at: 2,
    values: NUMBERS,
    statement: (v) => block('color_transition', {}, { FROM: colour, TO: colour, SECONDS: number(v) }),
  },
  {
    operation: 'setOutputSwitch',
    argument: 'output',
    at: 0,
    values: SOCKETS,
    statement: (v) => block('send_signal_switch', { OUTPUT: v, STATE: 'on' }),
  },
  {
    operation: 'setOutputPercent',
    argument: 'output',
    at: 0,
    values: SOCKETS,
    statement: (v) => block('send_signal_percent', { OUTPUT: v }, { PERCENT: num(50) }),
  },
  {
    operation: 'setOutputPercent',
    argument: 'percent',
    at: 1,
    values: NUMBERS,
    statement: (v) => block('send_signal_percent', { OUTPUT: '1' }, { PERCENT: number(v) }),
  },
];

/** A clock on which every wait is over at once. */
const instant = {
  now: () => 0,
  sleep: () => Promise.resolve(),
  pause: () => Promise.resolve(),
  rest: () => Promise.resolve(),
};

async function sentArguments(probe: Probe): Promise<number[]> {
  const sent: number[] = [];
  for (const value of probe.values) {
    const interpreter = new Interpreter({
      instruct: ({ instruction, payload }: RobotInstruction) => {
        if (instruction === probe.operation) sent.push(Number((payload as unknown[])[probe.at]));
      },
      highlight: () => undefined,
      warn: () => undefined,
      clock: instant,
    });
    await interpreter.execute(program(probe.statement(value)));
  }
  return sent;
}

const rangeText = (low: number, high: number) => (high >= HUGE ? `${low} or more` : `${low} to ${high}`);

/** The range of every probed argument, and of a sensor reading's input, by "operation argument". */
export async function argumentRanges(): Promise<Map<string, string>> {
  const ranges = new Map<string, string>();
  for (const probe of PROBES) {
    const sent = await sentArguments(probe);
    const key = `${probe.operation} ${probe.argument}`;
    ranges.set(key, sent.length ? rangeText(Math.min(...sent), Math.max(...sent)) : 'never sent');
  }
  ranges.set('SensorUpdate input', rangeText(Math.min(...SENSOR_INPUTS), Math.max(...SENSOR_INPUTS)));
  return ranges;
}
