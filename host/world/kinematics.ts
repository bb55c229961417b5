// The simulated Torvo's movement: a pure kinematic model, advanced to a given time. The robot does one
// movement at a time, starts and stops at once, and is stopped by the edge of its mat. Every call names
// the time it happens at, so the pose does not depend on how often it is advanced.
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

/** Half the robot's width: the closest its centre comes to the edge of the mat. */
export const ROBOT_RADIUS_CM = 7;

/** A change of heading at one place smaller than this is no corner of the trail. */
export const CORNER_MIN_DEGREES = 20;

export type Motion =
  | { kind: 'stopped'; atEdge: boolean }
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
    this.time = now;
    while (seconds > 0) {
      const motion = this.motionNow;
      switch (motion.kind) {
        case 'stopped':
          return;
        case 'move':
          this.drive(this.velocity().speed * seconds);
          return;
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
          seconds -= Math.abs(motion.left) / TURN_ANGLE_DEGREES_PER_SECOND;
          this.begin(this.waiting.shift() ?? STOPPED);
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
    this.begin(STOPPED);
  }

  /** Puts the robot at `pose`, stopped; the trail goes on in a new stroke from there. */
  place(now: number, pose: Pose): void {
    this.stop(now);
    this.current = { ...pose, heading: normalHeading(pose.heading) };
    this.lastLeg = { ...this.current };
    this.cornerPoints = [];
    this.strokes.push([{ x: pose.x, y: pose.y }]);
  }

  clearTrail(): void {
    this.strokes = [[{ x: this.current.x, y: this.current.y }]];
    this.cornerPoints = [];
    this.lastLeg = { ...this.current };
  }

  private send(now: number, movement: Movement): void {
    this.advance(now);
    if (this.motionNow.kind === 'turnAngle') this.waiting.push(movement);
    else this.begin(movement);
  }

  private begin(motion: Motion): void {
    this.motionNow = motion;
    if (motion.kind === 'move' && motion.speed > 0) this.startLeg();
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

  /** Drives `cm` along the heading (backwards when negative), up to the edge of the mat. */
  private drive(cm: number): void {
    const ahead = headingVector(this.current.heading);
    const direction = cm < 0 ? { x: -ahead.x, y: -ahead.y } : ahead;
    const room = roomAhead(this.current, direction, this.mat, ROBOT_RADIUS_CM);
    const travelled = Math.min(Math.abs(cm), room);
    this.current.x += direction.x * travelled;
    this.current.y += direction.y * travelled;
    const stroke = this.strokes[this.strokes.length - 1]!;
    stroke[stroke.length - 1] = { x: this.current.x, y: this.current.y };
    this.lastLeg = { ...this.current };
    if (travelled < Math.abs(cm)) this.motionNow = { kind: 'stopped', atEdge: true };
  }
}
