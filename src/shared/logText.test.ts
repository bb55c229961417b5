/*
 * Compares the writer with `JSON.stringify` for values that fit the bound, then checks the cut at
 * a small bound of 50. The first table uses the default bound, which its values stay well under.
 */
import { jsonLogText, LOG_TEXT_CUT } from './logText';

const deep = (depth: number) => JSON.parse('['.repeat(depth) + ']'.repeat(depth)) as unknown;

describe('the JSON text of a log line', () => {
  it.each([
    [
      'a message',
      { targetFunc: 'torvoInstruction', data: { instruction: 'move', payload: ['forward', 50] } },
    ],
    ['texts that need escapes', { 'a"b': 'line\nbreak \u2028 "quoted" \\ é 😀' }],
    ['numbers, booleans and null', [0, -1.5, 1e21, 5e-7, true, false, null]],
    ['empty lists and records', { a: [], b: {}, c: [{}], d: [[]] }],
    ['integer keys first, as JSON orders them', { b: 1, 2: 'x', a: [1, { 1: 0, z: 0 }] }],
    [
      'values that JSON leaves out or writes as null',
      { u: undefined, f: () => 1, n: NaN, l: [undefined, Infinity] },
    ],
    ['a bare text', 'hello'],
  ])('is the text JSON writes, for %s', (_, value) => {
    expect(jsonLogText(value)).toBe(JSON.stringify(value));
  });

  it.each([
    ['a message 100,000 lists deep', deep(100000), '['.repeat(50)],
    [
      'a long list',
      Array.from({ length: 100000 }, (_, i) => i),
      JSON.stringify([...Array(30).keys()]).slice(0, 50),
    ],
    ['a long text', 'x'.repeat(1000000), '"' + 'x'.repeat(49)],
    ['a long key', { ['k'.repeat(100000)]: 1 }, '{"' + 'k'.repeat(48)],
  ])('is cut off at the bound for %s', (_, value, start) => {
    // The bound counts JSON characters only and the mark comes on top: 50 characters and the one
    // of the mark make 51.
    expect(jsonLogText(value, 50)).toBe(start + LOG_TEXT_CUT);
  });

  it('is not cut off when it fits the bound exactly', () => {
    // 46 letters, two quotes and two brackets make exactly 50, so one letter more would be cut.
    const value = ['x'.repeat(46)];
    expect(jsonLogText(value, 50)).toBe(JSON.stringify(value));
  });
});
