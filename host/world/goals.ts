// What each mission's last card asks the robot to do, and whether a recorded run did it. The checks are
// pure functions of the record and the mat.
import type { SensorInput } from '../../src/workspace/robotProtocol';
import { distance, headingVector, type Point, type Pose } from './geometry';
import { rgbOf } from './led';
import type { Mat } from './mats';
import { ledAt, movedUntil, pathAt, type RecordedRun } from './recording';
import { FRONT_CM } from './sensors';

/** The colours a traffic light shows, as the LED's colour is read by its hue. */
export type LightColor = 'red' | 'amber' | 'green';

export type Goal =
  /** Round a square: back near the run's start, with this many corners or more. */
  | { kind: 'closedSquare'; corners: number; withinCm: number; sideAtLeastCm: number }
  /** The robot's front reaches over the mat's finish line, without touching a box on the way if so asked. */
  | { kind: 'crossFinish'; withoutTouching: boolean }
  /**
   * The LED lit while the input reads dark (below `darkBelow`), and off while it reads light after the
   * program has set the LED at least once.
   */
  | { kind: 'nightLight'; input: SensorInput; darkBelow: number }
  /** The LED shows these colours one after the other. */
  | { kind: 'lightCycle'; colors: readonly LightColor[] }
  /** A dance that goes round: this many sounds, colours, left and right turns at least. */
  | { kind: 'dance'; rounds: number }
  | { kind: 'none' };

const GOALS: { readonly [missionId: string]: Goal } = {
  FirstDrive: { kind: 'closedSquare', corners: 4, withinCm: 6, sideAtLeastCm: 10 },
  DanceParty: { kind: 'dance', rounds: 2 },
  NightLight: { kind: 'nightLight', input: 1, darkBelow: 20 },
  // The obstacle race's last card cheers a box dodged: a race that ran into a box is not won.
  RaceTrack: { kind: 'crossFinish', withoutTouching: true },
  TrafficLight: { kind: 'lightCycle', colors: ['green', 'amber', 'red'] },
  FreeBuild: { kind: 'none' },
};

export function goalFor(missionId: string): Goal {
  return Object.prototype.hasOwnProperty.call(GOALS, missionId) ? GOALS[missionId]! : { kind: 'none' };
}

/** Whether segments ab and cd meet, ends included. */
export function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  const cross = (o: Point, p: Point, q: Point) => (p.x - o.x) * (q.y - o.y) - (p.y - o.y) * (q.x - o.x);
  const within = (o: Point, p: Point, q: Point) =>
    Math.min(o.x, p.x) - 1e-9 <= q.x &&
    q.x <= Math.max(o.x, p.x) + 1e-9 &&
    Math.min(o.y, p.y) - 1e-9 <= q.y &&
    q.y <= Math.max(o.y, p.y) + 1e-9;
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (Math.abs(d1) < 1e-9 && within(c, d, a)) ||
    (Math.abs(d2) < 1e-9 && within(c, d, b)) ||
    (Math.abs(d3) < 1e-9 && within(a, b, c)) ||
    (Math.abs(d4) < 1e-9 && within(a, b, d))
  );
}

function closedSquare(goal: Extract<Goal, { kind: 'closedSquare' }>, run: RecordedRun): boolean {
  const start = run.motion[0];
  if (!start) return false;
  const { trail, corners, pose } = pathAt(run, run.duration);
  const points = trail.flat();
  const extent = (axis: 'x' | 'y') =>
    Math.max(...points.map((p) => p[axis])) - Math.min(...points.map((p) => p[axis]));
  return (
    corners.length >= goal.corners &&
    distance(pose, start) <= goal.withinCm &&
    extent('x') >= goal.sideAtLeastCm &&
    extent('y') >= goal.sideAtLeastCm
  );
}

