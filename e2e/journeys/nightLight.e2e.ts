// NightLight, every option of its choice: wait for the dark, light the LED, then a smart light in DO
// FOREVER that glows at night, goes off by day and goes off when the lamp shines on the robot.
import { walkThrough, type WalkSetting } from '../support/journeyWalk';
import { hostSession } from '../support/session';

const session = hostSession();
/** NightLight's steps over its four sections (5, 2, 1, 1). */
const STEPS = 9;
const OFF = '#000000';
/** A night below the light level of 20 that the cards ask for, and a bright day. */
const NIGHT = 5;
const DAY = 90;

const PATHS: (Pick<WalkSetting, 'device' | 'locale' | 'mat'> & {
  option: number;
  place: string;
  /** The colour the seventh card asks for, on the wheel: hue in degrees and share of the radius. */
  color: [hue: number, share: number];
})[] = [
  // "A soft, sleepy color."
  {
    option: 0,
    place: 'bedroom',
    mat: 'NightLight.bedroom',
    device: 'tablet',
    locale: 'en-US',
    color: [270, 0.45],
  },
  // "A bright color to scare off thieves."
  {
    option: 1,
    place: 'treasure box',
    mat: 'NightLight.treasure',
    device: 'phone',
    locale: 'ja-JP',
    color: [55, 0.95],
  },
  // "A warm campfire orange."
  {
    option: 2,
    place: 'campsite',
    mat: 'NightLight.campsite',
    device: 'phone',
    locale: 'en-US',
    color: [25, 0.95],
  },
];

it.each(PATHS)(
  'walks NightLight by the $place on a $device in $locale, from the menu to a smart night light',
  ({ option, mat, device, locale, color }) =>
    walkThrough(session, { missionId: 'NightLight', device, locale, option, mat }, async (walk) => {
      await walk.chooseAndReadFirstSection(option, 'INPUT/OUTPUT');

      // Section 1: wait for the light sensor on input 1 to read BELOW 20.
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
      await walk.page.locator('[data-testid="robot-sensor-updates"][data-sending="1"]').waitFor();
      await walk.carryingOut(bedtime);
      await walk.setDaylight(NIGHT);
      await walk.runFinished();
      await walk.expectJourneyAt(5);

      // Section 2: once it is dark the code moves on to the light's colour.
      await walk.readSection();
      await walk.tryIt('TORVO');
      const lamp = await walk.add({
        name: 'SET LED LIGHT COLOR',
        category: 'TORVO',
        target: { under: bedtime },
      });
      const glow = await walk.pickColor(lamp, 'COLOR', ...color);
      await walk.setDaylight(DAY);
      await walk.run();
      await walk.carryingOut(bedtime);
      expect((await walk.world()).led).toBe(OFF);
      await walk.setDaylight(NIGHT);
      await walk.runFinished();
      expect((await walk.world()).led).toBe(glow);
      await walk.expectJourneyAt(7);

      // Section 3: IF, THEN, ELSE under START (the wait moves down under it), IF the signal is OFF
      // (dark), THEN the light, ELSE a light with the black COLOR; then all of it into DO FOREVER, which
      // goes beside START, takes the blocks and goes under START.
      await walk.readSection();
      await walk.tryIt('LOGIC');
      const smart = await walk.add({ name: 'IF, THEN, ELSE', category: 'LOGIC', target: { under: start } });
      const dark = await walk.add({
        name: 'SIGNAL FROM INPUT IS ON/OFF',
        category: 'INPUT/OUTPUT',
        target: { into: smart, input: 'CONDITION' },
      });
      await walk.chooseInMenu(dark, 'ON', 'OFF', 'STATE', 'off');
      await walk.move(lamp, { inside: smart, input: 'DO' });
      const off = await walk.add({
        name: 'SET LED LIGHT COLOR',
        category: 'TORVO',
        target: { inside: smart, input: 'ELSE' },
      });
      await walk.add({
        name: 'COLOR',
        type: 'color_block',
        category: 'TORVO',
        target: { into: off, input: 'COLOR' },
      });
      const forever = await walk.add({ name: 'DO FOREVER', category: 'LOOPS', target: { beside: start } });
      await walk.move(smart, { inside: forever, input: 'DO' });
      await walk.move(forever, { under: start });
      expect(await walk.outline()).toBe(
        'start > controls_forever{DO: controls_ifelse(CONDITION: signal_from_switch){DO: set_light_color; ' +
          'ELSE: set_light_color(COLOR: color_block)} > wait_for_input_threshold}',
      );
      await walk.shot('smart-light');

      // By day the light rests; at night it glows; the lamp beside the robot, switched on, puts it out
      // again. (The lamp is put beside the robot first: at night the loop goes round without a rest.)
      await walk.setDaylight(DAY);
      await walk.run();
      await walk.watch((view) => view.led === OFF, 'the light off by day');
      const robot = (await walk.world()).pose;
      await walk.moveLamp({ x: robot.x + 8, y: robot.y });
      await walk.setDaylight(NIGHT);
      await walk.watch((view) => view.led === glow, 'the light on at night');
      await walk.switchLamp(true);
      await walk.watch((view) => view.led === OFF, 'the light off under the lamp', 60000);
      await walk.shot('smart-light-lamp');
      await walk.stop();
      await walk.goalReached();
      await walk.expectJourneyAt(8);
      await walk.expectLastStep(STEPS);
      await walk.shot('last-step');
    }),
  180000,
);
