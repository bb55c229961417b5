import { robotOnClock } from '../../test-support/simulatedRobot';
import { ledAt, logSeqAt, MAX_TAIL_MS, pathAt, poseAt } from './recording';

/** The first mission's square with the blocks' defaults: four moves and four left turns of a second. */
const SQUARE = Array.from({ length: 4 }, () => [
  ['move', ['forward', 50], 1000] as const,
  ['stopMovement', [], 0] as const,
  ['turn', ['left', 50], 1000] as const,
  ['stopMovement', [], 0] as const,
]).flat();

describe('the record of a run', () => {
  it('draws the robot again where it was at every moment, from what it did', () => {
    const clock = robotOnClock('FirstDrive');
    const { robot } = clock;
    robot.runEvent('started');
    const live: { t: number; x: number; y: number; heading: number }[] = [];
    for (const step of SQUARE) {
      robot.call(step[0], [...step[1]]);
      // Halfway through each movement, the robot as it stands then.
      clock.wait(step[2] / 2);
      live.push({ t: clock.now() - 1000, ...robot.frame().pose });
      clock.wait(step[2] / 2);
    }
    robot.runEvent('finished');
    const run = robot.lastRun()!;
    expect(run.open).toBe(false);
    expect(run.duration).toBe(8000);
    for (const moment of live) {
      const pose = poseAt(run, moment.t);
      expect(pose.x).toBeCloseTo(moment.x, 6);
      expect(pose.y).toBeCloseTo(moment.y, 6);
      expect(pose.heading).toBeCloseTo(moment.heading, 6);
    }
    const { corners, trail } = pathAt(run, run.duration);
    expect(corners).toHaveLength(4);
    expect(trail).toHaveLength(1);
    // Halfway, two sides are driven and the robot turns at the second corner.
    expect(pathAt(run, 3500).corners).toHaveLength(2);
  });

  it('keeps the LED’s colours and fades, and the log entries of the run', () => {
    const clock = robotOnClock('DanceParty');
    const { robot } = clock;
    robot.call('setLedColor', ['#ffffff']);
    robot.runEvent('started');
    clock.wait(100);
    clock.program([
      ['setLedColor', ['#ff0000'], 500],
      ['fadeLedColor', ['#ff0000', '#0000ff', 2], 2000],
      ['playSound', [8], 0],
    ]);
    robot.runEvent('finished');
    const run = robot.lastRun()!;
    expect([0, 300, 600, 1600, 2600, 9000].map((t) => ledAt(run, t))).toEqual([
      '#ffffff',
      '#ff0000',
      '#ff0000',
      '#800080',
      '#0000ff',
      '#0000ff',
    ]);
    expect(run.sounds).toEqual([{ t: 2600, sound: 8, volume: 10 }]);
    const seqs = robot.log.filter((entry) => entry.seq >= run.firstSeq && entry.seq <= run.lastSeq);
    expect(seqs.map((entry) => (entry.kind === 'call' ? entry.name : entry.kind))).toEqual([
      'run',
      'setLedColor',
      'fadeLedColor',
      'playSound',
      'run',
    ]);
    // The log entry of a moment is the last one at or before it.
    expect(logSeqAt(run, robot.log, 1000)).toBe(seqs[2]!.seq);
  });

  it('follows the robot until it rests after the run, but not for ever', () => {
    const driving = robotOnClock('FirstDrive');
    driving.robot.runEvent('started');
    // A move that no stop ends: the robot drives on to the edge after the run has ended.
    driving.program([['move', ['forward', 50], 100]]);
    driving.robot.runEvent('finished');
    expect(driving.robot.lastRun()!.open).toBe(true);
    driving.wait(3000);
    const run = driving.robot.lastRun()!;
    // From y 52.5 to the robot's radius below the top edge at 25 cm/s.
    expect(run.open).toBe(false);
    expect(run.duration).toBeCloseTo(((52.5 - 7) / 25) * 1000, 6);
    expect(run.motion[run.motion.length - 1]).toMatchObject({ blockedBy: 'edge', speed: 0 });

    const spinning = robotOnClock('FirstDrive');
    spinning.robot.runEvent('started');
    spinning.program([['turn', ['left', 10], 100]]);
    spinning.robot.runEvent('finished');
    spinning.wait(MAX_TAIL_MS + 5000);
    expect(spinning.robot.lastRun()).toMatchObject({ open: false, duration: 100 + MAX_TAIL_MS });
  });
});
