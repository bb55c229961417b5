// A read-only view of the simulated robot on the host page's window, `window.torvoSimulator`, for tests and
// for people poking at the simulator from the browser's console. Every answer is a copy.
import type { SensorReading } from '../src/workspace/robotProtocol';
import type { HostController } from './hostController';
import type { LogRecord, PlayedSound, RobotState } from './robot';
import type { Point, Pose } from './world/geometry';
import type { Motion } from './world/kinematics';
import type { Mat } from './world/mats';

export interface SimulatorView {
  /** Centimetres on the mat, x to the right and y down it; heading in degrees clockwise from up. */
  pose(): Pose;
  motion(): Motion;
  /** The trail's strokes of points, a new stroke after each pose reset. */
  trail(): Point[][];
  /** Where the robot turned between two drives (and where it stands, when it turned since its last one). */
  corners(): Point[];
  /** The LED's colour now, "#rrggbb"; "#000000" is off. */
  led(): string;
  /** The instruction shown beside the robot, or null. */
  instruction(): string | null;
  /** The sounds played since the log was cleared, with their volume and run time. */
  sounds(): PlayedSound[];
  log(): LogRecord[];
  readings(): SensorReading[];
  state(): RobotState;
  mat(): Mat;
}

declare global {
  var torvoSimulator: SimulatorView | undefined;
}

/** A plain copy; a callback among a call's arguments becomes the text "callback". */
const copy = <T>(value: T): T =>
  JSON.parse(
    JSON.stringify(value, (_key, item: unknown) => (typeof item === 'function' ? 'callback' : item)),
  ) as T;

export function installTestHook(host: HostController): void {
  const robot = host.robot;
  const view: SimulatorView = {
    pose: () => robot.frame().pose,
    motion: () => robot.frame().motion,
    trail: () => robot.frame().trail,
    corners: () => robot.frame().corners,
    led: () => robot.frame().led,
    instruction: () => robot.frame().instruction,
    sounds: () => copy(robot.sounds),
    log: () => copy(robot.log),
    readings: () => robot.readings(),
    state: () => copy(robot.state),
    mat: () => copy(robot.currentMat()),
  };
  Object.defineProperty(globalThis, 'torvoSimulator', { value: Object.freeze(view), configurable: true });
}
