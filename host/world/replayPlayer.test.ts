import { robotOnClock } from '../../test-support/simulatedRobot';
import type { Loudspeaker } from '../robotSounds';
import { poseAt } from './recording';
import { ReplayPlayer } from './replayPlayer';

/** A run of 4 s with sounds at 1 s and 3 s, a drive up the mat from 1 s to 3 s. */
function recordedRun() {
  const clock = robotOnClock('FirstDrive');
  clock.robot.runEvent('started');
  clock.wait(1000);
  clock.program([
    ['playSound', [8], 0],
    ['move', ['forward', 50], 2000],
    ['stopMovement', [], 0],
    ['playSound', [13], 1000],
  ]);
  clock.robot.runEvent('finished');
  return clock.robot.lastRun()!;
}

function player() {
  let time = 50_000;
  const heard: number[] = [];
  const speaker: Loudspeaker = { play: (sound) => heard.push(sound), stop: () => undefined };
  const replay = new ReplayPlayer(() => time, speaker);
  replay.load(recordedRun());
  return {
    replay,
    heard,
    wait: (ms: number) => {
      time += ms;
      return replay.tick();
    },
  };
}

describe('the replay', () => {
  it.each([
    [0.5, 2000, 1000],
    [1, 2000, 2000],
    [2, 1000, 2000],
  ] as const)('at %p× stands, after %i ms of playing, %i ms into the run', (rate, waited, position) => {
    const { replay, wait } = player();
    replay.setRate(rate);
    replay.play();
    expect(wait(waited)).toBe(position);
  });

  it('plays each sound once as it passes it, and stops at the end', () => {
    const { replay, heard, wait } = player();
    replay.play();
    expect(replay.state.showing).toBe(true);
    for (let i = 0; i < 50; i++) wait(100);
    expect(heard).toEqual([8, 13]);
    expect(replay.state.playing).toBe(false);
    expect(replay.position()).toBe(4000);
    // Played again from the end, it starts over.
    replay.play();
    wait(1500);
    expect(heard).toEqual([8, 13, 8]);
  });

  it('scrubs without a sound, goes on from where it was put, and changes speed on the way', () => {
    const { replay, heard, wait } = player();
    replay.seek(2500);
    expect(replay.state).toMatchObject({ showing: true, playing: false });
    expect(heard).toEqual([]);
    const run = replay.state.run!;
    // Half way up the drive: 25 cm/s for 1.5 s from y 52.5.
    expect(poseAt(run, replay.position()).y).toBeCloseTo(52.5 - 25 * 1.5, 6);
    replay.play();
    wait(400);
    replay.setRate(2);
    expect(wait(300)).toBe(2500 + 400 + 600);
    expect(heard).toEqual([13]);
    replay.pause();
    wait(1000);
    expect(replay.position()).toBe(3500);
    replay.leave();
    expect(replay.state).toMatchObject({ showing: false, playing: false });
  });
});
