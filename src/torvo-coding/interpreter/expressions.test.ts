import { evaluate, type ExpressionContext } from './expressions';
import { connected, inputsRead } from './program';
import { block, num, program } from '../../../test-support/testPrograms';
import { signalToColor } from './values';

const context = (readings: { 1?: number; 2?: number } = {}, random = 0.5): ExpressionContext => ({
  reading: (input) => readings[input],
  timer: () => 1500,
  random: () => random,
  warn: () => undefined,
});

const bool = (value: boolean) => block('logic_boolean', { BOOL: String(value) });
const arithmetic = (op: string, a: number, b: number) =>
  block('math_arithmetic', { OP: op }, { A: num(a), B: num(b) });

describe('value blocks', () => {
  it.each([
    ['a number', num(42), 42],
    ['a number kept as text', block('math_number', { NUM: '7.5' }), 7.5],
    ['TRUE', bool(true), true],
    ['NOT', block('logic_negate', {}, { BOOL: bool(true) }), false],
    ['NOT of nothing', block('logic_negate'), true],
    ['AND', block('logic_operation', { OP: 'AND' }, { A: bool(true), B: bool(false) }), false],
    ['AND with an empty input', block('logic_operation', { OP: 'AND' }, { A: bool(true) }), false],
    ['OR', block('logic_operation', { OP: 'OR' }, { A: bool(false), B: bool(true) }), true],
    ['=', block('logic_compare', { OP: 'EQ' }, { A: num(3), B: num(3) }), true],
    ['≠', block('logic_compare', { OP: 'NEQ' }, { A: num(3), B: num(3) }), false],
    ['<', block('logic_compare', { OP: 'LT' }, { A: num(2), B: num(3) }), true],
    ['≤', block('logic_compare', { OP: 'LTE' }, { A: num(3), B: num(3) }), true],
    ['>', block('logic_compare', { OP: 'GT' }, { A: num(3), B: num(3) }), false],
    ['≥', block('logic_compare', { OP: 'GTE' }, { A: num(4), B: num(3) }), true],
    ['+', arithmetic('ADD', 2, 3), 5],
    ['−', arithmetic('MINUS', 2, 3), -1],
    ['×', arithmetic('MULTIPLY', 2, 3), 6],
    ['÷', arithmetic('DIVIDE', 3, 2), 1.5],
    ['÷ by zero', arithmetic('DIVIDE', 3, 0), 0],
    ['power', arithmetic('POWER', 2, 3), 8],
    ['remainder', arithmetic('MODULO', 7, 3), 1],
    ['even', block('math_number_property', { PROPERTY: 'EVEN' }, { NUMBER_TO_CHECK: num(-4) }), true],
    ['odd, negative', block('math_number_property', { PROPERTY: 'ODD' }, { NUMBER_TO_CHECK: num(-3) }), true],
    [
      'odd, fraction',
      block('math_number_property', { PROPERTY: 'ODD' }, { NUMBER_TO_CHECK: num(1.5) }),
      false,
    ],
    ['round', block('math_round', { OP: 'ROUND' }, { NUM: num(2.5) }), 3],
    ['round up', block('math_round', { OP: 'ROUNDUP' }, { NUM: num(2.1) }), 3],
    ['round down', block('math_round', { OP: 'ROUNDDOWN' }, { NUM: num(2.9) }), 2],
    ['timer in seconds', block('get_timer', { UNIT: 'seconds' }), 1.5],
    ['timer in milliseconds', block('get_timer', { UNIT: 'milliseconds' }), 1500],
    ['colour', block('color_block', { COLOR: '#00FF00' }), '#00ff00'],
    ['colour that is no colour', block('color_block', { COLOR: 'green' }), '#000000'],
    ['RGB colour', block('rgb', {}, { RED: num(1), GREEN: num(2.4), BLUE: num(-9) }), '#010200'],
    ['signal', block('signal_from', { INPUT: '2' }), 80],
    ['signal before any reading', block('signal_from', { INPUT: '1' }), 0],
    ['signal is on', block('signal_from_switch', { INPUT: '2', STATE: 'on' }), true],
    ['signal is off', block('signal_from_switch', { INPUT: '2', STATE: 'off' }), false],
    ['% of signal reached', block('signal_from_percent', { INPUT: '2' }, { PERCENT: num(80) }), true],
    ['% of signal not reached', block('signal_from_percent', { INPUT: '2' }, { PERCENT: num(81) }), false],
    ['signal as a colour', block('signal_to_color', { INPUT: '2' }), signalToColor(80)],
  ])('%s', (_name, expression, expected) => {
    expect(evaluate(expression, context({ 2: 80 }))).toEqual(expected);
  });

  it.each([
    [0, 1],
    [0.999, 6],
  ])('picks a whole random number within the range, ends included (random %d)', (random, expected) => {
    const range = block('math_random', {}, { FROM: num(6), TO: num(1) });
    expect(evaluate(range, context({}, random))).toBe(expected);
  });

  it('turns the signal into hues from red to violet', () => {
    expect([0, 50, 100].map(signalToColor)).toEqual(['#ff0000', '#00ff40', '#8000ff']);
  });
});

describe('program model', () => {
  it('prefers a placed block to the default under it', () => {
    expect(connected({ block: num(1), shadow: num(2) })?.fields?.NUM).toBe(1);
    expect(connected({ shadow: num(2) })?.fields?.NUM).toBe(2);
  });

  it('knows the inputs a program reads, also deep inside', () => {
    const deep = block(
      'controls_repeat',
      {},
      {
        TIMES: num(2),
        DO: [block('set_light_color', {}, { COLOR: block('signal_to_color', { INPUT: '2' }) })],
      },
    );
    expect([...inputsRead(program(block('signal_from', { INPUT: '1' }), deep))].sort()).toEqual([1, 2]);
    expect(inputsRead(program(block('stop_movement'), block('send_signal_switch', { OUTPUT: '2' })))).toEqual(
      new Set(),
    );
  });
});
