// The simulated robot's world with the real workspace page: a program's movements on the mat, angle
// turns that take their time, the LED's fade, sounds, world sensors, the call log and the run highlight.
import { SHOTS, WIDE_WINDOW } from './support/browser';
import { hostSession } from './support/session';
import { openWithProgram as openProgram, runProgram as run } from './support/simulator';
import { readUntil, until } from './support/waiting';
import {
  audioPlayed,
  soundNumber,
  blocks,
  calls,
  headingOff,
  near,
  programXml,
  expectReplayed,
  waitForRun,
  world,
} from './support/world';

const session = hostSession();

const openWithProgram = (missionId: string, program: string, params: Record<string, string> = {}) =>
  openProgram(session, missionId, program, params, WIDE_WINDOW);

describe('driving', () => {
  it('drives the first mission’s square with the blocks’ defaults, the world following every call', async () => {
    const { host, screen, workspace } = await openWithProgram(
      'FirstDrive',
      programXml(
        blocks.repeat(4, [blocks.move('forward', 50, 1), blocks.turn('left', 50, 1)]),
        blocks.light('#00ff00'),
      ),
    );
    const start = (await world(host.page)).pose;
    await run(screen);
    // The page marks the running block, and the world shows the robot's instruction beside it.
    await workspace.locator('.blocklyHighlighted').first().waitFor();
    await host.page
      .getByTestId('world-instruction')
      .filter({ hasText: /move forward 50%|turn left 50%/ })
      .waitFor();
    await waitForRun(host.page, 'finished');

    // Four sides and four turns, each ended before the next: the program's calls in order.
    const view = await world(host.page);
    const side = ['move(forward, 50)', 'stopMovement()', 'turn(left, 50)', 'stopMovement()'];
    expect(calls(view).map(({ name, args }) => `${name}(${args.join(', ')})`)).toEqual([
      ...side,
      ...side,
      ...side,
      ...side,
      'setLedColor(#00ff00)',
    ]);
    // The world shows where the calls took the robot, however late a busy machine let them come: a
    // square (its size and closing are the model's, tested beside it) with its four corners.
    expectReplayed(view, start);
    expect(view.corners).toHaveLength(4);
    expect(view.led).toBe('#00ff00');
    await expect(host.page.getByTestId('robot-world').getAttribute('data-corners')).resolves.toBe('4');
    // The mark in the page goes when the run ends.
    await expect(workspace.locator('.blocklyHighlighted').count()).resolves.toBe(0);
    await host.page.getByTestId('robot-world').screenshot({ path: `${SHOTS}/world-square.png` });

    await host.page.getByTestId('world-reset-pose').click();
    await host.page.getByTestId('world-clear-trail').click();
    const reset = await world(host.page);
    expect(reset.pose).toEqual(start);
    expect(reset.corners).toEqual([]);
  });

  it('waits for an angle turn before the next block, and finishes it before a movement', async () => {
    const { host, screen } = await openWithProgram(
      'RaceTrack',
      programXml(blocks.move('forward', 100, 1), blocks.turnAngle(180), blocks.move('forward', 100, 1)),
    );
    const start = (await world(host.page)).pose;
    await run(screen);
    // The first moment the robot is seen turning by the angle: the page has sent nothing after the turn.
    const sentWhileTurning = await host.page.waitForFunction(
      () =>
        window.torvoSimulator!.motion().kind === 'turnAngle' &&
        window.torvoSimulator!.log().filter((entry) => entry.kind === 'call' && entry.module === 'Torvo')
          .length,
      undefined,
      { polling: 'raf', timeout: 20000 },
    );
    await expect(sentWhileTurning.jsonValue()).resolves.toBe(3);
    await host.page
      .getByTestId('world-instruction')
      .filter({ hasText: 'turnAngle 180° (90° right)' })
      .waitFor();
    await waitForRun(host.page, 'finished');
    const view = await world(host.page);
    expect(calls(view).map((call) => call.name)).toEqual([
      'move',
      'stopMovement',
      'turnAngle',
      'move',
      'stopMovement',
    ]);
    // Up the straight, a right turn, and on to the finish line: the second leg starts where the first
    // ended, at right angles to it, whenever the second move came.
    const [stroke] = view.trail;
    expect(stroke).toHaveLength(3);
    const [from, corner, to] = stroke!;
    near(corner!.x, from!.x, 0.01);
    expect(corner!.y).toBeLessThan(from!.y);
    near(to!.y, corner!.y, 0.01);
    expect(to!.x).toBeGreaterThan(corner!.x);
    // The angle turn is the robot's own: exact.
    expect(headingOff(view.pose.heading, 90)).toBeLessThan(0.01);
    expectReplayed(view, start);
  });

  it('stops at once on Stop, ending the run’s mark in the page and beside the robot', async () => {
    const { host, screen, workspace } = await openWithProgram(
      'DanceParty',
      programXml(blocks.forever([blocks.turn('right', 30, 0.5), blocks.wait(0.2)])),
    );
    await run(screen);
    await workspace.locator('.blocklyHighlighted').first().waitFor();
    await host.page.waitForFunction(() => window.torvoSimulator!.motion().kind === 'turn', undefined, {
      polling: 50,
    });
    await screen.getByTestId('toolbar-stop').click();
    await waitForRun(host.page, 'stopped');
    // The screen stops the robot and its readings with the run.
    const stopped = await world(host.page);
    const names = calls(stopped).map((call) => call.name);
    expect(names.some((name, k) => name === 'stopMovement' && names[k + 1] === 'stopSensorUpdates')).toBe(
      true,
    );
    expect(stopped.motion.kind).toBe('stopped');
    // And it stays where it stopped.
    await host.page.waitForTimeout(500);
    const later = await world(host.page);
    expect(later.pose.heading).toBe(stopped.pose.heading);
    expect(later.instruction).toBeNull();
    await expect(workspace.locator('.blocklyHighlighted').count()).resolves.toBe(0);
    await expect(host.page.getByTestId('world-instruction').count()).resolves.toBe(0);
  });
});

