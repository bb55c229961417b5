// The robot operations that a workspace page may name in a `torvoInstruction` message, with their
// arguments in call order. The robot module, the simulated robot and the workspace page all use this one
// definition; `payload` in a message is the argument list (or the single argument).

/** LED colours travel as "#rrggbb" text. */
export type ColorText = string;

export type MoveDirection = 'forward' | 'backward';
export type TurnDirection = 'left' | 'right';

/** The Torvo's top speed: `move` at 50 for a second drives 25 cm. */
export const TOP_SPEED_CM_PER_SECOND = 50;

/** The Torvo's top turning speed: `turn` at 50 for a second is a quarter turn, the side of a square. */
export const TOP_TURN_DEGREES_PER_SECOND = 180;

/**
 * How fast the robot turns for `turnAngle`, in degrees per second: a quarter turn takes a second. The page
 * waits this long for an angle turn before its next block (`turnAngleSeconds`).
 */
export const TURN_ANGLE_DEGREES_PER_SECOND = 90;

/** The angle that `turnAngle(degrees)` turns, in degrees: negative to the left, positive to the right. */
export function turnAngleDegrees(degrees: number): number {
  return degrees - 90;
}

/** How long the robot takes for `turnAngle(degrees)`, in seconds. */
export function turnAngleSeconds(degrees: number): number {
  return Math.abs(turnAngleDegrees(degrees)) / TURN_ANGLE_DEGREES_PER_SECOND;
}

/**
 * Argument lists of every robot operation, by name. The robot does one movement at a time: a new movement
 * replaces the one under way, except an angle turn, which the robot always finishes first.
 */
export interface RobotOperationArgs {
  /**
   * Drive straight on at `speed` percent (0 to 100) of `TOP_SPEED_CM_PER_SECOND` until the next movement or
   * stop; the edge of the mat it drives on stops it.
   */
  move: [direction: MoveDirection, speed: number];
  /**
   * Spin on the spot at `speed` percent (0 to 100) of `TOP_TURN_DEGREES_PER_SECOND` until the next
   * movement or stop.
   */
  turn: [direction: TurnDirection, speed: number];
  /**
   * Turn on the spot by `degrees` - 90, as the angle dial shows it: 0 a quarter turn left, 90 no turn, 180 a
   * quarter turn right, at `TURN_ANGLE_DEGREES_PER_SECOND`. A movement sent during the turn follows it.
   */
  turnAngle: [degrees: number];
  /** Stop at once; cancels an angle turn under way and any movement waiting for it. */
  stopMovement: [];
  /** Play one of the robot's sounds, by sound number (0 to 22), at once: it cuts off a sound still playing. */
  playSound: [sound: number];
  /** Volume of the sounds from 0 (silent) to 10 (full). */
  setVolume: [volume: number];
  /** Black turns the LED off. */
  setLedColor: [color: ColorText];
  /**
   * Fade the LED from one colour to another, evenly over a time in seconds; a later colour, fade or a
   * disconnection ends the fade where it is.
   */
  fadeLedColor: [from: ColorText, to: ColorText, seconds: number];
  /** Switch an output (1 or 2) fully on or off. */
  setOutputSwitch: [output: number, on: boolean];
  /** Send a percentage (0 to 100) of the full signal to an output (1 or 2). */
  setOutputPercent: [output: number, percent: number];
  /** Start sending "SensorUpdate" events, one reading per input. */
  startSensorUpdates: [];
  stopSensorUpdates: [];
}

export type RobotOperationName = keyof RobotOperationArgs;

/** Parameter names of each operation, in call order; the runtime list of the operations above. */
export const ROBOT_OPERATIONS: { readonly [K in RobotOperationName]: readonly string[] } = {
  move: ['direction', 'speed'],
  turn: ['direction', 'speed'],
  turnAngle: ['degrees'],
  stopMovement: [],
  playSound: ['sound'],
  setVolume: ['volume'],
  setLedColor: ['color'],
  fadeLedColor: ['from', 'to', 'seconds'],
  setOutputSwitch: ['output', 'on'],
  setOutputPercent: ['output', 'percent'],
  startSensorUpdates: [],
  stopSensorUpdates: [],
};

export const ROBOT_OPERATION_NAMES = Object.keys(ROBOT_OPERATIONS) as RobotOperationName[];

/** Whether `name` is one of the robot operations above (own names only, never inherited ones). */
export function isRobotOperation(name: string): name is RobotOperationName {
  return Object.prototype.hasOwnProperty.call(ROBOT_OPERATIONS, name);
}

/** The robot's inputs, numbered from 1. */
export const SENSOR_INPUTS = [1, 2] as const;
export type SensorInput = (typeof SENSOR_INPUTS)[number];

/** One reading of one input: the value is a percentage of the full signal, 0 to 100. */
export interface SensorReading {
  input: SensorInput;
  value: number;
}

export function isSensorReading(value: unknown): value is SensorReading {
  if (typeof value !== 'object' || value === null) return false;
  const { input, value: reading } = value as Record<string, unknown>;
  return (
    SENSOR_INPUTS.includes(input as SensorInput) && typeof reading === 'number' && Number.isFinite(reading)
  );
}

/** The `data` of a `torvoInstruction` message for one operation. */
export interface RobotInstruction<K extends RobotOperationName = RobotOperationName> {
  instruction: K;
  payload: RobotOperationArgs[K];
}

export function robotInstruction<K extends RobotOperationName>(
  instruction: K,
  ...payload: RobotOperationArgs[K]
): RobotInstruction<K> {
  return { instruction, payload };
}
