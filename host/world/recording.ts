// The record of one run, taken from what the robot did while it ran (its movements as the kinematic
// model reported them, its LED, its sounds, the readings the screen was sent and the daylight), and what
// the run was at any moment of it: pose, trail, corners, LED. Times in milliseconds from the run's start.
import type { SensorInput } from '../../src/workspace/robotProtocol';
import { CORNER_MIN_DEGREES, type MotionKey } from './kinematics';
import { headingChange, headingVector, normalHeading, type Point, type Pose } from './geometry';
import { hexOf, LED_OFF, mixRgb, rgbOf } from './led';
import type { Obstacle } from './obstacles';

/** How the robot moves from `t` on: it drives along its heading at `speed` or turns at `turnRate`. */
export interface RunMotion extends Pose {
  t: number;
  speed: number;
  turnRate: number;
  blockedBy?: MotionKey['blockedBy'];
  placed?: true;
}

/** The LED from `t` on: `from` fading evenly to `to` over `ms` (0 for a plain colour). */
export interface RunLed {
  t: number;
  from: string;
  to: string;
  ms: number;
}

export interface RunSound {
  t: number;
  sound: number;
  volume: number;
}

export interface RunReading {
  t: number;
  input: SensorInput;
  value: number;
}

export interface RunDaylight {
  t: number;
  daylight: number;
}

export type RunEnd = 'stopped' | 'finished';

export interface RecordedRun {
  /** Counts the runs of the page's life. */
  id: number;
  missionId: string;
  mat: string;
  /** How far the record reaches: the run and the robot coming to rest after it. */
  duration: number;
  /** The run is under way, or its robot still moving: the record still grows. */
  open: boolean;
  /** How the run ended; null while it is under way. */
  endedBy: RunEnd | null;
  /** When the run ended, from its start; null while it is under way. */
  endedAt: number | null;
  motion: readonly RunMotion[];
  led: readonly RunLed[];
  sounds: readonly RunSound[];
  readings: readonly RunReading[];
  daylight: readonly RunDaylight[];
  /** The boxes on the mat when the run started. */
  obstacles: readonly Obstacle[];
  /** The call log's entries of the run, from the first to the last. */
  firstSeq: number;
  lastSeq: number;
  /** The record stopped growing at its size limit before the run ended. */
  truncated: boolean;
}

/** The last entry of `list` (ordered by `t`) at or before `t`, by halving. */
function lastAt<T extends { t: number }>(list: readonly T[], t: number): T | undefined {
  let low = 0;
  let high = list.length - 1;
  let found: T | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (list[middle]!.t <= t) {
      found = list[middle];
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

/** The pose `t` milliseconds into the run of a movement that began at `key` and has gone on since. */
export function movedUntil(key: RunMotion, t: number): Pose {
  const seconds = Math.max(0, t - key.t) / 1000;
  if (key.speed !== 0) {
    const ahead = headingVector(key.heading);
    const cm = key.speed * seconds;
    return { x: key.x + ahead.x * cm, y: key.y + ahead.y * cm, heading: key.heading };
  }
  return { x: key.x, y: key.y, heading: normalHeading(key.heading + key.turnRate * seconds) };
}

export function poseAt(run: RecordedRun, t: number): Pose {
  const time = Math.min(Math.max(0, t), run.duration);
  const key = lastAt(run.motion, time) ?? run.motion[0];
  return key ? movedUntil(key, time) : { x: 0, y: 0, heading: 0 };
}

export function ledAt(run: RecordedRun, t: number): string {
  const key = lastAt(run.led, Math.min(Math.max(0, t), run.duration));
  if (!key) return LED_OFF;
  if (key.ms <= 0) return key.to;
  const share = Math.max(0, Math.min(1, (t - key.t) / key.ms));
  return mixRgb(rgbOf(key.from), rgbOf(key.to), share);
}

export function daylightAt(run: RecordedRun, t: number): number | undefined {
  return lastAt(run.daylight, t)?.daylight;
}

export interface RunPath {
  /** Strokes of points, a new stroke where the robot was put back at its start. */
  trail: Point[][];
  corners: Point[];
  pose: Pose;
}

/**
 * The robot's trail and corners up to `t`, by the same rule as the live trail's: where it drives off after
 * turning by `CORNER_MIN_DEGREES` or more since its last drive is a corner, and so is where it stands when
 * it has turned since its last drive.
 */
export function pathAt(run: RecordedRun, t: number): RunPath {
  const time = Math.min(Math.max(0, t), run.duration);
  const trail: Point[][] = [];
  let corners: Point[] = [];
  let stroke: Point[] = [];
  let legHeading: number | null = null;
  const turned = (heading: number) =>
    legHeading !== null && Math.abs(headingChange(legHeading, heading)) >= CORNER_MIN_DEGREES;
  for (const key of run.motion) {
    if (key.t > time) break;
    if (key.placed || stroke.length === 0) {
      if (stroke.length) trail.push(stroke);
      stroke = [{ x: key.x, y: key.y }];
      corners = [];
      legHeading = key.heading;
    }
    const last = stroke[stroke.length - 1]!;
    if (Math.hypot(last.x - key.x, last.y - key.y) > 1e-6) stroke.push({ x: key.x, y: key.y });
    if (key.speed !== 0) {
      if (turned(key.heading)) corners.push({ x: key.x, y: key.y });
      legHeading = key.heading;
    }
  }
  const pose = poseAt(run, time);
  if (stroke.length === 0) stroke = [{ x: pose.x, y: pose.y }];
  const last = stroke[stroke.length - 1]!;
  if (Math.hypot(last.x - pose.x, last.y - pose.y) > 1e-6) stroke.push({ x: pose.x, y: pose.y });
  trail.push(stroke);
  if (turned(pose.heading)) corners.push({ x: pose.x, y: pose.y });
  return { trail, corners, pose };
}

/** The call log entry of the moment `t`: the last of the run's entries at or before it. */
export function logSeqAt(
  run: RecordedRun,
  log: readonly { seq: number; runTime: number }[],
  t: number,
): number | null {
  let found: number | null = null;
  for (const entry of log) {
    if (entry.seq < run.firstSeq || entry.seq > run.lastSeq) continue;
    if (entry.runTime <= t) found = entry.seq;
    else break;
  }
  return found;
}

/** Records cease to grow beyond this many entries of movement, LED, sounds and readings together. */
const MAX_RECORDED_ENTRIES = 50_000;

/** After a run has ended, the record follows the robot until it rests, but no longer than this. */
export const MAX_TAIL_MS = 10_000;

export interface RunStart {
  id: number;
  missionId: string;
  mat: string;
  /** Milliseconds on the robot's clock. */
  time: number;
  motion: MotionKey;
  led: string;
  daylight: number;
  obstacles: Obstacle[];
  firstSeq: number;
}

/** Takes the record of one run as the robot reports what it does, on the robot's clock. */
type Mutable<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer E)[] ? E[] : T[K] };

