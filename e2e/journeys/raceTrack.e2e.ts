// RaceTrack, every option of its choice, each on its own mat: a straight at the speed the race wants, the
// corner on the angle dial and a second move onto the finish line, STOP there, and the race timed with a
// beep a second. The OBSTACLE race stops short of the box that stands at the corner, and slants past it.
import { headingVector, type Point, type Pose } from '../../host/world/geometry';
import { ROBOT_RADIUS_CM } from '../../host/world/kinematics';
import { distanceToBox } from '../../host/world/obstacles';
import { TOP_SPEED_CM_PER_SECOND } from '../../src/workspace/robotProtocol';
import { walkThrough, type JourneyWalk, type WalkSetting } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { closestToBoxes, distanceToSegment, headingOff, matOf, near, worldStops } from '../support/world';

const session = hostSession();
/** RaceTrack's steps over its five sections (4, 2, 1, 3, 1). */
const STEPS = 11;
/** MOVE drives at its speed percentage of the top speed. */
const cm = (speed: number, seconds: number) => (speed / 100) * TOP_SPEED_CM_PER_SECOND * seconds;
/** The box of the OBSTACLE race is passed with room to spare, not grazed. */
const CLEAR_CM = 0.5;
/** "Drive up to the box": the first move ends this near it, or nearer, without touching it. */
const UP_TO_BOX_CM = 10;

interface Move {
  speed: string;
  seconds?: string;
}

const PATHS: (Pick<WalkSetting, 'device' | 'locale' | 'mat'> & {
  option: number;
  race: string;
  /** The first move, up the straight. */
  straight: Move;
  /** Where the first card's run ends: at the lane's first corner, or short of the box. */
  upTo: 'corner' | 'box';
  /** The dial's angle: 90 is straight on, 180 a right angle to the right. */
  angle: number;
  /** The move after the turn, onto the finish line. */
  last: Move;
  /** The race's whole seconds, one beep each: the moves' seconds and the turn's (90° a second). */
  beeps: number;
})[] = [
  // "100 is full speed"; "sprint down the straight"; the dial "at 180, far right"; the last move "at full
  // speed".
  {
    option: 0,
    race: 'sprint',
    mat: 'RaceTrack.sprint',
    device: 'tablet',
    locale: 'en-US',
    straight: { speed: '100' },
    upTo: 'corner',
    angle: 180,
    last: { speed: '100' },
    beeps: 3,
  },
  // "SEC how long": slower and longer "to the first corner" of the zig at 45°, then the sharp corner, a
  // right angle, and the zag down to the finish.
  {
    option: 1,
    race: 'zigzag',
    mat: 'RaceTrack.zigzag',
    device: 'phone',
    locale: 'ja-JP',
    straight: { speed: '50', seconds: '2' },
    upTo: 'corner',
    angle: 180,
    last: { speed: '100' },
    beeps: 4,
  },
  // A speed that lets the robot "stop before the box" at the corner, and a slant past it to the finish.
  {
    option: 2,
    race: 'obstacle',
    mat: 'RaceTrack.obstacle',
    device: 'tablet',
    locale: 'ja-JP',
    straight: { speed: '70' },
    upTo: 'box',
    angle: 163,
    last: { speed: '100' },
    beeps: 3,
  },
];

/** Where a move along the start's heading ends. */
const ahead = (from: Pose, distance: number): Point => {
  const along = headingVector(from.heading);
  return { x: from.x + along.x * distance, y: from.y + along.y * distance };
};

/** Nothing stopped the robot on its way, and its trail kept clear of every box on the mat. */
async function expectClearRun(walk: JourneyWalk): Promise<void> {
  const view = await walk.world();
  expect(worldStops(view)).toEqual([]);
  expect(closestToBoxes(view.trail, await walk.boxes())).toBeGreaterThan(ROBOT_RADIUS_CM + CLEAR_CM);
}

