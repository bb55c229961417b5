// The program model that the interpreter walks: the plain JSON form of a block tree, as the editor
// serialises it (type, id, field values, connected value and statement blocks, next block).
import type { SensorInput } from '../../workspace/robotProtocol';

export interface BlockState {
  type: string;
  id?: string;
  fields?: { [name: string]: unknown };
  inputs?: { [name: string]: ConnectionState };
  next?: ConnectionState;
}

/** What hangs on one connection: a block the child placed, or the default (shadow) block under it. */
export interface ConnectionState {
  block?: BlockState;
  shadow?: BlockState;
}

/** The block that a connection holds; a placed block covers the shadow. */
export function connected(connection: ConnectionState | undefined): BlockState | undefined {
  return connection?.block ?? connection?.shadow;
}

export function inputBlock(block: BlockState, name: string): BlockState | undefined {
  return connected(block.inputs?.[name]);
}

export function nextBlock(block: BlockState): BlockState | undefined {
  return connected(block.next);
}

/** Every block of the tree under `root` (inputs and following blocks included), root first. */
export function* walk(root: BlockState | undefined): Generator<BlockState> {
  for (let block = root; block; block = nextBlock(block)) {
    yield block;
    for (const connection of Object.values(block.inputs ?? {})) yield* walk(connected(connection));
  }
}

/** Blocks that read the robot's inputs. */
export const SENSOR_BLOCK_TYPES: ReadonlySet<string> = new Set([
  'signal_from',
  'signal_from_switch',
  'signal_from_percent',
  'signal_to_color',
  'wait_for_input_switch',
  'wait_for_input_threshold',
]);

/** An input or output socket of the robot, from a "1" or "2" field. */
export const socket = (block: BlockState, name: string): SensorInput =>
  String(block.fields?.[name]) === '2' ? 2 : 1;

/** The robot inputs that the blocks of the tree under `root` read. */
export function inputsRead(root: BlockState | undefined): Set<SensorInput> {
  const inputs = new Set<SensorInput>();
  for (const block of walk(root)) if (SENSOR_BLOCK_TYPES.has(block.type)) inputs.add(socket(block, 'INPUT'));
  return inputs;
}