export class RunRecorder {
  private readonly run: Mutable<RecordedRun>;
  private readonly startTime: number;
  private entries = 0;
  /** The robot's clock when the record closed. */
  private closedAt: number | null = null;

  constructor(start: RunStart) {
    this.startTime = start.time;
    this.run = {
      id: start.id,
      missionId: start.missionId,
      mat: start.mat,
      duration: 0,
      open: true,
      endedBy: null,
      endedAt: null,
      motion: [],
      led: [{ t: 0, from: start.led, to: start.led, ms: 0 }],
      sounds: [],
      readings: [],
      daylight: [{ t: 0, daylight: start.daylight }],
      obstacles: start.obstacles.map((box) => ({ ...box })),
      firstSeq: start.firstSeq,
      lastSeq: start.firstSeq,
      truncated: false,
    };
    this.motion({ ...start.motion, time: start.time });
  }

  get id(): number {
    return this.run.id;
  }

  get isOpen(): boolean {
    return this.closedAt === null;
  }

  get hasEnded(): boolean {
    return this.run.endedBy !== null;
  }

  private t(time: number): number {
    return Math.max(0, time - this.startTime);
  }

  /** Whether one more entry fits; a record that is full stops growing and says so. */
  private room(): boolean {
    if (!this.isOpen) return false;
    if (this.entries >= MAX_RECORDED_ENTRIES) {
      this.run.truncated = true;
      return false;
    }
    this.entries++;
    return true;
  }

  motion(key: MotionKey): void {
    if (!this.room()) return;
    const { pose, speed, turnRate, blockedBy, placed } = key;
    this.run.motion.push({
      t: this.t(key.time),
      ...pose,
      speed,
      turnRate,
      ...(blockedBy ? { blockedBy } : {}),
      ...(placed ? { placed } : {}),
    });
  }

  led(time: number, from: string, to: string, seconds = 0): void {
    if (!this.room()) return;
    const ms = Number.isFinite(seconds) ? Math.max(0, seconds) * 1000 : 0;
    this.run.led.push({ t: this.t(time), from: hexOf(rgbOf(from)), to: hexOf(rgbOf(to)), ms });
  }

  sound(time: number, sound: number, volume: number): void {
    if (this.room()) this.run.sounds.push({ t: this.t(time), sound, volume });
  }

  reading(time: number, input: SensorInput, value: number): void {
    if (this.room()) this.run.readings.push({ t: this.t(time), input, value });
  }

  daylight(time: number, daylight: number): void {
    if (this.room()) this.run.daylight.push({ t: this.t(time), daylight });
  }

  /** A log entry of the run. */
  logged(seq: number): void {
    if (this.isOpen) this.run.lastSeq = seq;
  }

  ended(time: number, how: RunEnd): void {
    if (!this.isOpen || this.run.endedBy) return;
    this.run.endedBy = how;
    this.run.endedAt = this.t(time);
  }

  /**
   * Ends the record at `time`, or once the robot rests after the run: `resting` says whether it rests now,
   * and `restingSince` since when (the robot's clock).
   */
  settle(time: number, resting: boolean, restingSince: number): void {
    if (!this.isOpen || this.run.endedAt === null) return;
    const endedAt = this.startTime + this.run.endedAt;
    if (resting) this.close(Math.max(endedAt, restingSince));
    else if (time - endedAt >= MAX_TAIL_MS) this.close(endedAt + MAX_TAIL_MS);
  }

  close(time: number): void {
    if (!this.isOpen) return;
    this.run.duration = this.t(time);
    this.closedAt = time;
    this.run.open = false;
  }

  /**
   * The record as it stands at `now`: an open one reaches up to `now`. Its lists are the record's own,
   * which only ever grow at their end, and are not to be changed.
   */
  snapshot(now: number): RecordedRun {
    return { ...this.run, duration: this.closedAt === null ? this.t(now) : this.run.duration };
  }
}
