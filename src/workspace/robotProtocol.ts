// The robot operations that a workspace page may name in a `torvoInstruction` message, with their
// arguments in call order. The robot module, the simulated robot and the workspace page all use this one
// definition; `payload` in a message is the argument list (or the single argument).

/** LED colours travel as "#rrggbb" text. */
export type ColorText = string;

export type MoveDirection = 'forward' | 'backward';
export type TurnDirection = 'left' | 'right';

/** Argument lists of every robot operation, by name. */
export interface RobotOperationArgs {
  /** Drive straight on until another movement or stop; speed is a percentage, 0 to 100. */
  move: [direction: MoveDirection, speed: number];
  /** Turn on the spot until another movement or stop; speed is a percentage, 0 to 100. */
  turn: [direction: TurnDirection, speed: number];
  /** Turn by an angle: 0 is fully left, 90 straight ahead, 180 fully right. */
  turnAngle: [degrees: number];
  stopMovement: [];
  /** Play one of the robot's sounds, by sound number. */
  playSound: [sound: number];
  /** Volume from 0 to 10. */
  setVolume: [volume: number];
  /** Black turns the LED off. */
  setLedColor: [color: ColorText];
  /** Fade the LED from one colour to another over a time in seconds. */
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