describe('the LED', () => {
  it('fades over its time, and a disconnection holds it where the fade is', async () => {
    const { host, screen } = await openWithProgram(
      'DanceParty',
      programXml(blocks.fade('#ff0000', '#0000ff', 1.5), blocks.fade('#000000', '#ffffff', 6)),
    );
    await run(screen);
    // On the way from red to blue the LED shows both.
    await host.page.waitForFunction(
      () => {
        const led = window.torvoSimulator!.led();
        return parseInt(led.slice(1, 3), 16) > 40 && parseInt(led.slice(5, 7), 16) > 40;
      },
      undefined,
      { polling: 20, timeout: 20000 },
    );
    await host.page.waitForFunction(
      () => window.torvoSimulator!.led() !== '#000000' && window.torvoSimulator!.led() !== '#0000ff',
      undefined,
      { polling: 50 },
    );
    await host.page.getByTestId('robot-connected').uncheck();
    const held = (await world(host.page)).led;
    await host.page.waitForTimeout(700);
    expect((await world(host.page)).led).toBe(held);
    await expect(host.page.getByTestId('world-led').getAttribute('data-color')).resolves.toBe(held);
  });
});

describe('sounds', () => {
  it('plays each sound at the set volume while connected, and none at volume 0 or disconnected', async () => {
    const { host, screen } = await openWithProgram(
      'DanceParty',
      programXml(blocks.sound(8), blocks.volume(4), blocks.sound(13), blocks.volume(0), blocks.sound(2)),
    );
    await run(screen);
    await waitForRun(host.page, 'finished');
    const view = await world(host.page);
    expect(view.sounds.map(({ sound, volume }) => [sound, volume])).toEqual([
      [8, 10],
      [13, 4],
      [2, 0],
    ]);
    const audio = await audioPlayed(host.page);
    expect(audio.map(({ src, volume }) => [soundNumber(src), volume])).toEqual([
      [8, 1],
      [13, 0.4],
    ]);
    // The file is a sound the browser can play through.
    const seconds = await host.page.evaluate(
      (src) =>
        new Promise<number>((resolve, reject) => {
          const probe = new Audio(src);
          probe.onloadedmetadata = () => resolve(probe.duration);
          probe.onerror = () => reject(new Error('the sound does not load'));
        }),
      audio[0]!.src,
    );
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(1.5);

    await host.page.getByTestId('robot-connected').uncheck();
    await host.page.getByTestId('robot-connected').check();
    await host.page.getByRole('button', { name: 'Clear' }).click();
    await host.page.getByTestId('robot-connected').uncheck();
    await host.page.evaluate(() => window.torvoHostChannel!.robotCall('playSound', [5]));
    expect((await world(host.page)).sounds).toEqual([]);
  });
});

