// Small builders for programs in tests.
import type { BlockState, ConnectionState } from '../src/torvo-coding/interpreter/program';

let ids = 0;

export function block(
  type: string,
  fields: BlockState['fields'] = {},
  inputs: { [name: string]: BlockState | BlockState[] } = {},
): BlockState {
  const connections: { [name: string]: ConnectionState } = {};
  for (const [name, value] of Object.entries(inputs)) {
    const first = Array.isArray(value) ? chain(value) : value;
    if (first) connections[name] = { block: first };
  }
  return { type, id: `${type}-${++ids}`, fields, inputs: connections };
}

/** A number as the editor keeps it: a default (shadow) number block. */
export function num(value: number): BlockState {
  return { type: 'math_number', id: `num-${++ids}`, fields: { NUM: value } };
}

/** Links blocks into a stack and gives its first block. */
export function chain(blocks: BlockState[]): BlockState | undefined {
  blocks.reduce<BlockState | undefined>((previous, current) => {
    if (previous) previous.next = { block: current };
    return current;
  }, undefined);
  return blocks[0];
}

export function program(...statements: BlockState[]): BlockState {
  const start: BlockState = { type: 'start', id: 'start' };
  const first = chain(statements);
  if (first) start.next = { block: first };
  return start;
}
