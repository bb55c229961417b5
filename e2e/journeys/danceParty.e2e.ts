// DanceParty, every option of its choice: light and beat, a flashing rhythm, a wiggle and a fade, danced
// forever until Stop. Each dance style picks colours and a beat of its own.
import { walkThrough, type WalkSetting } from '../support/journeyWalk';
import { hostSession } from '../support/session';
import { headingOff } from '../support/world';

const session = hostSession();
/** DanceParty's steps over its five sections (4, 2, 2, 1, 1). */
const STEPS = 10;

/** A point of the colour wheel: hue in degrees and share of the radius. */
type Wheel = [hue: number, share: number];

const PATHS: (Pick<WalkSetting, 'device' | 'locale' | 'mat'> & {
  option: number;
  style: string;
  light: Wheel;
  beat: number;
  second: Wheel;
  fade: [from: Wheel, to: Wheel];
})[] = [
  // The disco card fades from pink to purple.
  {
    option: 0,
    style: 'disco',
    mat: 'DanceParty.disco',
    device: 'phone',
    locale: 'en-US',
    light: [320, 0.9],
    beat: 3,
    second: [270, 0.9],
    fade: [
      [330, 0.7],
      [280, 0.95],
    ],
  },
  {
    option: 1,
    style: 'robot',
    mat: 'DanceParty.robot',
    device: 'tablet',
    locale: 'ja-JP',
    light: [190, 0.9],
    beat: 14,
    second: [230, 0.9],
    fade: [
      [180, 0.6],
      [240, 0.95],
    ],
  },
  {
    option: 2,
    style: 'spin',
    mat: 'DanceParty.spin',
    device: 'tablet',
    locale: 'en-US',
    light: [60, 0.95],
    beat: 20,
    second: [10, 0.9],
    fade: [
      [90, 0.9],
      [30, 0.9],
    ],
  },
];

it.each(PATHS)(
  'walks DanceParty in $style style on a $device in $locale, from the menu to a dance that goes on until Stop',
  ({ option, mat, device, locale, light: lightAt, beat: sound, second: secondAt, fade: [fromAt, toAt] }) =>
    walkThrough(session, { missionId: 'DanceParty', device, locale, option, mat }, async (walk) => {
      await walk.chooseAndReadFirstSection(option, 'TORVO');

      // Section 1: a colour and a beat under START.
      await walk.connect();
      const light = await walk.add({
        name: 'SET LED LIGHT COLOR',
        category: 'TORVO',
        target: { under: await walk.startId() },
      });
      const first = await walk.pickColor(light, 'COLOR', ...lightAt);
      const beat = await walk.add({
        name: 'PLAY SOUND ON NEXIL',
        category: 'TORVO',
        target: { under: light },
      });
      await walk.pickSound(beat, sound);
      // The picker plays the sound it is given on the robot.
      expect(await walk.soundsHeard()).toEqual([sound]);
      expect(await walk.outline()).toBe('start > set_light_color > play_sound');
      await walk.shot('light-and-beat');
      await walk.runToEnd();
      expect((await walk.world()).led).toBe(first);
      expect(await walk.soundsHeard()).toEqual([sound, sound]);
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
      const flash = await walk.pickColor(second, 'COLOR', ...secondAt);
      expect(flash).not.toBe(first);
      await walk.run();
      await walk.watch((view) => view.led === first, 'the first colour');
      await walk.runFinished();
      // The lights flash: the first colour, and after the wait the second.
      expect((await walk.world()).led).toBe(flash);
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
      const from = await walk.pickColor(fade, 'FROM', ...fromAt);
      const to = await walk.pickColor(fade, 'TO', ...toAt);
      expect(await walk.outline()).toBe(
        'start > set_light_color > play_sound > wait_for_time > set_light_color > turn_direction > turn_direction > color_transition',
      );
      await walk.shot('wiggle-and-fade');
      await walk.backToStart();
      await walk.run();
      // A quarter turn to the left (the heading falls from 360 towards 270), then back to the right: the
      // robot is seen well to the left, over the second around the turn's end.
      await walk.watch((view) => view.pose.heading > 255 && view.pose.heading < 320, 'the turn to the left');
      // The fade from the first colour picked to the second, beside the robot.
      await walk.watch((view) => view.instruction === `fadeLedColor ${from} → ${to} in 2 s`, 'the fade');
      await walk.runFinished();
      const danced = await walk.world();
      expect(headingOff(danced.pose.heading, 0)).toBeLessThan(5);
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
      expect((await walk.hear(heard + 2)).slice(heard)).toEqual([sound, sound]);
      // Its second wiggle makes it the dance that goes round, as the host counts the mission's goal.
      await walk.goalReached();
      await walk.stop();
      await walk.expectJourneyAt(9);
      await walk.expectLastStep(STEPS);
      await walk.shot('last-step');
    }),
  180000,
);
