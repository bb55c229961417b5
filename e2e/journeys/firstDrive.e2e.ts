// FirstDrive, every option of its choice: the move already under START drives ahead, a turn takes the
// corner, and REPEAT 4 TIMES round the move and the turn drives the square back to its start.
import { walkThrough, type WalkSetting } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { headingOff, near } from '../support/world';

const session = hostSession();
/** FirstDrive's steps over its four sections (3, 1, 1, 1). */
const STEPS = 6;
/** A default MOVE (50 for a second) drives 25 cm; a default TURN is a quarter turn. */
const MOVE_CM = 25;

const PATHS: (Pick<WalkSetting, 'device' | 'locale' | 'mat'> & { option: number; rover: string })[] = [
  { option: 0, rover: 'racer', mat: 'FirstDrive.racer', device: 'phone', locale: 'en-US' },
  { option: 1, rover: 'explorer', mat: 'FirstDrive.explorer', device: 'tablet', locale: 'ja-JP' },
  { option: 2, rover: 'digger', mat: 'FirstDrive.digger', device: 'phone', locale: 'ja-JP' },
];

it.each(PATHS)(
  'walks FirstDrive with the $rover on a $device in $locale, from the menu to the square lap',
  ({ option, mat, device, locale }) =>
    walkThrough(session, { missionId: 'FirstDrive', device, locale, option, mat }, async (walk) => {
      await walk.chooseAndReadFirstSection(option, 'TORVO');

      // "MOVE FORWARD/BACKWARD is already under START. Press RUN": the robot drives ahead.
      const move = await walk.blockInStack(1);
      expect(move.type).toBe('move_direction');
      await walk.connect();
      await walk.backToStart();
      const start = (await walk.world()).pose;
      await walk.runToEnd();
      const driven = (await walk.world()).pose;
      near(driven.y, start.y - MOVE_CM, 3);
      near(driven.x, start.x, 1);
      await walk.expectJourneyAt(3);

      // "TURN LEFT/RIGHT under your move": the robot drives and turns a quarter to the left.
      await walk.readSection();
      await walk.tryIt('TORVO');
      await walk.add({ name: 'TURN LEFT/RIGHT', category: 'TORVO', target: { under: move.id } });
      expect(await walk.outline()).toBe('start > move_direction > turn_direction');
      await walk.backToStart();
      await walk.runToEnd();
      const turned = await walk.world();
      expect(headingOff(turned.pose.heading, 270)).toBeLessThan(10);
      expect(turned.corners).toHaveLength(1);
      await walk.expectJourneyAt(4);

      // "A move and a turn inside REPEAT 4 TIMES": the square, back near its start with four corners.
      await walk.readSection();
      await walk.tryIt('LOOPS');
      const repeat = await walk.add({
        name: 'REPEAT 4 TIMES',
        category: 'LOOPS',
        target: { under: await walk.startId() },
      });
      await walk.move(move.id, { inside: repeat, input: 'DO' });
      expect(await walk.outline()).toBe('start > controls_repeat{DO: move_direction > turn_direction}');
      await walk.shot('square-program');
      await walk.backToStart();
      await walk.run();
      await walk.watch((view) => view.corners.length >= 2, 'two corners');
      await walk.runFinished();
      const lap = await walk.world();
      near(lap.pose.x, start.x, 5);
      near(lap.pose.y, start.y, 5);
      expect(headingOff(lap.pose.heading, start.heading)).toBeLessThan(10);
      expect(lap.corners).toHaveLength(4);
      await walk.goalReached();
      await walk.expectJourneyAt(5);
      await walk.expectLastStep(STEPS);
      await walk.shot('last-step');
    }),
  180000,
);