it.each(PATHS)(
  'walks the $race race on a $device in $locale, from the menu to the timed race',
  ({ option, mat, device, locale, straight, upTo, angle, last, beeps }) =>
    walkThrough(session, { missionId: 'RaceTrack', device, locale, option, mat }, async (walk) => {
      await walk.chooseAndReadFirstSection(option, 'TORVO');

      // Section 1: MOVE under START, its SPEED (and SEC) set for the race; it drives up the straight.
      await walk.connect();
      const start = await walk.startId();
      const up = await walk.add({
        name: 'MOVE FORWARD/BACKWARD',
        category: 'TORVO',
        target: { under: start },
      });
      await walk.typeNumber(up, 'SPEED', straight.speed);
      if (straight.seconds) await walk.typeNumber(up, 'SECONDS', straight.seconds);
      await walk.backToStart();
      const line = (await walk.world()).pose;
      const { scene } = await matOf(walk.page);
      if (scene.kind !== 'track') throw new Error(`RaceTrack's mat is a ${scene.kind}`);
      const boxes = await walk.boxes();
      // Only the OBSTACLE race's mat has a box, in the lane at its corner.
      expect(boxes).toHaveLength(upTo === 'box' ? 1 : 0);
      await walk.run();
      await walk.watch(
        (view) => Math.hypot(view.pose.x - line.x, view.pose.y - line.y) > 10,
        'the robot on its way up the straight',
      );
      await walk.runFinished();
      const reached = (await walk.world()).pose;
      const end = ahead(line, cm(Number(straight.speed), Number(straight.seconds ?? 1)));
      near(reached.x, end.x, 3);
      near(reached.y, end.y, 3);
      if (upTo === 'corner') {
        near(reached.x, scene.lane[1]!.x, 3);
        near(reached.y, scene.lane[1]!.y, 3);
      } else {
        const gap = distanceToBox(boxes[0]!, reached) - ROBOT_RADIUS_CM;
        expect(gap).toBeGreaterThan(0);
        expect(gap).toBeLessThanOrEqual(UP_TO_BOX_CM);
      }
      await expectClearRun(walk);
      await walk.shot('first-run');
      await walk.expectJourneyAt(4);

      // Section 2: TURN ANGLE IN DEGREES on the dial, then MOVE again: the robot ends on the finish line.
      await walk.readSection();
      await walk.tryIt('TORVO');
      const corner = await walk.add({
        name: 'TURN ANGLE IN DEGREES',
        category: 'TORVO',
        target: { under: up },
      });
      await walk.turnDial(corner, angle);
      const past = await walk.add({
        name: 'MOVE FORWARD/BACKWARD',
        category: 'TORVO',
        target: { under: corner },
      });
      await walk.typeNumber(past, 'SPEED', last.speed);
      await walk.shot('corner');
      await walk.backToStart();
      await walk.runToEnd();
      // On the finish line, turned from the start's heading by the dial (90 is straight on), past the box.
      const onFinish = async () => {
        await expectClearRun(walk);
        const view = await walk.world();
        expect(distanceToSegment(view.pose, scene.finishLine)).toBeLessThanOrEqual(ROBOT_RADIUS_CM);
        expect(headingOff(view.pose.heading, line.heading + angle - 90)).toBeLessThan(1);
        expect(view.corners).toHaveLength(1);
      };
      await onFinish();
      await walk.expectJourneyAt(6);

      // Section 3: STOP after the last move; the robot stays on the finish line.
      await walk.readSection();
      await walk.tryIt('TORVO');
      const stop = await walk.add({ name: 'STOP', category: 'TORVO', target: { under: past } });
      await walk.backToStart();
      await walk.runToEnd();
      await onFinish();
      await walk.expectJourneyAt(7);

      // Section 4: START TIMER under START, STOP TIMER and REPEAT 4 TIMES after STOP, the timer on the 4,
      // PLAY SOUND ON NEXIL and WAIT inside: a beep for each second of the race.
      await walk.readSection();
      await walk.tryIt('TIMING');
      await walk.add({ name: 'START TIMER', category: 'TIMING', target: { under: start } });
      const stopTimer = await walk.add({ name: 'STOP TIMER', category: 'TIMING', target: { under: stop } });
      const repeat = await walk.add({
        name: 'REPEAT 4 TIMES',
        category: 'LOOPS',
        target: { under: stopTimer },
      });
      await walk.add({
        name: 'TIMER IN SECONDS/MILLISECONDS',
        category: 'TIMING',
        target: { into: repeat, input: 'TIMES' },
      });
      const beep = await walk.add({
        name: 'PLAY SOUND ON NEXIL',
        category: 'TORVO',
        target: { inside: repeat, input: 'DO' },
      });
      await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: beep } });
      expect(await walk.outline()).toBe(
        'start > start_timer > move_direction > turn_degrees > move_direction > stop_movement > stop_timer > ' +
          'controls_repeat(TIMES: get_timer){DO: play_sound > wait_for_time}',
      );
      await walk.shot('timed-race');
      await walk.backToStart();
      const heard = (await walk.soundsHeard()).length;
      await walk.runToEnd();
      // PLAY SOUND ON NEXIL plays its first sound; the walk leaves it as the drawer gives it.
      expect((await walk.soundsHeard()).slice(heard)).toEqual(Array(beeps).fill(8));
      await onFinish();
      await walk.goalReached();
      await walk.expectJourneyAt(10);
      await walk.expectLastStep(STEPS);
      await walk.shot('last-step');
    }),
  180000,
);
