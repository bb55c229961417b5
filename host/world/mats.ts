// The mat the simulated robot drives on: one per mission and choice of its first card, drawn to fit the
// story the cards tell, with the boxes the cards talk about. Sizes in cm.
import type { SensorInput } from '../../src/workspace/robotProtocol';
import type { Point, Pose, Size } from './geometry';
import type { Obstacle } from './obstacles';

/** What a world input reads: the panel's slider or switch, or a sensor of the robot in its world. */
export type InputSource = 'slider' | 'switch' | 'light' | 'distance';

export const INPUT_SOURCES: readonly InputSource[] = ['slider', 'switch', 'light', 'distance'];

/** The words written on a mat, in the chosen language when drawn. */
export type MatLabel =
  | 'start'
  | 'finish'
  | 'trafficLight'
  | 'raceLap'
  | 'explore'
  | 'digSite'
  | 'nextDigSite'
  | 'bedroom'
  | 'campsite'
  | 'city'
  | 'school'
  | 'raceway'
  | 'danceFloor'
  | 'workshop';

export type MatScene =
  /** The square the first drive's loop goes round, with the robot's start at one corner. */
  | { kind: 'square'; topLeft: Point; side: number; look: 'lap' | 'rug' | 'sand' }
  /** A lane from a start line round a corner to a finish line. */
  | {
      kind: 'track';
      lane: Point[];
      laneWidth: number;
      startLine: [Point, Point];
      finishLine: [Point, Point];
      /** Where the words START and FINISH stand. */
      startLabel: Point;
      finishLabel: Point;
    }
  /** The sky through a window, or open above a camp, by day or by night after the daylight control. */
  | { kind: 'sky'; window: Point & Size; framed: boolean }
  /** A road with a crossing, and the stand the robot sits on as the traffic light. */
  | {
      kind: 'trafficLight';
      road: { y: number; height: number };
      stand: Point;
      look: 'city' | 'school' | 'raceway';
    }
  /** A dance floor under the robot. */
  | { kind: 'dance'; centre: Point; look: 'disco' | 'robot' | 'spin' }
  | { kind: 'floor' };

/** Small pictures on the mat that tell the story; the robot drives over them. */
export type DecorIcon =
  | 'flag'
  | 'cone'
  | 'plant'
  | 'bed'
  | 'tent'
  | 'campfire'
  | 'house'
  | 'car'
  | 'bus'
  | 'tree'
  | 'speaker'
  | 'discoBall'
  | 'gear'
  | 'star'
  | 'shovel';

export type Decor =
  | { kind: 'icon'; icon: DecorIcon; at: Point; size: number }
  | { kind: 'patch'; look: 'sand'; at: Point & Size }
  | { kind: 'label'; text: MatLabel; at: Point };

export interface Mat {
  /** "<mission>.<story>": the mat's name in the test hook and in the host's texts. */
  name: string;
  size: Size;
  start: Pose;
  scene: MatScene;
  decor: readonly Decor[];
  /** The boxes on the mat when it is first laid out, or reset. */
  obstacles: readonly Obstacle[];
  /** Where the draggable lamp stands at first. */
  lamp: Point;
  /** The source each input reads when the mission opens. */
  inputs: Record<SensorInput, InputSource>;
  /** Daylight from 0 (night) to 100 when the mission opens. */
  daylight: number;
}

const SLIDERS: Mat['inputs'] = { 1: 'slider', 2: 'slider' };

const FLOOR: Mat = {
  name: 'floor',
  size: { width: 100, height: 80 },
  start: { x: 50, y: 45, heading: 0 },
  scene: { kind: 'floor' },
  decor: [],
  obstacles: [],
  lamp: { x: 82, y: 18 },
  inputs: SLIDERS,
  daylight: 80,
};

const icon = (name: DecorIcon, x: number, y: number, size = 8): Decor => ({
  kind: 'icon',
  icon: name,
  at: { x, y },
  size,
});
const label = (text: MatLabel, x: number, y: number): Decor => ({ kind: 'label', text, at: { x, y } });
const box = (
  id: string,
  x: number,
  y: number,
  width: number,
  height: number,
  look: Obstacle['look'] = 'box',
  heading = 0,
): Obstacle => ({ id, x, y, width, height, heading, look });

// A default MOVE (50 for 1 s) is 25 cm and a default TURN a quarter turn: the square's side is 25 cm. The
// robot's path round it keeps 7 cm (its half width) about the square's lines: x 30.5 to 69.5, y 20.5 to
// 59.5; nothing the robot bumps into stands there.
const SQUARE_SIDE = 25;
const SQUARE_START: Pose = { x: 62.5, y: 52.5, heading: 0 };
const square = (look: Extract<MatScene, { kind: 'square' }>['look']): MatScene => ({
  kind: 'square',
  topLeft: { x: SQUARE_START.x - SQUARE_SIDE, y: SQUARE_START.y - SQUARE_SIDE },
  side: SQUARE_SIDE,
  look,
});

