// FreeBuild on a phone in Japanese, its one path (it has no choice step): an invention of the child's
// own, IF, THEN with SIGNAL FROM INPUT IS ON/OFF inside DO FOREVER, that lights, beeps at a set volume
// and turns a corner while the switch on input 1 is on, until Stop.
import { walkThrough, type WalkSetting } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { audioPlayed } from '../support/world';

const session = hostSession();
/** FreeBuild's steps over its two sections (2, 1). */
const STEPS = 3;
/** Its one mat: the workshop floor. */
const SETTING: WalkSetting = {
  missionId: 'FreeBuild',
  device: 'phone',
  locale: 'ja-JP',
  mat: 'FreeBuild.workshop',
};

it('walks FreeBuild on a phone in Japanese, from the menu to an invention that runs until Stop', () =>
  walkThrough(session, SETTING, async (walk) => {
    // No choice here: the journey opens on its first instruction.
    await walk.readSection();
    await walk.tryIt();

    await walk.connect();
    const start = await walk.startId();
    const volume = await walk.add({
      name: 'SET VOLUME ON NEXIL',
      category: 'TORVO',
      target: { under: start },
      ownChoice: true,
    });
    await walk.typeNumber(volume, 'VOLUME', '8');
    const forever = await walk.add({ name: 'DO FOREVER', category: 'LOOPS', target: { under: volume } });
    const when = await walk.add({
      name: 'IF, THEN',
      category: 'LOGIC',
      target: { inside: forever, input: 'DO' },
    });
    await walk.add({
      name: 'SIGNAL FROM INPUT IS ON/OFF',
      category: 'INPUT/OUTPUT',
      target: { into: when, input: 'CONDITION' },
    });
    const light = await walk.add({
      name: 'SET LED LIGHT COLOR',
      category: 'TORVO',
      target: { inside: when, input: 'DO' },
      ownChoice: true,
    });
    const sky = await walk.pickColor(light, 'COLOR', 200, 0.9);
    const beep = await walk.add({
      name: 'PLAY SOUND ON NEXIL',
      category: 'TORVO',
      target: { under: light },
      ownChoice: true,
    });
    await walk.pickSound(beep, 9);
    // The dial at its left end: a quarter turn to the left.
    const corner = await walk.add({
      name: 'TURN ANGLE IN DEGREES',
      category: 'TORVO',
      target: { under: beep },
      ownChoice: true,
    });
    await walk.turnDial(corner, 0);
    expect(await walk.outline()).toBe(
      'start > set_volume > controls_forever{DO: controls_if(CONDITION: signal_from_switch){DO: set_light_color > ' +
        'play_sound > turn_degrees}}',
    );
    await walk.shot('invention');

    // Nothing happens while the switch on input 1 is off; switched on, the robot lights, beeps and spins.
    await walk.switchInput(1, false);
    await walk.backToStart();
    const heard = (await walk.soundsHeard()).length;
    await walk.run();
    await walk.carryingOut(when);
    expect((await walk.world()).led).toBe('#000000');
    await walk.switchInput(1, true);
    await walk.watch((view) => view.led === sky, 'the light');
    // A beep a pass: one or more by the time they are counted, each of them sound 9.
    expect([...new Set((await walk.hear(heard + 1)).slice(heard))]).toEqual([9]);
    // At volume 8 of 10.
    expect((await audioPlayed(walk.page)).at(-1)?.volume).toBeCloseTo(0.8);
    // Each pass turns a quarter to the left: the heading falls from 360 through 270 and on.
    await walk.watch((view) => view.pose.heading > 200 && view.pose.heading < 320, 'a turn to the left');
    await walk.shot('invention-running');
    await walk.stop();
    await walk.expectJourneyAt(2);
    await walk.expectLastStep(STEPS);
    await walk.shot('last-step');
  }));
