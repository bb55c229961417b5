// FirstDrive on a phone in Japanese: drive, take a corner, then drive the square with REPEAT.
import { walkThrough } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { expectReplayed, moves, near } from '../support/world';

const session = hostSession();
/** FirstDrive's steps over its four sections (3, 1, 1, 1). */
const STEPS = 6;

it('walks FirstDrive on a phone in Japanese, from the menu to the square lap', () =>
  walkThrough(session, { missionId: 'FirstDrive', device: 'phone', locale: 'ja-JP' }, async (walk) => {
    await walk.readCard();
    await walk.shot('choice');
    await walk.choose(2);
    await walk.next();
    await walk.readSection();
    await walk.shot('try-it');
    await walk.tryIt('TORVO');

    // The starting program already holds the move the card asks for.
    const move = await walk.blockInStack(1);
    expect(move.type).toBe('move_direction');
    await walk.connect();
    await walk.backToStart();
    const start = (await walk.world()).pose;
    await walk.runToEnd();
    // Straight up the mat, as far as the robot's calls took it (however late a busy machine let them come).
    const driven = await walk.world();
    expect(moves(driven)).toEqual(['move(forward, 50)', 'stopMovement()']);
    expectReplayed(driven, start);
    near(driven.pose.x, start.x, 0.01);
    expect(driven.pose.y).toBeLessThan(start.y);
    await walk.expectJourneyAt(3);

    // Section 2: a turn under the move.
    await walk.readSection();
    await walk.tryIt('TORVO');
    const turn = await walk.add({ name: 'TURN LEFT/RIGHT', category: 'TORVO', target: { under: move.id } });
    expect(await walk.outline()).toBe('start > move_direction > turn_direction');
    await walk.backToStart();
    await walk.runToEnd();
    const turned = await walk.world();
    expect(moves(turned)).toEqual([
      'move(forward, 50)',
      'stopMovement()',
      'turn(left, 50)',
      'stopMovement()',
    ]);
    expectReplayed(turned, start);
    await walk.expectJourneyAt(4);

    // Section 3: REPEAT 4 times around the move and the turn.
    await walk.readSection();
    await walk.tryIt('LOOPS');
    const repeat = await walk.add({
      name: 'REPEAT',
      face: 'REPEAT __ TIMES',
      category: 'LOOPS',
      target: { under: await walk.startId() },
    });
    await walk.move(move.id, { inside: repeat, input: 'DO' });
    expect(await walk.outline()).toBe('start > controls_repeat{DO: move_direction > turn_direction}');
    void turn;
    await walk.shot('square-program');
    await walk.backToStart();
    await walk.run();
    await walk.watch((view) => view.corners.length >= 2, 'two corners');
    await walk.shot('square-running');
    await walk.runFinished();
    // Round the square: four sides and four turns (whose square closes is the model's, tested beside it).
    const lap = await walk.world();
    const side = ['move(forward, 50)', 'stopMovement()', 'turn(left, 50)', 'stopMovement()'];
    expect(moves(lap)).toEqual([...side, ...side, ...side, ...side]);
    expectReplayed(lap, start);
    expect(lap.corners).toHaveLength(4);
    await walk.expectJourneyAt(5);
    await walk.expectLastStep(STEPS);
    await walk.shot('last-step');
  }));
