// The mat the simulated robot drives on, one per mission, drawn to fit the mission's story. Sizes in cm.
import type { SensorInput } from '../../src/workspace/robotProtocol';
import type { Point, Pose, Size } from './geometry';

/** What a world input reads: the panel's slider or switch, or a sensor of the robot in its world. */
export type InputSource = 'slider' | 'switch' | 'light' | 'distance';

export const INPUT_SOURCES: readonly InputSource[] = ['slider', 'switch', 'light', 'distance'];

export type MatScene =
  /** The square the first drive's loop goes round, with the robot's start at one corner. */
  | { kind: 'square'; topLeft: Point; side: number }
  /** A lane from a start line round a corner to a finish line. */
  | { kind: 'track'; lane: Point[]; laneWidth: number; startLine: [Point, Point]; finishLine: [Point, Point] }
  /** A window on the sky, by day or by night after the daylight control. */
  | { kind: 'sky'; window: Point & Size }
  /** A road with a crossing, and the stand the robot sits on as the traffic light. */
  | { kind: 'trafficLight'; road: { y: number; height: number }; stand: Point }
  | { kind: 'floor' };

export interface Mat {
  size: Size;
  start: Pose;
  scene: MatScene;
  /** Where the draggable lamp stands at first. */
  lamp: Point;
  /** The source each input reads when the mission opens. */
  inputs: Record<SensorInput, InputSource>;
  /** Daylight from 0 (night) to 100 when the mission opens. */
  daylight: number;
}

const SLIDERS: Mat['inputs'] = { 1: 'slider', 2: 'slider' };

const FLOOR: Mat = {
  size: { width: 100, height: 80 },
  start: { x: 50, y: 45, heading: 0 },
  scene: { kind: 'floor' },
  lamp: { x: 82, y: 18 },
  inputs: SLIDERS,
  daylight: 80,
};

// A default MOVE (50 for 1 s) is 25 cm and a default TURN a quarter turn: the square's side is 25 cm.
const SQUARE_SIDE = 25;

const MATS: { readonly [missionId: string]: Mat } = {
  FirstDrive: {
    ...FLOOR,
    start: { x: 62.5, y: 52.5, heading: 0 },
    scene: { kind: 'square', topLeft: { x: 62.5 - SQUARE_SIDE, y: 52.5 - SQUARE_SIDE }, side: SQUARE_SIDE },
  },
  DanceParty: FLOOR,
  NightLight: {
    ...FLOOR,
    start: { x: 50, y: 50, heading: 0 },
    scene: { kind: 'sky', window: { x: 15, y: 5, width: 70, height: 16 } },
    lamp: { x: 80, y: 62 },
    inputs: { 1: 'light', 2: 'slider' },
  },
  // MOVE at full speed for a second (50 cm) brings the robot from the start to the corner, and once more
  // after a right turn (TURN ANGLE at 180) onto the finish line.
  RaceTrack: {
    ...FLOOR,
    size: { width: 140, height: 90 },
    start: { x: 22, y: 72, heading: 0 },
    scene: {
      kind: 'track',
      lane: [
        { x: 22, y: 90 },
        { x: 22, y: 22 },
        { x: 140, y: 22 },
      ],
      laneWidth: 26,
      startLine: [
        { x: 9, y: 64 },
        { x: 35, y: 64 },
      ],
      finishLine: [
        { x: 72, y: 9 },
        { x: 72, y: 35 },
      ],
    },
    lamp: { x: 110, y: 70 },
  },
  TrafficLight: {
    ...FLOOR,
    start: { x: 50, y: 30, heading: 180 },
    scene: { kind: 'trafficLight', road: { y: 48, height: 22 }, stand: { x: 50, y: 30 } },
  },
  FreeBuild: FLOOR,
};

/** The mat of a mission; an open floor for a mission we do not know. */
export function matFor(missionId: string): Mat {
  return Object.prototype.hasOwnProperty.call(MATS, missionId) ? MATS[missionId]! : FLOOR;
}
