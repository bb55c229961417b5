// The simulated Torvo's movement: a pure kinematic model, advanced to a given time. The robot does one
// movement at a time, starts and stops at once, and is stopped by the edge of its mat or a box on it. Every
// call names the time it happens at, so the pose does not depend on how often it is advanced; each change
// of movement is reported as a key, at the exact time it happened, from which the run can be drawn again.
import {
  TOP_SPEED_CM_PER_SECOND,
  TOP_TURN_DEGREES_PER_SECOND,
  TURN_ANGLE_DEGREES_PER_SECOND,
  turnAngleDegrees,
  type MoveDirection,
  type TurnDirection,
} from '../../src/workspace/robotProtocol';
import {
  distance,
  headingChange,
  headingVector,
  normalHeading,
  roomAhead,
  type Point,
  type Pose,
  type Size,
} from './geometry';
import { roomBeforeBoxes, type Obstacle } from './obstacles';

/** Half the robot's width: the closest its centre comes to the edge of the mat. */
export const ROBOT_RADIUS_CM = 7;

/** A change of heading at one place smaller than this is no corner of the trail. */
export const CORNER_MIN_DEGREES = 20;

export type Motion =
  /** `atBox` only when a box stopped it. */
  | { kind: 'stopped'; atEdge: boolean; atBox?: true }
  | { kind: 'move'; direction: MoveDirection; speed: number }
  | { kind: 'turn'; direction: TurnDirection; speed: number }
  /** An angle turn under way: `left` degrees still to turn, negative to the left. */
  | { kind: 'turnAngle'; degrees: number; left: number };

type Movement = Exclude<Motion, { kind: 'stopped' }>;

const STOPPED: Motion = { kind: 'stopped', atEdge: false };

const clampPercent = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.min(100, value)) : 0);

export interface Velocity {
  /** Centimetres a second along the heading; negative backwards. */
  speed: number;
  /** Degrees a second; negative to the left. */
  turnRate: number;
}

/**
 * The robot's movement from `time` on, until the next key: it drives along its heading at `speed` or turns
 * on the spot at `turnRate`, never both.
 */
export interface MotionKey extends Velocity {
  /** Milliseconds, on the clock of the calls. */
  time: number;
  pose: Pose;
  /** What stopped the robot at this key, when something in its world did. */
  blockedBy?: 'edge' | 'box';
  /** The robot was put here: the trail starts a new stroke. */
  placed?: true;
}

export type KeyListener = (key: MotionKey) => void;

export class RobotKinematics {
  private current: Pose;
  private motionNow: Motion = STOPPED;
  /** Movements sent during an angle turn, carried out after it in order. */
  private waiting: Movement[] = [];
  private time: number;
  /** The trail as strokes of corner points; the last point of the last stroke follows a move under way. */
  private strokes: Point[][];
  private cornerPoints: Point[] = [];
  /** Where the robot last drove and its heading then: a turn away from it is a corner. */
  private lastLeg: Pose;
  private boxes: readonly Obstacle[] = [];
  private keyListener: KeyListener | null = null;

  /** `now` in milliseconds, on any clock that the later calls share. */
  constructor(
    readonly mat: Size,
    start: Pose,
    now: number,
  ) {
    this.current = { ...start, heading: normalHeading(start.heading) };
    this.time = now;
    this.strokes = [[{ x: start.x, y: start.y }]];
    this.lastLeg = { ...this.current };
  }

  pose(): Pose {
    return { ...this.current };
  }

  /** The boxes that stop the robot; the movement up to `now` is carried out among the boxes before. */
  setObstacles(now: number, boxes: readonly Obstacle[]): void {
    this.advance(now);
    this.boxes = boxes;
  }

  /** Hears every change of movement; one listener at a time. */
  onKey(listener: KeyListener | null): void {
    this.keyListener = listener;
  }

  /** The movement from now on, as a key at the last time the model was advanced to. */
  key(): MotionKey {
    return { time: this.time, pose: this.pose(), ...this.velocity() };
  }

  motion(): Motion {
    return this.motionNow;
  }

  /** Movements waiting for the angle turn under way. */
  queued(): readonly Movement[] {
    return this.waiting;
  }

  velocity(): Velocity {
    const motion = this.motionNow;
    switch (motion.kind) {
      case 'move':
        return {
          speed: (motion.direction === 'backward' ? -1 : 1) * (motion.speed / 100) * TOP_SPEED_CM_PER_SECOND,
          turnRate: 0,
        };
      case 'turn':
        return {
          speed: 0,
          turnRate:
            (motion.direction === 'left' ? -1 : 1) * (motion.speed / 100) * TOP_TURN_DEGREES_PER_SECOND,
        };
      case 'turnAngle':
        return { speed: 0, turnRate: Math.sign(motion.left) * TURN_ANGLE_DEGREES_PER_SECOND };
      case 'stopped':
        return { speed: 0, turnRate: 0 };
    }
  }

  /** The trail: strokes of points, a new stroke after each reset of the pose. */
  trail(): Point[][] {
    return this.strokes.map((stroke) => stroke.map((point) => ({ ...point })));
  }

  /** The places where the robot turned by at least `CORNER_MIN_DEGREES` between two legs, and where it stands when it has turned since its last leg. */
  corners(): Point[] {
    const corners = this.cornerPoints.map((point) => ({ ...point }));
    if (this.turnedSinceLastLeg()) corners.push({ x: this.current.x, y: this.current.y });
    return corners;
  }