// MOVE at full speed for a second (50 cm) brings the robot from the start to the corner, and once more
// after a right turn (TURN ANGLE at 180) onto the finish line.
const RACE_SIZE = { width: 140, height: 90 };
const SPRINT: Mat = {
  ...FLOOR,
  name: 'RaceTrack.sprint',
  size: RACE_SIZE,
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
    startLabel: { x: 37, y: 65 },
    finishLabel: { x: 72, y: 39.5 },
  },
  decor: [icon('flag', 80, 44)],
  lamp: { x: 110, y: 70 },
};

// The zigzag's zig runs up and to the right at 45°, its sharp corner turns a quarter to the right, and
// its zag runs down to the finish: the same program as the sprint's (50 cm, TURN ANGLE 180, 50 cm).
const DIAGONAL = Math.SQRT1_2;
const ZIG_START: Point = { x: 20, y: 75 };
const along = (from: Point, dx: number, dy: number, cm: number): Point => ({
  x: from.x + dx * cm,
  y: from.y + dy * cm,
});
const ZIG_CORNER = along(ZIG_START, DIAGONAL, -DIAGONAL, 50);
const ZAG_END = along(ZIG_CORNER, DIAGONAL, DIAGONAL, 50);
const ZIG_LINE = along(ZIG_START, DIAGONAL, -DIAGONAL, 8);
const ZIGZAG: Mat = {
  ...SPRINT,
  name: 'RaceTrack.zigzag',
  start: { ...ZIG_START, heading: 45 },
  scene: {
    kind: 'track',
    lane: [along(ZIG_START, -DIAGONAL, DIAGONAL, 14), ZIG_CORNER, along(ZAG_END, DIAGONAL, DIAGONAL, 14)],
    laneWidth: 26,
    startLine: [along(ZIG_LINE, -DIAGONAL, -DIAGONAL, 13), along(ZIG_LINE, DIAGONAL, DIAGONAL, 13)],
    finishLine: [along(ZAG_END, -DIAGONAL, DIAGONAL, 13), along(ZAG_END, DIAGONAL, -DIAGONAL, 13)],
    startLabel: along(ZIG_LINE, DIAGONAL, DIAGONAL, 16),
    finishLabel: along(ZAG_END, DIAGONAL, -DIAGONAL, 17),
  },
  decor: [icon('cone', ZIG_CORNER.x, ZIG_CORNER.y + 20, 6), icon('flag', 118, 60)],
};

// The box stands in the lane where it turns the corner: a full speed second (50 cm) runs up against it
// after 39 cm; 70 % for a second (35 cm) stops 4 cm short of it, and from there a slant of 73° to the
// right (TURN ANGLE at 163) passes it on to the finish line.
const OBSTACLE: Mat = {
  ...SPRINT,
  name: 'RaceTrack.obstacle',
  obstacles: [box('race-box', 22, 22, 12, 8)],
};

const NIGHT_WINDOW = { x: 15, y: 5, width: 70, height: 16 };
const NIGHT: Mat = {
  ...FLOOR,
  name: 'NightLight.bedroom',
  start: { x: 50, y: 50, heading: 0 },
  scene: { kind: 'sky', window: NIGHT_WINDOW, framed: true },
  decor: [icon('bed', 18, 56, 18), label('bedroom', 18, 44)],
  lamp: { x: 80, y: 62 },
  inputs: { 1: 'light', 2: 'slider' },
};

const traffic = (look: Extract<MatScene, { kind: 'trafficLight' }>['look']): MatScene => ({
  kind: 'trafficLight',
  road: { y: 48, height: 22 },
  stand: { x: 50, y: 30 },
  look,
});

const TRAFFIC: Mat = {
  ...FLOOR,
  name: 'TrafficLight.city',
  start: { x: 50, y: 30, heading: 180 },
  scene: traffic('city'),
  decor: [
    icon('house', 12, 14, 14),
    icon('house', 88, 14, 14),
    icon('car', 18, 53.5, 9),
    icon('car', 84, 64.5, 9),
    label('city', 12, 28),
  ],
};

const dance = (look: Extract<MatScene, { kind: 'dance' }>['look']): MatScene => ({
  kind: 'dance',
  centre: { x: FLOOR.start.x, y: FLOOR.start.y },
  look,
});