describe('inputs', () => {
  it('reads the light the robot sees: the night light waits for the dark, then lights the LED', async () => {
    const { host, screen } = await openWithProgram(
      'NightLight',
      programXml(blocks.waitForInput(1, 'below', 20), blocks.light('#ffaa00')),
    );
    await expect(host.page.getByTestId('robot-input-1-source').inputValue()).resolves.toBe('light');
    await run(screen);
    // The program waits for the dark: readings flow, and the LED stays off.
    await readUntil(
      host.page,
      () => world(host.page),
      (view) => calls(view).some((call) => call.name === 'startSensorUpdates'),
      'the readings asked for',
      { timeoutMs: 10000 },
    );
    await host.page.waitForTimeout(600);
    expect((await world(host.page)).led).toBe('#000000');
    await host.page.getByTestId('world-daylight').fill('5');
    await waitForRun(host.page, 'finished');
    expect((await world(host.page)).led).toBe('#ffaa00');
    await expect(host.page.getByTestId('world-sky').getAttribute('data-daylight')).resolves.toBe('5');

    // The lamp, switched on and dragged next to the robot, lights up what the robot sees.
    await host.page.getByTestId('world-lamp-on').check();
    const lamp = (await host.page.getByTestId('world-lamp').locator('circle').last().boundingBox())!;
    const robot = (await host.page.getByTestId('world-robot').boundingBox())!;
    await host.page.mouse.move(lamp.x + lamp.width / 2, lamp.y + lamp.height / 2);
    await host.page.mouse.down();
    await host.page.mouse.move(robot.x + robot.width + 10, robot.y + robot.height / 2, { steps: 8 });
    await host.page.mouse.up();
    const light = await host.page.evaluate(() => window.torvoSimulator!.readings()[0]!.value);
    expect(light).toBeGreaterThan(70);
    await host.page.getByTestId('robot-world').screenshot({ path: `${SHOTS}/world-night.png` });
  });

  it('sends the readings of a switch and of the distance to the edge ahead to the page', async () => {
    const { host, screen, workspace } = await openWithProgram(
      'FreeBuild',
      programXml(blocks.waitForInput(1, 'below', 50), blocks.sound(21)),
    );
    await host.page.getByTestId('robot-input-1-source').selectOption('switch');
    await host.page.getByTestId('robot-input-1-switch').check();
    await host.page.getByTestId('robot-input-2-source').selectOption('distance');
    await run(screen);
    // The open floor's robot stands 45 cm below the top edge, its front 6.5 cm ahead of its centre.
    const sent = (input: number, value: number) =>
      workspace.evaluate(
        (wanted) =>
          (window as unknown as { __messages: string[] }).__messages.some((text) => text.includes(wanted)),
        JSON.stringify({ webViewFunc: 'runtime.setSensorValue', data: { sensorValue: { input, value } } }),
      );
    await until(
      host.page,
      async () => (await sent(1, 100)) && (await sent(2, 39)),
      'the readings of the switch and the distance in the page',
      400,
    );
    await expect(host.page.getByTestId('robot-input-2-value').textContent()).resolves.toBe('39');
    await host.page.getByTestId('robot-input-1-switch').uncheck();
    await waitForRun(host.page, 'finished');
    expect((await world(host.page)).sounds.map(({ sound }) => sound)).toEqual([21]);
  });
});
