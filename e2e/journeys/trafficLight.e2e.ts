// TrafficLight, every option of its choice: the red already under START, a wait and green; amber before
// red and a wait after every colour; round and round in DO FOREVER until Stop. The walk checks the order
// in which the LED shows its colours and the waits the program holds, never how long a light stays on.
import { walkThrough, type WalkSetting } from '../support/journeyWalk';
import { blockById } from '../support/program';
import { hostSession } from '../support/session';
import { isHue } from '../support/world';

const session = hostSession();
/** TrafficLight's steps over its four sections (4, 2, 1, 1). */
const STEPS = 8;
const RED = '#ff0000';
const GREEN_HUE = 120;
const AMBER_HUE = 40;

const PATHS: (Pick<WalkSetting, 'device' | 'locale' | 'mat'> & {
  option: number;
  place: string;
  /** The seconds of the wait after red, as the second card says. */
  redWait: string;
  /** The waits the sixth card asks for after amber and after green, where it gives one a length. */
  amberWait?: string;
  greenWait?: string;
})[] = [
  // "Give green a long time and amber a short one."
  {
    option: 0,
    place: 'city',
    mat: 'TrafficLight.city',
    device: 'tablet',
    locale: 'en-US',
    redWait: '5',
    greenWait: '4',
  },
  // "Give red a long time so everyone crosses": its 5 seconds already are.
  { option: 1, place: 'school', mat: 'TrafficLight.school', device: 'phone', locale: 'ja-JP', redWait: '5' },
  // "Keep amber very short": a second, the shortest whole wait.
  {
    option: 2,
    place: 'raceway',
    mat: 'TrafficLight.raceway',
    device: 'tablet',
    locale: 'en-US',
    redWait: '3',
    amberWait: '1',
  },
];

it.each(PATHS)(
  'walks TrafficLight at the $place on a $device in $locale, from the menu to a light that goes round until Stop',
  ({ option, mat, device, locale, redWait, amberWait, greenWait }) =>
    walkThrough(session, { missionId: 'TrafficLight', device, locale, option, mat }, async (walk) => {
      await walk.chooseAndReadFirstSection(option, 'TIMING');

      // Section 1: the red light is already under START; WAIT after it, then green.
      const red = await walk.blockInStack(1);
      expect(red.type).toBe('set_light_color');
      expect(red.values.COLOR?.fields.COLOR).toBe(RED);
      await walk.connect();
      const wait = await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: red.id } });
      await walk.typeNumber(wait, 'TIME', redWait);
      const go = await walk.add({ name: 'SET LED LIGHT COLOR', category: 'TORVO', target: { under: wait } });
      const green = await walk.pickColor(go, 'COLOR', GREEN_HUE, 0.95);
      expect(isHue(green, GREEN_HUE)).toBe(true);
      expect(await walk.outline()).toBe('start > set_light_color > wait_for_time > set_light_color');
      await walk.shot('red-wait-green');
      const shownBefore = (await walk.ledColors()).length;
      await walk.run();
      // Red while the program waits on the WAIT block, then green: "GREEN MEANS GO" ends green.
      await walk.carryingOut(wait);
      expect((await walk.world()).led).toBe(RED);
      await walk.runFinished();
      expect((await walk.ledColors()).slice(shownBefore)).toEqual([RED, green]);
      expect((await walk.world()).led).toBe(green);
      await walk.expectJourneyAt(4);

      // Section 2: amber before red, and a WAIT after every colour.
      await walk.readSection();
      await walk.tryIt('TIMING');
      const start = await walk.startId();
      const amber = await walk.add({
        name: 'SET LED LIGHT COLOR',
        category: 'TORVO',
        target: { under: start },
      });
      const amberColor = await walk.pickColor(amber, 'COLOR', AMBER_HUE, 0.95);
      expect(isHue(amberColor, AMBER_HUE)).toBe(true);
      const afterAmber = await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: amber } });
      if (amberWait) await walk.typeNumber(afterAmber, 'TIME', amberWait);
      const afterGreen = await walk.add({ name: 'WAIT', category: 'TIMING', target: { under: go } });
      if (greenWait) await walk.typeNumber(afterGreen, 'TIME', greenWait);
      expect(await walk.outline()).toBe(
        'start > set_light_color > wait_for_time > set_light_color > wait_for_time > set_light_color > wait_for_time',
      );
      const held = await walk.program();
      const seconds = (id: string) => Number(blockById(held, id).values.TIME?.fields.NUM);
      expect([seconds(afterAmber), seconds(wait), seconds(afterGreen)]).toEqual([
        Number(amberWait ?? 1),
        Number(redWait),
        Number(greenWait ?? 1),
      ]);
      const before = (await walk.ledColors()).length;
      await walk.runToEnd();
      expect((await walk.ledColors()).slice(before)).toEqual([amberColor, RED, green]);
      expect((await walk.world()).led).toBe(green);
      await walk.expectJourneyAt(6);

      // Section 3: round and round in DO FOREVER, which goes beside START, takes the lights, goes under it.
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
      const lapStart = (await walk.ledColors()).length;
      await walk.run();
      // After green the cycle comes round to amber and red again, with no other colour between: green,
      // amber, red in a row is the light the host counts as the mission's goal.
      await expect(walk.nextLedColors(lapStart, 5)).resolves.toEqual([
        amberColor,
        RED,
        green,
        amberColor,
        RED,
      ]);
      await walk.goalReached();
      await walk.stop();
      // The light stays at the colour it was last given before Stop.
      const stopped = await walk.world();
      expect(stopped.led).toBe((await walk.ledColors()).at(-1));
      await walk.expectJourneyAt(7);
      await walk.expectLastStep(STEPS);
      await walk.shot('last-step');
    }),
  180000,
);
