// A read-only view of the simulated robot on the host page's window, `window.torvoSimulator`, for tests and
// for people poking at the simulator from the browser's console. Every answer is a copy.
import type { SensorReading } from '../src/workspace/robotProtocol';
import type { HostController } from './hostController';
import type { GoalReached, LogRecord, PlayedSound, RobotState } from './robot';
import type { Point, Pose } from './world/geometry';
import type { Motion } from './world/kinematics';
import type { Mat } from './world/mats';
import type { Obstacle } from './world/obstacles';
import type { ReplayRate } from './world/replayPlayer';

/** The last run's record, in short. */
export interface RunSummary {
  id: number;
  /** The record still grows: the run is under way, or its robot still moving. */
  open: boolean;
  /** Milliseconds the record reaches. */
  duration: number;
  endedBy: 'stopped' | 'finished' | null;
  sounds: number[];
}

export interface ReplayView {
  /** The world shows the replay instead of the robot now. */
  showing: boolean;
  playing: boolean;
  rate: ReplayRate;
  /** Milliseconds into the run. */
  position: number;
  runId: number | null;
}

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
  /** The mat's name, "<mission>.<story>", e.g. "RaceTrack.obstacle". */
  matName(): string;
  /** The boxes on the mat: centre x and y in cm, width and height in cm, heading in degrees clockwise. */
  obstacles(): Obstacle[];
  /** The last run that met the mission's goal, while its notice shows. */
  goal(): GoalReached | null;
  lastRun(): RunSummary | null;
  replay(): ReplayView;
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
    matName: () => robot.currentMat().name,
    obstacles: () => copy(robot.state.obstacles),
    goal: () => copy(robot.state.goal),
    lastRun: () => {
      const run = robot.lastRun();
      return run
        ? {
            id: run.id,
            open: run.open,
            duration: run.duration,
            endedBy: run.endedBy,
            sounds: run.sounds.map(({ sound }) => sound),
          }
        : null;
    },
    replay: () => {
      const { showing, playing, rate, run } = host.replay.state;
      return { showing, playing, rate, position: host.replay.position(), runId: run?.id ?? null };
    },
  };
  Object.defineProperty(globalThis, 'torvoSimulator', { value: Object.freeze(view), configurable: true });
}
