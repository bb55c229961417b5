// RaceTrack on a tablet in Japanese: a full-speed straight, the corner on the angle dial, a stop on the
// finish line, and the race timed with a beep a second.
import { walkThrough } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { expectReplayed, headingOff, moves, near } from '../support/world';

const session = hostSession();
/** RaceTrack's steps over its five sections (4, 2, 1, 3, 1). */
const STEPS = 11;

it('walks RaceTrack on a tablet in Japanese, from the menu to the timed race', () =>
  walkThrough(session, { missionId: 'RaceTrack', device: 'tablet', locale: 'ja-JP' }, async (walk) => {
    await walk.readCard();
    await walk.shot('choice');
    await walk.choose(2);
    await walk.next();
    await walk.readSection();
    await walk.tryIt('TORVO');

    // Section 1: the straight at full speed.
    await walk.connect();
    const start = await walk.startId();
    const straight = await walk.add({
      name: 'MOVE FORWARD/BACKWARD',
      category: 'TORVO',
      target: { under: start },
    });
    await walk.typeNumber(straight, 'SPEED', '100');
    await walk.backToStart();
    const line = (await walk.world()).pose;
    await walk.run();
    await walk.watch((view) => view.pose.y < line.y - 10, 'the robot on its way up the straight');
    await walk.runFinished();
    const raced = await walk.world();
    expect(moves(raced)).toEqual(['move(forward, 100)', 'stopMovement()']);
    expectReplayed(raced, line);
    near(raced.pose.x, line.x, 0.01);
    await walk.expectJourneyAt(4);

    // Section 2: the corner, turned on the dial to the right of straight up, and on past it.
    await walk.readSection();
    await walk.tryIt('TORVO');
    const corner = await walk.add({
      name: 'TURN ANGLE IN DEGREES',
      category: 'TORVO',
      target: { under: straight },
    });
    await walk.turnDial(corner, 180);
    const past = await walk.add({
      name: 'MOVE FORWARD/BACKWARD',
      category: 'TORVO',
      target: { under: corner },
    });
    await walk.typeNumber(past, 'SPEED', '100');
    await walk.shot('corner');
    await walk.backToStart();
    await walk.runToEnd();
    // Up the straight, a right angle as the dial gives it, and on to the right from the corner.
    const cornered = await walk.world();
    expect(moves(cornered).map((call) => call.replace(/\(.*/, ''))).toEqual([
      'move',
      'stopMovement',
      'turnAngle',
      'move',
      'stopMovement',
    ]);
    expectReplayed(cornered, line);
    expect(headingOff(cornered.pose.heading, 90)).toBeLessThan(1);
    expect(cornered.corners).toHaveLength(1);
    near(cornered.corners[0]!.x, line.x, 0.01);
    expect(cornered.pose.x).toBeGreaterThan(line.x);
    await walk.expectJourneyAt(6);

    // Section 3: STOP on the finish line.
    await walk.readSection();
    await walk.tryIt('TORVO');
    const stop = await walk.add({ name: 'STOP', category: 'TORVO', target: { under: past } });
    await walk.backToStart();
    await walk.runToEnd();
    await walk.expectJourneyAt(7);

    // Section 4: the race timed, and a beep for each of its seconds.
    await walk.readSection();
    await walk.tryIt('TIMING');
    await walk.add({ name: 'START TIMER', category: 'TIMING', target: { under: start } });
    const stopTimer = await walk.add({ name: 'STOP TIMER', category: 'TIMING', target: { under: stop } });
    const repeat = await walk.add({
      name: 'REPEAT',
      face: 'REPEAT __ TIMES',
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
    await walk.pickSound(beep, 17);
    await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: beep } });
    expect(await walk.outline()).toBe(
      'start > start_timer > move_direction > turn_degrees > move_direction > stop_movement > stop_timer > ' +
        'controls_repeat(TIMES: get_timer){DO: play_sound > wait_for_time}',
    );
    await walk.shot('timed-race');
    await walk.backToStart();
    const heard = (await walk.soundsHeard()).length;
    await walk.runToEnd();
    // Three seconds of race: a straight, the corner and the last straight.
    expect((await walk.soundsHeard()).slice(heard)).toEqual([17, 17, 17]);
    expectReplayed(await walk.world(), line);
    await walk.expectJourneyAt(10);
    await walk.expectLastStep(STEPS);
    await walk.shot('last-step');
  }));
