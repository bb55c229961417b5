// A simulated robot on a clock of its own, for the host's unit tests: time moves only when a test says.
import type { Loudspeaker } from '../host/robotSounds';
import { SimulatedRobot } from '../host/robot';

export interface RobotOnClock {
  robot: SimulatedRobot;
  /** The sounds the robot's loudspeaker was asked to play, as sound and volume. */
  played: [number, number][];
  loudspeaker: Loudspeaker;
  now(): number;
  wait(ms: number): void;
  /** Sends the robot calls as a running program does, `ms` apart. */
  program(steps: readonly (readonly [name: string, args: unknown[], thenWaitMs: number])[]): void;
}

export function robotOnClock(missionId = 'FirstDrive', story?: number): RobotOnClock {
  let time = 1000;
  const played: [number, number][] = [];
  const loudspeaker: Loudspeaker = {
    play: (sound, volume) => played.push([sound, volume]),
    stop: () => undefined,
  };
  const robot = new SimulatedRobot({ now: () => time, loudspeaker });
  robot.setMission(missionId, story);
  robot.setConnected(true);
  return {
    robot,
    played,
    loudspeaker,
    now: () => time,
    wait: (ms) => {
      time += ms;
    },
    program(steps) {
      for (const [name, args, thenWaitMs] of steps) {
        robot.call(name, args);
        time += thenWaitMs;
      }
    },
  };
}
