// The simulated robot's world as tests read it: the host page's read-only view `window.torvoSimulator`, a
// record of the audio it plays, and small programs for the workspace page.
import type { BrowserContext, Page } from 'playwright-core';

import type { LogRecord, PlayedSound, RobotState, RunEvent } from '../../host/robot';
// The view's global declaration of `window.torvoSimulator`.
import type {} from '../../host/testHook';
import type { Point, Pose } from '../../host/world/geometry';
import { RobotKinematics, type Motion } from '../../host/world/kinematics';
import type { Mat } from '../../host/world/mats';
import { distanceToBox, type Obstacle } from '../../host/world/obstacles';

export interface WorldView {
  pose: Pose;
  motion: Motion;
  corners: Point[];
  trail: Point[][];
  led: string;
  instruction: string | null;
  sounds: PlayedSound[];
  log: LogRecord[];
  state: RobotState;
  mat: Mat;
}

export function world(page: Page): Promise<WorldView> {
  return page.evaluate(() => {
    const view = window.torvoSimulator!;
    return {
      pose: view.pose(),
      motion: view.motion(),
      corners: view.corners(),
      trail: view.trail(),
      led: view.led(),
      instruction: view.instruction(),
      sounds: view.sounds(),
      log: view.log(),
      state: view.state(),
      mat: view.mat(),
    };
  });
}

/** The mat the robot drives on, as the simulator has it for the mission. */
export function matOf(page: Page): Promise<Mat> {
  return page.evaluate(() => window.torvoSimulator!.mat());
}

/** How far a point lies from a line segment, in cm. */
export function distanceToSegment(point: Point, [a, b]: [Point, Point]): number {
  const along = { x: b.x - a.x, y: b.y - a.y };
  const length = along.x * along.x + along.y * along.y;
  const share =
    length === 0
      ? 0
      : Math.max(0, Math.min(1, ((point.x - a.x) * along.x + (point.y - a.y) * along.y) / length));
  return Math.hypot(point.x - (a.x + share * along.x), point.y - (a.y + share * along.y));
}

/** Where the mat's edge or a box stopped the robot, as the call log says, in order. */
export const worldStops = (view: WorldView): ('edge' | 'box')[] =>
  view.log.flatMap((entry) => (entry.kind === 'world' ? [entry.event] : []));

/** Steps along the trail at which its distance to a box is read, in cm. */
const TRAIL_STEP_CM = 0.25;

/** How near the robot's centre came to any of `boxes` along its trail, in cm; Infinity without boxes. */
export function closestToBoxes(trail: Point[][], boxes: readonly Obstacle[]): number {
  let closest = Infinity;
  for (const stroke of trail) {
    stroke.forEach((to, i) => {
      const from = stroke[i - 1] ?? to;
      const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / TRAIL_STEP_CM));
      for (let step = 0; step <= steps; step++) {
        const at = {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        };
        for (const box of boxes) closest = Math.min(closest, distanceToBox(box, at));
      }
    });
  }
  return closest;
}

/** A colour text's hue in degrees (0 red, 120 green, 240 blue), and how far it is from grey (0 to 1). */
export function hueOf(color: string): { hue: number; saturation: number } {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const spread = max - Math.min(r, g, b);
  if (spread === 0) return { hue: 0, saturation: 0 };
  const sector = max === r ? (g - b) / spread : max === g ? (b - r) / spread + 2 : (r - g) / spread + 4;
  return { hue: (sector * 60 + 360) % 360, saturation: spread / max };
}

/** Whether a colour is a clear colour of the hue `near` (degrees), within `within` degrees. */
export const isHue = (color: string, near: number, within = 20): boolean => {
  const { hue, saturation } = hueOf(color);
  return saturation > 0.5 && Math.abs(((hue - near + 540) % 360) - 180) <= within;
};

/** Expects `actual` within `within` of `expected`. */
export const near = (actual: number, expected: number, within: number) =>
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(within);

/** The heading's distance from `expected` degrees, across the turn of the circle. */
export const headingOff = (heading: number, expected: number) =>
  Math.abs(((heading - expected + 540) % 360) - 180);

