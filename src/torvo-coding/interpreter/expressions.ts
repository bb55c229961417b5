// The value blocks: each computes a number, a truth value or a colour from its fields and inputs.
import type { SensorInput } from '../../workspace/robotProtocol';
import { inputBlock, socket, type BlockState } from './program';
import {
  normalizeColor,
  rgbToColor,
  signalToColor,
  toBoolean,
  toColor,
  toNumber,
  type Value,
} from './values';

/** At or above this share of the full signal an input counts as on. */
export const ON_THRESHOLD = 50;

export interface ExpressionContext {
  /** The latest value of an input, 0 to 100, or undefined before its first reading. */
  reading(input: SensorInput): number | undefined;
  /** The timer's time in milliseconds. */
  timer(): number;
  /** A number in [0, 1), as `Math.random`. */
  random(): number;
  warn(text: string): void;
}

export const field = (block: BlockState, name: string): string => String(block.fields?.[name] ?? '');

export const fieldNumber = (block: BlockState, name: string): number =>
  toNumber(Number(block.fields?.[name]));

/** The value of the block in an input; undefined when the input is empty. */
export function valueOf(block: BlockState, input: string, context: ExpressionContext): Value | undefined {
  const source = inputBlock(block, input);
  return source && evaluate(source, context);
}

export const numberOf = (block: BlockState, input: string, context: ExpressionContext): number =>
  toNumber(valueOf(block, input, context));

export const truthOf = (block: BlockState, input: string, context: ExpressionContext): boolean =>
  toBoolean(valueOf(block, input, context));

export function evaluate(block: BlockState, context: ExpressionContext): Value | undefined {
  const number = (input: string) => numberOf(block, input, context);
  const truth = (input: string) => truthOf(block, input, context);
  const reading = () => context.reading(socket(block, 'INPUT')) ?? 0;
  switch (block.type) {
    case 'math_number':
      return fieldNumber(block, 'NUM');
    case 'logic_boolean':
      return field(block, 'BOOL') === 'true';
    case 'color_block':
      return toColor(normalizeColor(block.fields?.COLOR));
    case 'rgb':
      return rgbToColor(number('RED'), number('GREEN'), number('BLUE'));
    case 'signal_to_color':
      return signalToColor(reading());
    case 'signal_from':
      return reading();
    case 'signal_from_switch':
      return reading() >= ON_THRESHOLD === (field(block, 'STATE') !== 'off');
    case 'signal_from_percent':
      return reading() >= number('PERCENT');
    case 'get_timer':
      return field(block, 'UNIT') === 'milliseconds' ? context.timer() : context.timer() / 1000;
    case 'logic_negate':
      return !truth('BOOL');
    case 'logic_operation':
      return field(block, 'OP') === 'OR' ? truth('A') || truth('B') : truth('A') && truth('B');
    case 'logic_compare':
      return compare(field(block, 'OP'), number('A'), number('B'));
    case 'math_arithmetic':
      return arithmetic(field(block, 'OP'), number('A'), number('B'));
    case 'math_number_property': {
      const remainder = Math.abs(number('NUMBER_TO_CHECK') % 2);
      return field(block, 'PROPERTY') === 'ODD' ? remainder === 1 : remainder === 0;
    }
    case 'math_round': {
      const op = field(block, 'OP');
      return (op === 'ROUNDUP' ? Math.ceil : op === 'ROUNDDOWN' ? Math.floor : Math.round)(number('NUM'));
    }
    case 'math_random': {
      const ends = [Math.round(number('FROM')), Math.round(number('TO'))];
      const low = Math.min(...ends);
      return low + Math.floor(context.random() * (Math.max(...ends) - low + 1));
    }
    default:
      context.warn(`Block ${block.type} has no value`);
      return undefined;
  }
}

function compare(op: string, a: number, b: number): boolean {
  switch (op) {
    case 'NEQ':
      return a !== b;
    case 'LT':
      return a < b;
    case 'LTE':
      return a <= b;
    case 'GT':
      return a > b;
    case 'GTE':
      return a >= b;
    default:
      return a === b;
  }
}

const OPERATIONS: { [op: string]: (a: number, b: number) => number } = {
  ADD: (a, b) => a + b,
  MINUS: (a, b) => a - b,
  MULTIPLY: (a, b) => a * b,
  DIVIDE: (a, b) => a / b,
  POWER: (a, b) => a ** b,
  MODULO: (a, b) => a % b,
};

/** A result that is no finite number (a division by zero) counts as 0. */
function arithmetic(op: string, a: number, b: number): number {
  const result = (OPERATIONS[op] ?? OPERATIONS.ADD!)(a, b);
  return Number.isFinite(result) ? result : 0;
}