/** Whether the robot's centre or front passed over the line, on any drive of the run. */
function crossFinish(goal: Extract<Goal, { kind: 'crossFinish' }>, run: RecordedRun, mat: Mat): boolean {
  if (mat.scene.kind !== 'track') return false;
  if (goal.withoutTouching && run.motion.some((key) => key.t <= run.duration && key.blockedBy === 'box')) {
    return false;
  }
  const [c, d] = mat.scene.finishLine;
  const front = (pose: Pose): Point => {
    const ahead = headingVector(pose.heading);
    return { x: pose.x + ahead.x * FRONT_CM, y: pose.y + ahead.y * FRONT_CM };
  };
  const over = (from: Pose, to: Pose) =>
    segmentsMeet(from, to, c, d) ||
    segmentsMeet(front(from), front(to), c, d) ||
    segmentsMeet(to, front(to), c, d);
  const keys = run.motion.filter((key) => key.t <= run.duration);
  // Each movement from its key to the next (or to the end of the record): a drive is a straight line.
  return keys.some((key, i) =>
    over(key, movedUntil(key, Math.min(keys[i + 1]?.t ?? run.duration, run.duration))),
  );
}

const lit = (color: string) => Math.max(...rgbOf(color)) > 0;

/** The moments at which the LED or the readings change: between them both stay as they are. */
function changes(run: RecordedRun, input: SensorInput): number[] {
  const times = new Set<number>();
  for (const reading of run.readings) if (reading.input === input) times.add(reading.t);
  for (const key of run.led) {
    times.add(key.t);
    if (key.ms > 0) times.add(key.t + key.ms);
  }
  return [...times].filter((t) => t <= run.duration).sort((a, b) => a - b);
}

function nightLight(goal: Extract<Goal, { kind: 'nightLight' }>, run: RecordedRun): boolean {
  // The first colour set by the program, not the LED as the run found it.
  const firstSet = run.led[1]?.t;
  let light: number | undefined;
  let readingIndex = 0;
  const readings = run.readings.filter((reading) => reading.input === goal.input);
  let litAtNight = false;
  let offByDay = false;
  for (const t of changes(run, goal.input)) {
    while (readingIndex < readings.length && readings[readingIndex]!.t <= t) {
      light = readings[readingIndex++]!.value;
    }
    if (light === undefined) continue;
    const on = lit(ledAt(run, t));
    if (light < goal.darkBelow && on) litAtNight = true;
    if (light >= goal.darkBelow && !on && firstSet !== undefined && t >= firstSet) offByDay = true;
  }
  return litAtNight && offByDay;
}

/** The traffic-light colour a LED colour stands for, by its hue; null for white, grey, black or blue. */
export function lightColor(color: string): LightColor | null {
  const [r, g, b] = rgbOf(color).map((part) => part / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max < 0.3 || max - min < 0.4 * max) return null;
  const chroma = max - min;
  let hue = max === r ? ((g - b) / chroma) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  hue = (hue * 60 + 360) % 360;
  if (hue <= 15 || hue >= 340) return 'red';
  if (hue >= 20 && hue <= 65) return 'amber';
  if (hue >= 75 && hue <= 170) return 'green';
  return null;
}

function lightCycle(goal: Extract<Goal, { kind: 'lightCycle' }>, run: RecordedRun): boolean {
  // The colours the LED was set to in the run, each change once; the LED off between two colours is no
  // colour of its own.
  const shown: (LightColor | null)[] = [];
  for (const key of run.led.slice(1)) {
    if (key.t > run.duration || !lit(key.to)) continue;
    const color = lightColor(key.to);
    if (shown[shown.length - 1] !== color) shown.push(color);
  }
  return shown.some((_, i) => goal.colors.every((color, j) => shown[i + j] === color));
}

function dance(goal: Extract<Goal, { kind: 'dance' }>, run: RecordedRun): boolean {
  const within = <T extends { t: number }>(list: readonly T[]) =>
    list.filter((item) => item.t <= run.duration);
  const motion = within(run.motion);
  const colours = within(run.led.slice(1)).filter((key) => lit(key.to));
  return (
    within(run.sounds).length >= goal.rounds &&
    colours.length >= goal.rounds &&
    motion.filter((key) => key.turnRate < 0).length >= goal.rounds &&
    motion.filter((key) => key.turnRate > 0).length >= goal.rounds
  );
}

/** Whether the run did what the goal asks. */
export function goalMet(goal: Goal, run: RecordedRun, mat: Mat): boolean {
  switch (goal.kind) {
    case 'closedSquare':
      return closedSquare(goal, run);
    case 'crossFinish':
      return crossFinish(goal, run, mat);
    case 'nightLight':
      return nightLight(goal, run);
    case 'lightCycle':
      return lightCycle(goal, run);
    case 'dance':
      return dance(goal, run);
    case 'none':
      return false;
  }
}