/** The robot's calls of the last run (of the whole log when it holds no run), as `calls` gives them. */
export function callsOfRun(view: WorldView): ReturnType<typeof calls> {
  const started = view.log.findLastIndex((entry) => entry.kind === 'run' && entry.event === 'started');
  return calls({ ...view, log: view.log.slice(Math.max(0, started)) });
}

const MOVEMENTS = ['move', 'turn', 'turnAngle', 'stopMovement'];

/** The movement calls of the last run, written as `move(forward, 50)`. */
export const moves = (view: WorldView): string[] =>
  callsOfRun(view)
    .filter(({ name }) => MOVEMENTS.includes(name))
    .map(({ name, args }) => `${name}(${args.join(', ')})`);

/**
 * The movement that the robot's calls of the last run make, replayed at the times its log gives them from
 * the run's start, on the mission's mat: where the world must show the robot and its corners however late
 * a busy machine let the calls come. The robot stood at `start`, stopped, when the run began.
 */
export function replayed(view: WorldView, start: Pose): { pose: Pose; corners: Point[] } {
  const model = new RobotKinematics(view.mat.size, start, 0);
  for (const { name, args, runTime } of callsOfRun(view)) {
    const [a, b] = args;
    if (name === 'move') model.move(runTime, a === 'backward' ? 'backward' : 'forward', Number(b));
    else if (name === 'turn') model.turn(runTime, a === 'right' ? 'right' : 'left', Number(b));
    else if (name === 'turnAngle') model.turnAngle(runTime, Number(a));
    else if (name === 'stopMovement') model.stop(runTime);
  }
  return { pose: model.pose(), corners: model.corners() };
}

/** How near a replayed position must come, in cm: a tenth of a millimetre. */
const POSITION_TOLERANCE_CM = 0.01;
/** The robot's rim, in cm from its middle (the disc is 14 cm across). */
const RIM_CM = 7;
/** How near a replayed heading must come, in degrees: as far as moves the rim by the position's tolerance. */
const HEADING_TOLERANCE_DEG = ((POSITION_TOLERANCE_CM / RIM_CM) * 180) / Math.PI;

/**
 * Expects the world to show the robot where its calls have taken it: to a tenth of a millimetre, and its
 * heading so that its rim is as near (about 0.08°).
 */
export function expectReplayed(view: WorldView, start: Pose): void {
  const expected = replayed(view, start);
  near(view.pose.x, expected.pose.x, POSITION_TOLERANCE_CM);
  near(view.pose.y, expected.pose.y, POSITION_TOLERANCE_CM);
  expect(headingOff(view.pose.heading, expected.pose.heading)).toBeLessThanOrEqual(HEADING_TOLERANCE_DEG);
  expect(view.corners).toHaveLength(expected.corners.length);
  view.corners.forEach((corner, i) => {
    near(corner.x, expected.corners[i]!.x, 0.01);
    near(corner.y, expected.corners[i]!.y, 0.01);
  });
}

/** Waits until the log holds `count` run entries of `event`. */
export async function waitForRun(page: Page, event: RunEvent, count = 1, timeoutMs = 20000): Promise<void> {
  // The function runs in the page as written: no destructuring, which the test build would rewrite.
  await page.waitForFunction(
    (wanted) =>
      window.torvoSimulator!.log().filter((entry) => entry.kind === 'run' && entry.event === wanted.event)
        .length >= wanted.count,
    { event, count },
    { timeout: timeoutMs, polling: 50 },
  );
}

/** The robot's calls in the log, as name and time from the run's start. */
export function calls(view: WorldView): { name: string; args: unknown[]; runTime: number }[] {
  return view.log.flatMap((entry) =>
    entry.kind === 'call' && entry.module === 'Torvo'
      ? [{ name: entry.name, args: entry.args, runTime: entry.runTime }]
      : [],
  );
}

declare global {
  interface Window {
    __audio?: { src: string; volume: number }[];
  }
}

