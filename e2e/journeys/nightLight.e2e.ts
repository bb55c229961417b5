// NightLight on a tablet in English: wait for the dark, light the LED, then a smart light that is on at
// night and off by day.
import { walkThrough } from '../support/journeyWalk';
import { hostSession } from '../support/session';

const session = hostSession();
/** NightLight's steps over its four sections (5, 2, 1, 1). */
const STEPS = 9;
const OFF = '#000000';
/** A night below the light level of 20 that the cards ask for, and a bright day. */
const NIGHT = 5;
const DAY = 90;

it('walks NightLight on a tablet in English, from the menu to a smart night light', () =>
  walkThrough(session, { missionId: 'NightLight', device: 'tablet', locale: 'en-US' }, async (walk) => {
    await walk.readCard();
    await walk.choose(0);
    await walk.next();
    await walk.readSection();
    await walk.tryIt('INPUT/OUTPUT');

    // Section 1: wait for the light sensor on input 1 to read below 20.
    await expect(walk.page.getByTestId('robot-input-1-source').inputValue()).resolves.toBe('light');
    await walk.connect();
    const start = await walk.startId();
    const bedtime = await walk.add({
      name: 'WAIT FOR INPUT TO BE ABOVE/BELOW/EQUAL TO VALUE',
      category: 'INPUT/OUTPUT',
      target: { under: start },
    });
    await walk.chooseInMenu(bedtime, 'ABOVE', 'BELOW', 'OP', 'below');
    await walk.typeNumber(bedtime, 'VALUE', '20');
    await walk.setDaylight(DAY);
    await walk.run();
    await walk.page.getByTestId('robot-sensor-updates').filter({ hasText: 'sending' }).waitFor();
    await walk.setDaylight(NIGHT);
    await walk.runFinished();
    await walk.expectJourneyAt(5);

    // Section 2: at night, a cosy colour.
    await walk.readSection();
    await walk.tryIt('TORVO');
    const lamp = await walk.add({
      name: 'SET LED LIGHT COLOR',
      category: 'TORVO',
      target: { under: bedtime },
    });
    const cosy = await walk.pickColor(lamp, 'COLOR', 270, 0.45);
    await walk.setDaylight(DAY);
    await walk.run();
    await walk.page.getByTestId('robot-sensor-updates').filter({ hasText: 'sending' }).waitFor();
    expect((await walk.world()).led).toBe(OFF);
    await walk.setDaylight(NIGHT);
    await walk.runFinished();
    expect((await walk.world()).led).toBe(cosy);
    await walk.expectJourneyAt(7);

    // Section 3: IF the signal from input 1 is below 20 THEN the cosy colour, ELSE black: an RGB colour
    // of nothing, since the wheel gives only bright colours. The wait goes back to the toolbox.
    await walk.readSection();
    await walk.tryIt('LOGIC');
    const smart = await walk.add({ name: 'IF, THEN, ELSE', category: 'LOGIC', target: { under: start } });
    await walk.move(lamp, { inside: smart, input: 'DO' });
    await walk.remove(bedtime);
    const dark = await walk.add({
      name: '=',
      category: 'LOGIC',
      target: { into: smart, input: 'CONDITION' },
      ownChoice: true,
    });
    await walk.chooseInMenu(dark, '=', '<', 'OP', 'LT');
    await walk.add({
      name: 'SIGNAL FROM INPUT',
      category: 'INPUT/OUTPUT',
      target: { into: dark, input: 'A' },
    });
    await walk.typeNumber(dark, 'B', '20');
    const off = await walk.add({
      name: 'SET LED LIGHT COLOR',
      category: 'TORVO',
      target: { inside: smart, input: 'ELSE' },
    });
    const nothing = await walk.add({
      name: 'RGB COLOR',
      category: 'TORVO',
      target: { into: off, input: 'COLOR' },
      ownChoice: true,
    });
    await walk.typeNumber(nothing, 'RED', '0');
    expect(await walk.outline()).toBe(
      'start > controls_ifelse(CONDITION: logic_compare(A: signal_from)){DO: set_light_color; ' +
        'ELSE: set_light_color(COLOR: rgb)}',
    );
    await walk.shot('smart-light');

    // By day the light goes off; the run advances the journey to its last step.
    await walk.setDaylight(DAY);
    await walk.runToEnd();
    expect((await walk.world()).led).toBe(OFF);
    await walk.expectJourneyAt(8);
    await walk.expectLastStep(STEPS);
    await walk.shot('last-step');

    // At night it comes on; a run at the last step leaves the journey closed.
    await walk.tryIt();
    await walk.setDaylight(NIGHT);
    await walk.runToEnd();
    expect((await walk.world()).led).toBe(cosy);
    // The run is reported before Run comes back: with Run back, the journey would be open by now.
    await walk.screen.getByTestId('toolbar-run').waitFor();
    expect(await walk.screen.getByTestId('journey-modal').count()).toBe(0);
  }));
