// DanceParty on a phone in English: light and beat, a flashing rhythm, a wiggle and a fade, danced forever.
import { walkThrough } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { expectReplayed, moves } from '../support/world';

const session = hostSession();
/** DanceParty's steps over its five sections (4, 2, 2, 1, 1). */
const STEPS = 10;

it('walks DanceParty on a phone in English, from the menu to a dance that goes on until Stop', () =>
  walkThrough(session, { missionId: 'DanceParty', device: 'phone', locale: 'en-US' }, async (walk) => {
    await walk.readCard();
    await walk.choose(0);
    await walk.next();
    await walk.readSection();
    await walk.tryIt('TORVO');

    // Section 1: a colour and a beat under START.
    await walk.connect();
    const light = await walk.add({
      name: 'SET LED LIGHT COLOR',
      category: 'TORVO',
      target: { under: await walk.startId() },
    });
    const pink = await walk.pickColor(light, 'COLOR', 320, 0.9);
    const beat = await walk.add({ name: 'PLAY SOUND ON NEXIL', category: 'TORVO', target: { under: light } });
    await walk.pickSound(beat, 3);
    // The picker plays the sound it is given on the robot.
    expect(await walk.soundsHeard()).toEqual([3]);
    expect(await walk.outline()).toBe('start > set_light_color > play_sound');
    await walk.shot('light-and-beat');
    await walk.runToEnd();
    expect((await walk.world()).led).toBe(pink);
    expect(await walk.soundsHeard()).toEqual([3, 3]);
    await walk.expectJourneyAt(4);

    // Section 2: WAIT between two colours.
    await walk.readSection();
    await walk.tryIt('TIMING');
    const wait = await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: beat } });
    await walk.typeNumber(wait, 'TIME', '2');
    const second = await walk.add({
      name: 'SET LED LIGHT COLOR',
      category: 'TORVO',
      target: { under: wait },
    });
    const purple = await walk.pickColor(second, 'COLOR', 270, 0.9);
    expect(purple).not.toBe(pink);
    await walk.run();
    await walk.watch((view) => view.led === pink, 'the first colour');
    await walk.runFinished();
    expect((await walk.world()).led).toBe(purple);
    await walk.expectJourneyAt(6);

    // Section 3: a wiggle left and right, and a fade.
    await walk.readSection();
    await walk.tryIt('TORVO');
    const left = await walk.add({ name: 'TURN LEFT/RIGHT', category: 'TORVO', target: { under: second } });
    const right = await walk.add({ name: 'TURN LEFT/RIGHT', category: 'TORVO', target: { under: left } });
    await walk.chooseInMenu(right, 'LEFT', 'RIGHT', 'DIRECTION', 'right');
    const fade = await walk.add({
      name: 'CHANGE LED COLOR FROM FIRST TO SECOND',
      category: 'TORVO',
      target: { under: right },
    });
    const from = await walk.pickColor(fade, 'FROM', 330, 0.7);
    const to = await walk.pickColor(fade, 'TO', 280, 0.95);
    expect(await walk.outline()).toBe(
      'start > set_light_color > play_sound > wait_for_time > set_light_color > turn_direction > turn_direction > color_transition',
    );
    await walk.shot('wiggle-and-fade');
    await walk.backToStart();
    const dancing = (await walk.world()).pose;
    await walk.run();
    // A quarter turn to the left (the heading falls from 360 towards 270), then back to the right: the
    // robot is seen well to the left, over the second around the turn's end.
    await walk.watch((view) => view.pose.heading > 255 && view.pose.heading < 320, 'the turn to the left');
    // The fade from the first colour picked to the second, beside the robot.
    await walk.watch((view) => view.instruction === `fadeLedColor ${from} → ${to} in 2 s`, 'the fade');
    await walk.runFinished();
    // A turn each way, as long as the robot's calls had them last.
    const danced = await walk.world();
    expect(moves(danced).filter((call) => call.startsWith('turn'))).toEqual([
      'turn(left, 50)',
      'turn(right, 50)',
    ]);
    expectReplayed(danced, dancing);
    expect(danced.led).toBe(to);
    await walk.expectJourneyAt(8);

    // Section 4: the whole dance inside DO FOREVER, until Stop.
    await walk.readSection();
    await walk.tryIt('LOOPS');
    // DO FOREVER has no connection below it, so it cannot go between START and the dance: it goes
    // beside START, the dance into it, and it under START.
    const start = await walk.startId();
    const forever = await walk.add({ name: 'DO FOREVER', category: 'LOOPS', target: { beside: start } });
    await walk.move(light, { inside: forever, input: 'DO' });
    await walk.move(forever, { under: start });
    expect(await walk.outline()).toBe(
      'start > controls_forever{DO: set_light_color > play_sound > wait_for_time > set_light_color > turn_direction > turn_direction > color_transition}',
    );
    await walk.shot('forever');
    const heard = (await walk.soundsHeard()).length;
    await walk.run();
    // The dance comes round again: its beat plays a second time.
    expect((await walk.hear(heard + 2)).slice(heard)).toEqual([3, 3]);
    await walk.stop();
    await walk.expectJourneyAt(9);
    await walk.expectLastStep(STEPS);
    await walk.shot('last-step');
  }));
