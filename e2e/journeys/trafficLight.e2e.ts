// TrafficLight on a tablet in English: red, a wait and green; amber in between; round and round until Stop.
import { walkThrough } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { calls, type WorldView } from '../support/world';

const session = hostSession();
/** TrafficLight's steps over its four sections (4, 2, 1, 1). */
const STEPS = 8;
const RED = '#ff0000';

/** The colours the last run set, in order. */
function lightsOfRun(view: WorldView): unknown[] {
  const start = view.log.findLastIndex((entry) => entry.kind === 'run' && entry.event === 'started');
  return view.log
    .slice(start)
    .flatMap((entry) => (entry.kind === 'call' && entry.name === 'setLedColor' ? [entry.args[0]] : []));
}

it('walks TrafficLight on a tablet in English, from the menu to a light that goes round until Stop', () =>
  walkThrough(session, { missionId: 'TrafficLight', device: 'tablet', locale: 'en-US' }, async (walk) => {
    await walk.readCard();
    await walk.choose(2);
    await walk.next();
    await walk.readSection();
    await walk.tryIt('TIMING');

    // Section 1: the starting program already holds the red light the cards ask for; a wait of three
    // seconds for the racers and then green.
    const red = await walk.blockInStack(1);
    expect(red.type).toBe('set_light_color');
    expect(red.values.COLOR?.fields.COLOR).toBe(RED);
    await walk.connect();
    const wait = await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: red.id } });
    await walk.typeNumber(wait, 'TIME', '3');
    const go = await walk.add({ name: 'SET LED LIGHT COLOR', category: 'TORVO', target: { under: wait } });
    const green = await walk.pickColor(go, 'COLOR', 120, 0.95);
    await walk.shot('red-wait-green');
    await walk.run();
    await walk.watch((view) => view.led === RED, 'the red light');
    // Red stays on while the page carries out the wait; green comes after it.
    await walk.carryingOut(wait);
    const waiting = await walk.world();
    expect(waiting.led).toBe(RED);
    expect(lightsOfRun(waiting)).toEqual([RED]);
    await walk.runFinished();
    expect(lightsOfRun(await walk.world())).toEqual([RED, green]);
    expect((await walk.world()).led).toBe(green);
    await walk.expectJourneyAt(4);

    // Section 2: amber before red, and a wait after every colour.
    await walk.readSection();
    await walk.tryIt('TIMING');
    const start = await walk.startId();
    const amber = await walk.add({
      name: 'SET LED LIGHT COLOR',
      category: 'TORVO',
      target: { under: start },
    });
    const amberColor = await walk.pickColor(amber, 'COLOR', 40, 0.95);
    await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: amber } });
    await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: go } });
    expect(await walk.outline()).toBe(
      'start > set_light_color > wait_for_time > set_light_color > wait_for_time > set_light_color > wait_for_time',
    );
    await walk.run();
    await walk.watch((view) => view.led === amberColor, 'amber');
    await walk.watch((view) => view.led === RED, 'red');
    await walk.runFinished();
    expect((await walk.world()).led).toBe(green);
    await walk.expectJourneyAt(6);

    // Section 3: round and round in DO FOREVER, which goes beside START, takes the lights and goes under it.
    await walk.readSection();
    await walk.tryIt('LOOPS');
    const forever = await walk.add({ name: 'DO FOREVER', category: 'LOOPS', target: { beside: start } });
    await walk.move(amber, { inside: forever, input: 'DO' });
    await walk.move(forever, { under: start });
    expect(await walk.outline()).toBe(
      'start > controls_forever{DO: set_light_color > wait_for_time > set_light_color > wait_for_time > ' +
        'set_light_color > wait_for_time}',
    );
    await walk.shot('forever');
    await walk.run();
    await walk.watch((view) => view.led === green, 'green');
    await walk.watch((view) => view.led === amberColor, 'amber again', 10000);
    await walk.stop();
    // The light stays at the colour it was last given before Stop.
    const stopped = await walk.world();
    const given = calls(stopped).filter((call) => call.name === 'setLedColor');
    expect([amberColor, RED, green]).toContain(stopped.led);
    expect(stopped.led).toBe(given.at(-1)?.args[0]);
    await walk.expectJourneyAt(7);
    await walk.expectLastStep(STEPS);
    await walk.shot('last-step');
  }));