const MATS: { readonly [missionId: string]: readonly Mat[] } = {
  // The rovers of the first card: a racer, an explorer and a digger.
  FirstDrive: [
    {
      ...FLOOR,
      name: 'FirstDrive.racer',
      start: SQUARE_START,
      scene: square('lap'),
      decor: [
        icon('flag', 76, 58),
        icon('cone', 24, 14, 6),
        icon('cone', 76, 14, 6),
        icon('cone', 24, 66, 6),
        label('raceLap', 50, 41),
      ],
    },
    {
      ...FLOOR,
      name: 'FirstDrive.explorer',
      start: SQUARE_START,
      scene: square('rug'),
      decor: [icon('plant', 8, 8), icon('plant', 92, 72), label('explore', 50, 41)],
      obstacles: [box('sofa', 16, 66, 18, 10, 'sofa'), box('table', 84, 16, 14, 14, 'table')],
    },
    {
      ...FLOOR,
      name: 'FirstDrive.digger',
      start: SQUARE_START,
      scene: square('sand'),
      decor: [
        { kind: 'patch', look: 'sand', at: { x: 76, y: 6, width: 20, height: 16 } },
        icon('shovel', 86, 14, 7),
        label('digSite', 50, 41),
        label('nextDigSite', 86, 26),
      ],
      obstacles: [box('crate', 14, 18, 10, 10, 'crate')],
    },
  ],
  DanceParty: [
    {
      ...FLOOR,
      name: 'DanceParty.disco',
      scene: dance('disco'),
      decor: [icon('speaker', 10, 14, 10), icon('speaker', 90, 14, 10), icon('discoBall', 50, 8, 8)],
    },
    {
      ...FLOOR,
      name: 'DanceParty.robot',
      scene: dance('robot'),
      decor: [icon('gear', 12, 66, 10), icon('gear', 88, 66, 10), label('danceFloor', 50, 74)],
    },
    {
      ...FLOOR,
      name: 'DanceParty.spin',
      scene: dance('spin'),
      decor: [
        icon('star', 14, 14, 6),
        icon('star', 86, 16, 7),
        icon('star', 80, 68, 5),
        icon('star', 18, 70, 7),
      ],
    },
  ],
  NightLight: [
    NIGHT,
    {
      ...NIGHT,
      name: 'NightLight.treasure',
      decor: [icon('plant', 10, 70)],
      // The light sensor stands next to the treasure box.
      obstacles: [box('treasure', 68, 50, 14, 10, 'treasure')],
    },
    {
      ...NIGHT,
      name: 'NightLight.campsite',
      scene: { kind: 'sky', window: { x: 0, y: 0, width: 100, height: 20 }, framed: false },
      decor: [
        icon('tree', 8, 30, 10),
        icon('tree', 92, 32, 12),
        icon('tent', 22, 52, 18),
        icon('campfire', 30, 72, 8),
        label('campsite', 76, 78),
      ],
    },
  ],
  RaceTrack: [SPRINT, ZIGZAG, OBSTACLE],
  TrafficLight: [
    TRAFFIC,
    {
      ...TRAFFIC,
      name: 'TrafficLight.school',
      scene: traffic('school'),
      decor: [icon('house', 14, 14, 16), icon('bus', 20, 53.5, 11), label('school', 14, 30)],
    },
    {
      ...TRAFFIC,
      name: 'TrafficLight.raceway',
      scene: traffic('raceway'),
      decor: [
        icon('car', 22, 53.5, 9),
        icon('car', 22, 64.5, 9),
        icon('flag', 14, 16),
        label('raceway', 16, 30),
      ],
    },
  ],
  FreeBuild: [
    {
      ...FLOOR,
      name: 'FreeBuild.workshop',
      decor: [icon('gear', 10, 10, 8), icon('gear', 90, 70, 10), label('workshop', 84, 10)],
    },
  ],
};

/** How many stories a mission's mats tell: the options of its first card, at least one. */
export function storyCount(missionId: string): number {
  return Object.prototype.hasOwnProperty.call(MATS, missionId) ? MATS[missionId]!.length : 1;
}

/** The mat of a mission and the option chosen on its first card; an open floor for a mission we do not know. */
export function matFor(missionId: string, story = 0): Mat {
  if (!Object.prototype.hasOwnProperty.call(MATS, missionId)) return FLOOR;
  const mats = MATS[missionId]!;
  return mats[Number.isInteger(story) && story >= 0 && story < mats.length ? story : 0]!;
}

/** Every mat of every mission, for the tests. */
export function allMats(): Mat[] {
  return Object.values(MATS).flat();
}
