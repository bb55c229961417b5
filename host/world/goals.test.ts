import { robotOnClock, type RobotOnClock } from '../../test-support/simulatedRobot';
import { goalFor, goalMet, lightColor, segmentsMeet } from './goals';

type Step = readonly [name: string, args: unknown[], thenWaitMs: number];

const move = (speed: number, ms: number): Step[] => [
  ['move', ['forward', speed], ms],
  ['stopMovement', [], 0],
];
const turn = (direction: 'left' | 'right', ms: number): Step[] => [
  ['turn', [direction, 50], ms],
  ['stopMovement', [], 0],
];
const light = (color: string, ms: number): Step => ['setLedColor', [color], ms];

/** Runs `steps` as a program on the mission's mat and tells whether the run met the mission's goal. */
function meets(
  missionId: string,
  steps: Step[],
  story?: number,
  before?: (clock: RobotOnClock) => void,
): boolean {
  const clock = robotOnClock(missionId, story);
  before?.(clock);
  clock.robot.runEvent('started');
  clock.program(steps);
  clock.robot.runEvent('stopped');
  return goalMet(goalFor(missionId), clock.robot.lastRun()!, clock.robot.currentMat());
}

const square = (side: number, direction: 'left' | 'right' = 'left') =>
  Array.from({ length: 4 }, () => [...move(50, side), ...turn(direction, 1000)]).flat();

describe('the first drive’s square', () => {
  it.each([
    ['four sides and four corners back at the start', square(1000), true],
    ['turning right', square(1000, 'right'), true],
    ['three sides only', square(1000).slice(0, 12), false],
    ['four turns on the spot', Array.from({ length: 4 }, () => turn('left', 1000)).flat(), false],
    ['a square that ends 10 cm from its start', [...square(1000), ...move(50, 400)], false],
  ])('%s: %p', (_name, steps, met) => {
    expect(meets('FirstDrive', steps)).toBe(met);
  });
});

describe('the race’s finish line', () => {
  const sprint = (last: number): Step[] => [
    ...move(100, 1000),
    ['turnAngle', [180], 1000],
    ...move(100, last),
  ];
  it.each([
    ['the sprint to the line', 'sprint', sprint(1000), true],
    ['a sprint that stops short', 'sprint', sprint(600), false],
    // The robot's front reaches over the line when its centre stops 5 cm before it.
    ['a sprint whose front reaches the line', 'sprint', sprint(900), true],
    ['the same program on the zigzag', 'zigzag', sprint(1000), true],
    // It runs into the box, and from there along its side over the line: the box was not dodged.
    ['the sprint into the box', 'obstacle', sprint(1000), false],
  ])('%s: %p', (_name, story, steps, met) => {
    const stories = ['sprint', 'zigzag', 'obstacle'];
    expect(meets('RaceTrack', steps, stories.indexOf(story))).toBe(met);
  });

  it('goes past the box on the obstacle mat', () => {
    // Short of the box at 70 %, a slant of 73° to the right past it, and on over the line.
    const slant: Step[] = [...move(70, 1000), ['turnAngle', [163], 1000], ...move(100, 1000)];
    expect(meets('RaceTrack', slant, 2)).toBe(true);
  });

  it('goes around the box on the obstacle mat', () => {
    // Short of the box, right a quarter, 25 cm, left, up past the box, right, and on over the line.
    const around: Step[] = [
      ...move(50, 500),
      ['turnAngle', [180], 1000],
      ...move(50, 1000),
      ['turnAngle', [0], 1000],
      ...move(50, 1400),
      ['turnAngle', [180], 1000],
      ...move(50, 1000),
    ];
    expect(meets('RaceTrack', around, 2)).toBe(true);
  });

  it('meets a line where it touches it, ends included', () => {
    const line = [
      { x: 0, y: 0 },
      { x: 0, y: 10 },
    ] as const;
    expect(segmentsMeet({ x: -5, y: 5 }, { x: 5, y: 5 }, ...line)).toBe(true);
    expect(segmentsMeet({ x: -5, y: 5 }, { x: 0, y: 5 }, ...line)).toBe(true);
    expect(segmentsMeet({ x: -5, y: 11 }, { x: 5, y: 11 }, ...line)).toBe(false);
  });
});