/** Every page of the context records the audio it starts playing, with its volume. */
export async function recordAudio(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.__audio = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.__audio!.push({ src: this.currentSrc || this.src, volume: this.volume });
      return play.call(this);
    };
  });
}

export function audioPlayed(page: Page): Promise<{ src: string; volume: number }[]> {
  return page.evaluate(() => window.__audio ?? []);
}

/** The sound number of a played sound file ("/host/sounds/08_flute-K3J2.mp3" is 8), whatever its hash. */
export function soundNumber(src: string): number | undefined {
  const found = /\/(\d\d)_[a-z_0-9]+(?:[.-][0-9A-Za-z]+)?\.mp3/.exec(src);
  return found ? Number(found[1]) : undefined;
}

// Programs in the editor's XML, as a store entry holds them.

const num = (value: number) => `<shadow type="math_number"><field name="NUM">${value}</field></shadow>`;
const colour = (value: string) => `<shadow type="color_block"><field name="COLOR">${value}</field></shadow>`;

export type Statement = string;

const chain = (statements: Statement[]): string =>
  statements.reduceRight(
    (next, statement) => statement.replace('<!--next-->', next ? `<next>${next}</next>` : ''),
    '',
  );

let ids = 0;
const id = () => `b${++ids}`;

export const blocks = {
  move: (direction: 'forward' | 'backward', speed: number, seconds: number): Statement =>
    `<block type="move_direction" id="${id()}"><field name="DIRECTION">${direction}</field>` +
    `<value name="SPEED">${num(speed)}</value><value name="SECONDS">${num(seconds)}</value><!--next--></block>`,
  turn: (direction: 'left' | 'right', speed: number, seconds: number): Statement =>
    `<block type="turn_direction" id="${id()}"><field name="DIRECTION">${direction}</field>` +
    `<value name="SPEED">${num(speed)}</value><value name="SECONDS">${num(seconds)}</value><!--next--></block>`,
  turnAngle: (angle: number): Statement =>
    `<block type="turn_degrees" id="${id()}"><field name="ANGLE">${angle}</field><!--next--></block>`,
  light: (color: string): Statement =>
    `<block type="set_light_color" id="${id()}"><value name="COLOR">${colour(color)}</value><!--next--></block>`,
  fade: (from: string, to: string, seconds: number): Statement =>
    `<block type="color_transition" id="${id()}"><value name="FROM">${colour(from)}</value>` +
    `<value name="TO">${colour(to)}</value><value name="SECONDS">${num(seconds)}</value><!--next--></block>`,
  sound: (sound: number): Statement =>
    `<block type="play_sound" id="${id()}"><field name="sound">${sound}</field><!--next--></block>`,
  volume: (volume: number): Statement =>
    `<block type="set_volume" id="${id()}"><value name="VOLUME">${num(volume)}</value><!--next--></block>`,
  wait: (seconds: number): Statement =>
    `<block type="wait_for_time" id="${id()}"><value name="TIME">${num(seconds)}</value>` +
    `<field name="UNIT">seconds</field><!--next--></block>`,
  waitForInput: (input: 1 | 2, op: 'above' | 'below', value: number): Statement =>
    `<block type="wait_for_input_threshold" id="${id()}"><field name="INPUT">${input}</field>` +
    `<field name="OP">${op}</field><value name="VALUE">${num(value)}</value><!--next--></block>`,
  repeat: (times: number, body: Statement[]): Statement =>
    `<block type="controls_repeat" id="${id()}"><value name="TIMES">${num(times)}</value>` +
    `<statement name="DO">${chain(body)}</statement><!--next--></block>`,
  forever: (body: Statement[]): Statement =>
    `<block type="controls_forever" id="${id()}"><statement name="DO">${chain(body)}</statement></block>`,
};

/** A program: the start block with `statements` under it. */
export function programXml(...statements: Statement[]): string {
  const body = chain(statements);
  return (
    '<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" id="start" x="20" y="20">' +
    (body ? `<next>${body}</next>` : '') +
    '</block></xml>'
  );
}
