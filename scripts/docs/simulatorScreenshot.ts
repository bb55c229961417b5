// The README's picture of the host simulator, docs/simulator.png (`npm run docs:screenshot`), taken from a
// fresh web build: the first mission on a tablet with the square program, beside the simulated robot that
// has driven the square and reached the mission's goal, its run ready to replay, a box on the mat and the
// ruler along one side of the square.
//
// The picture is the same at every run: the browser's clock is stopped once the screen has settled, and
// from then on time moves only in the fixed steps below. The robot gets the calls that the square program
// makes, from the host's channel at exact times, so its trail, read-outs and log do not depend on how
// busy the machine is; the pointing hand's bob starts at the stopped time, when the robot connects.
import { spawnSync } from 'node:child_process';

import type { Page } from 'playwright-core';

import { openHost } from '../../e2e/support/browser';
import { closeJourney } from '../../e2e/support/screen';
import { blocks, programXml } from '../../e2e/support/world';
import { inServedBrowser, runMain } from '../bench/serveFolder';

const OUTPUT = 'docs/simulator.png';
/** Chromium draws with one thread and whole tiles, so that the edges of shapes come out the same each time. */
const ONE_RASTER = ['--num-raster-threads=1', '--disable-partial-raster'];
/** A laptop's window. */
const WINDOW = { width: 1440, height: 900 };
const MISSION = 'FirstDrive';
const LED = '#39c0ff';
/** The browser clock's start, and a span that holds whole animation frames (16 ms) and whole seconds. */
const CLOCK_START = Date.UTC(2025, 0, 6, 9, 0, 0);
const ALIGNED_MS = 2000;

type Call = [name: string, args: unknown[], thenMs: number];
/** A side of the square with the blocks' defaults (50 % for a second), and the quarter turn after it. */
const SIDE: Call[] = [
  ['move', ['forward', 50], 1000],
  ['stopMovement', [], 0],
  ['turn', ['left', 50], 1000],
  ['stopMovement', [], 0],
];
/** The square program's calls, each with the time until the next: its four sides. */
const DRIVE: Call[] = [['setLedColor', [LED], 0], ...SIDE, ...SIDE, ...SIDE, ...SIDE];
/** Where the box stands on the racer's mat, and the side of the square the ruler lies along (cm). */
const BOX = { x: 84, y: 64 };
const RULER = [
  { x: 37.5, y: 27.5 },
  { x: 62.5, y: 27.5 },
] as const;

const call = (page: Page, name: string, args: unknown[]) =>
  page.evaluate(([n, a]) => window.torvoHostChannel!.robotCall(n, a), [name, args] as const);

const runEvent = (page: Page, event: 'started' | 'finished') =>
  page.evaluate((e) => window.torvoHostChannel!.runEvent(e), event);

/** Builds the web app into dist/, showing the build's report only when it fails. */
function buildWeb(): void {
  process.stdout.write('Building the web app (npm run build:web)...\n');
  const built = spawnSync('npm', ['run', '--silent', 'build:web'], { encoding: 'utf8', maxBuffer: 64 << 20 });
  if (built.status === 0) return;
  process.stdout.write(built.stdout ?? '');
  process.stderr.write(built.stderr ?? '');
  throw new Error('the web build failed');
}

async function main(): Promise<void> {
  buildWeb();
  await inServedBrowser(
    'dist',
    async (browser) => {
      const host = await openHost(browser, { missionId: MISSION, device: 'tablet', locale: 'en-US' }, WINDOW);
      const { page, context } = host;
      await page.evaluate(([key, xml]) => localStorage.setItem(key, xml), [
        `workspaceXml:${MISSION}`,
        programXml(
          blocks.light(LED),
          blocks.repeat(4, [blocks.move('forward', 50, 1), blocks.turn('left', 50, 1)]),
        ),
      ] as const);
      await context.clock.install({ time: CLOCK_START });
      await page.reload();
      const screen = await host.screen();
      const workspace = await host.workspace();
      await workspace.locator('.blocklyDraggable').nth(4).waitFor();
      await closeJourney(screen);
      await page.getByTestId('host-session').filter({ hasText: 'workspace loaded' }).waitFor();
      for (const frame of [page.mainFrame(), screen, workspace]) {
        await frame.evaluate(() => document.fonts.ready.then(() => undefined));
      }
      await page.mouse.move(1, 1);

      // From here on, time moves only as written below.
      const loaded = (await page.evaluate(() => Date.now())) - CLOCK_START;
      await context.clock.pauseAt(CLOCK_START + (Math.floor(loaded / ALIGNED_MS) + 1) * ALIGNED_MS);
      await page.evaluate(() => {
        const host = window.torvoHostChannel as unknown as {
          robot: { resetPose(): void; clearLog(): void };
        };
        host.robot.resetPose();
        host.robot.clearLog();
      });
      await page.evaluate(() =>
        (window.torvoHostChannel as unknown as { setConnected(on: boolean): void }).setConnected(true),
      );
      await screen.locator('[data-testid="toolbar-run"]:not([aria-disabled="true"])').waitFor();

      await runEvent(page, 'started');
      for (const [name, args, thenMs] of DRIVE) {
        await call(page, name, args);
        if (thenMs > 0) await context.clock.runFor(thenMs);
      }
      await runEvent(page, 'finished');
      await page.evaluate(
        (at) =>
          (
            window.torvoHostChannel as unknown as { robot: { addObstacle(at: object): void } }
          ).robot.addObstacle(at),
        BOX,
      );
      await context.clock.runFor(100);
      // The ruler along the square's far side, dragged on the mat as a person would.
      await page.getByTestId('world-tool-ruler').click();
      const mat = (await page.getByTestId('world-mat').boundingBox())!;
      const size = await page.evaluate(() => window.torvoSimulator!.mat().size);
      const [from, to] = RULER.map((point) => ({
        x: mat.x + (point.x / size.width) * mat.width,
        y: mat.y + (point.y / size.height) * mat.height,
      }));
      await page.mouse.move(from!.x, from!.y);
      await page.mouse.down();
      await page.mouse.move(to!.x, to!.y, { steps: 5 });
      await page.mouse.up();
      await page.mouse.move(1, 1);
      // The world and the screen draw what the last step left.
      await context.clock.runFor(100);
      await page.screenshot({ path: OUTPUT });
      process.stdout.write(`${OUTPUT} written (${WINDOW.width}×${WINDOW.height})\n`);
      await context.close();
    },
    ONE_RASTER,
  );
}

runMain(main);
