// Each mission's starting program: the start block, and the blocks the mission's first steps build on.
import type { BlockState } from '../interpreter/program';
import { color, number } from './toolbox';

export interface PlacedBlock extends BlockState {
  x: number;
  y: number;
}

const start = (next?: BlockState): PlacedBlock => ({
  type: 'start',
  x: 0,
  y: 0,
  ...(next && { next: { block: next } }),
});

const PROGRAMS: { readonly [missionId: string]: PlacedBlock } = {
  FirstDrive: start({
    type: 'move_direction',
    fields: { DIRECTION: 'forward' },
    inputs: { SPEED: number(50), SECONDS: number(1) },
  }),
  // The first steps talk about a red light before they point at any category.
  TrafficLight: start({ type: 'set_light_color', inputs: { COLOR: color('#ff0000') } }),
};

/** The top blocks of a mission's starting program; the start block alone for the other missions. */
export function startingProgram(missionId: string): PlacedBlock[] {
  const program = Object.prototype.hasOwnProperty.call(PROGRAMS, missionId) ? PROGRAMS[missionId]! : start();
  return [JSON.parse(JSON.stringify(program)) as PlacedBlock];
}