  /** Carries the movement on up to `now`; a time before the last one changes nothing. */
  advance(now: number): void {
    let seconds = (now - this.time) / 1000;
    if (!(seconds > 0)) return;
    // The time reached so far, for the keys of changes on the way.
    let at = this.time;
    this.time = now;
    while (seconds > 0) {
      const motion = this.motionNow;
      switch (motion.kind) {
        case 'stopped':
          return;
        case 'move': {
          const speed = this.velocity().speed;
          const travelled = this.drive(speed * seconds);
          if (this.motionNow.kind === 'stopped') {
            this.emit(at + (travelled / Math.abs(speed)) * 1000, {
              blockedBy: this.motionNow.atBox ? 'box' : 'edge',
            });
          }
          return;
        }
        case 'turn':
          this.current.heading = normalHeading(this.current.heading + this.velocity().turnRate * seconds);
          return;
        case 'turnAngle': {
          const possible = TURN_ANGLE_DEGREES_PER_SECOND * seconds;
          if (Math.abs(motion.left) > possible) {
            const step = Math.sign(motion.left) * possible;
            this.current.heading = normalHeading(this.current.heading + step);
            this.motionNow = { ...motion, left: motion.left - step };
            return;
          }
          this.current.heading = normalHeading(this.current.heading + motion.left);
          const spent = Math.abs(motion.left) / TURN_ANGLE_DEGREES_PER_SECOND;
          seconds -= spent;
          at += spent * 1000;
          this.begin(this.waiting.shift() ?? STOPPED, at);
        }
      }
    }
  }

  move(now: number, direction: MoveDirection, speed: number): void {
    this.send(now, { kind: 'move', direction, speed: clampPercent(speed) });
  }

  turn(now: number, direction: TurnDirection, speed: number): void {
    this.send(now, { kind: 'turn', direction, speed: clampPercent(speed) });
  }

  /** Turns by `degrees` - 90 at the angle-turn rate; the dial's 0 to 180 are a quarter turn either way at most. */
  turnAngle(now: number, degrees: number): void {
    const dial = Number.isFinite(degrees) ? Math.max(0, Math.min(180, degrees)) : 90;
    this.send(now, { kind: 'turnAngle', degrees: dial, left: turnAngleDegrees(dial) });
  }

  /** Stops at once, also an angle turn, and drops the movements waiting for it. */
  stop(now: number): void {
    this.advance(now);
    this.waiting = [];
    this.begin(STOPPED, now);
  }

  /** Puts the robot at `pose`, stopped; the trail goes on in a new stroke from there. */
  place(now: number, pose: Pose): void {
    this.advance(now);
    this.waiting = [];
    this.motionNow = STOPPED;
    this.current = { ...pose, heading: normalHeading(pose.heading) };
    this.lastLeg = { ...this.current };
    this.cornerPoints = [];
    this.strokes.push([{ x: pose.x, y: pose.y }]);
    this.emit(now, { placed: true });
  }

  clearTrail(): void {
    this.strokes = [[{ x: this.current.x, y: this.current.y }]];
    this.cornerPoints = [];
    this.lastLeg = { ...this.current };
  }

  private send(now: number, movement: Movement): void {
    this.advance(now);
    if (this.motionNow.kind === 'turnAngle') this.waiting.push(movement);
    else this.begin(movement, now);
  }

  private begin(motion: Motion, time: number): void {
    this.motionNow = motion;
    if (motion.kind === 'move' && motion.speed > 0) this.startLeg();
    this.emit(time);
  }

  private emit(time: number, extra: Pick<MotionKey, 'blockedBy' | 'placed'> = {}): void {
    this.keyListener?.({ time, pose: this.pose(), ...this.velocity(), ...extra });
  }

  private turnedSinceLastLeg(): boolean {
    return Math.abs(headingChange(this.lastLeg.heading, this.current.heading)) >= CORNER_MIN_DEGREES;
  }

  /** A drive starts from the robot's place: a turn since the last one makes that place a corner. */
  private startLeg(): void {
    const here = { x: this.current.x, y: this.current.y };
    if (this.turnedSinceLastLeg()) this.cornerPoints.push(here);
    const stroke = this.strokes[this.strokes.length - 1]!;
    const last = stroke[stroke.length - 1]!;
    // The open end of the stroke becomes a fixed point, unless the robot has not gone anywhere from it.
    if (stroke.length < 2 || distance(last, stroke[stroke.length - 2]!) > 1e-6) stroke.push(here);
    this.lastLeg = { ...this.current };
  }

  /**
   * Drives `cm` along the heading (backwards when negative), up to the edge of the mat or the first box in
   * the way; gives the distance driven.
   */
  private drive(cm: number): number {
    const ahead = headingVector(this.current.heading);
    const direction = cm < 0 ? { x: -ahead.x, y: -ahead.y } : ahead;
    const edge = roomAhead(this.current, direction, this.mat, ROBOT_RADIUS_CM);
    const box = roomBeforeBoxes(this.current, direction, ROBOT_RADIUS_CM, this.boxes).room;
    const travelled = Math.min(Math.abs(cm), edge, box);
    this.current.x += direction.x * travelled;
    this.current.y += direction.y * travelled;
    const stroke = this.strokes[this.strokes.length - 1]!;
    stroke[stroke.length - 1] = { x: this.current.x, y: this.current.y };
    this.lastLeg = { ...this.current };
    if (travelled < Math.abs(cm)) {
      this.motionNow =
        box < edge ? { kind: 'stopped', atEdge: false, atBox: true } : { kind: 'stopped', atEdge: true };
    }
    return travelled;
  }
}