describe('the night light', () => {
  /** The smart night light: reads the light sensor and lights the LED when it is dark, black by day. */
  function smartNight(clock: RobotOnClock, changes: number[], sensing = true): void {
    const { robot } = clock;
    robot.runEvent('started');
    if (sensing) robot.call('startSensorUpdates', []);
    for (const daylight of changes) {
      robot.setDaylight(daylight);
      robot.readingsSent(robot.readings());
      clock.wait(250);
      robot.call('setLedColor', [robot.reading(1) < 20 ? '#ffaa00' : '#000000']);
      clock.wait(250);
    }
    robot.runEvent('stopped');
  }

  it.each([
    ['day, night, day', [80, 5, 80], true],
    ['night, then day', [5, 80], true],
    ['by day only', [80, 90], false],
    ['at night only', [5, 10], false],
  ])('%s: %p', (_name, changes, met) => {
    const clock = robotOnClock('NightLight');
    smartNight(clock, changes);
    expect(goalMet(goalFor('NightLight'), clock.robot.lastRun()!, clock.robot.currentMat())).toBe(met);
  });

  it('is not met by a light that stays on once the dark came', () => {
    const clock = robotOnClock('NightLight');
    const { robot } = clock;
    robot.runEvent('started');
    for (const daylight of [80, 5]) {
      robot.setDaylight(daylight);
      robot.readingsSent(robot.readings());
      clock.wait(250);
    }
    robot.call('setLedColor', ['#ffaa00']);
    robot.setDaylight(80);
    robot.readingsSent(robot.readings());
    clock.wait(1000);
    robot.runEvent('stopped');
    expect(goalMet(goalFor('NightLight'), robot.lastRun()!, robot.currentMat())).toBe(false);
  });
});

describe('the traffic light', () => {
  it.each([
    ['amber, red, green and round again', ['#ffbf00', '#ff0000', '#00ff00', '#ffbf00', '#ff0000'], true],
    ['green, yellow, red', ['#00c000', '#ffff00', '#ff1010'], true],
    ['red, green, amber once', ['#ff0000', '#00ff00', '#ff9900'], false],
    ['green, white, amber, red', ['#00ff00', '#ffffff', '#ffbf00', '#ff0000'], false],
    ['green, off, amber, off, red', ['#00ff00', '#000000', '#ffbf00', '#000000', '#ff0000'], true],
  ])('%s: %p', (_name, colors, met) => {
    expect(
      meets(
        'TrafficLight',
        colors.map((color) => light(color, 1000)),
      ),
    ).toBe(met);
  });

  it.each([
    ['#ff0000', 'red'],
    ['#e0301e', 'red'],
    ['#ff8000', 'amber'],
    ['#ffff00', 'amber'],
    ['#00ff00', 'green'],
    ['#2e8b57', 'green'],
    ['#0000ff', null],
    ['#ffffff', null],
    ['#202020', null],
  ])('reads %s as %p', (color, read) => {
    expect(lightColor(color)).toBe(read);
  });
});

describe('the dance party', () => {
  const round: Step[] = [
    light('#ff00ff', 200),
    ['playSound', [17], 200],
    ...turn('left', 300),
    ...turn('right', 300),
  ];
  it.each([
    ['two rounds', [...round, ...round], true],
    ['one round', round, false],
    [
      'two rounds without a turn to the right',
      [...round, ...round].filter((step) => step[1][0] !== 'right'),
      false,
    ],
  ])('%s: %p', (_name, steps, met) => {
    expect(meets('DanceParty', steps)).toBe(met);
  });
});

describe('the free build', () => {
  it('asks for nothing, so no run meets it', () => {
    expect(goalFor('FreeBuild')).toEqual({ kind: 'none' });
    expect(meets('FreeBuild', square(1000))).toBe(false);
    expect(goalFor('Nowhere')).toEqual({ kind: 'none' });
  });
});
