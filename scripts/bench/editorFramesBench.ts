// Benchmark of the field editors in Chromium against the web build: the times between animation frames
// (p50, p95) while a finger drags over the colour wheel and over the angle dial at the tablet preset.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import type { Frame, Page } from 'playwright-core';

import { openHost, WIDE_WINDOW } from '../../e2e/support/browser';
import { closeJourney } from '../../e2e/support/screen';
import { throttleCpu } from './frames';
import { inServedBrowser, runMain } from './serveFolder';
import { atMost, printFigures, progress, type Figure } from './verdicts';

/** The repository, from which `npm run bench` runs. */
const root = `${process.cwd()}/`;
const DEVICE = 'tablet';
const MISSION = 'FreeBuild';
/** Moves of the finger, one every 8 ms: about 120 a second, as a touch screen gives them. */
const MOVES = 360;
const MOVE_EVERY_MS = 8;
const PROGRAM =
  '<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" id="start" x="20" y="20"><next>' +
  '<block type="turn_degrees" id="turn"><field name="ANGLE">90</field></block></next></block>' +
  '<block type="color_block" id="color" x="20" y="120"><field name="COLOR">#ff0000</field></block></xml>';

type Point = { x: number; y: number };
type Box = Point & { width: number; height: number };

/**
 * The drags measured, each ending elsewhere on its `run` so that a drag that changed nothing shows: over
 * the wheel twice round and in and out, ending on green or blue; over the dial to and fro.
 */
const EDITORS = [
  {
    name: 'colour wheel drag',
    blockId: 'color',
    drawing: 'color-wheel',
    readout: 'color-red-value',
    path: (wheel: Box, run: number): Point[] => {
      const radius = Math.min(wheel.width, wheel.height) / 2 - 30;
      return Array.from({ length: MOVES }, (_, i) => {
        const angle = (i * (4 + (2 * (run + 1)) / 3) * Math.PI) / (MOVES - 1);
        const share = 0.3 + 0.6 * Math.abs(Math.sin(i / 40));
        return {
          x: wheel.x + wheel.width / 2 + share * radius * Math.cos(angle),
          y: wheel.y + wheel.height / 2 - share * radius * Math.sin(angle),
        };
      });
    },
  },
  {
    name: 'angle dial drag',
    blockId: 'turn',
    drawing: 'angle-dial',
    readout: 'angle-value-value',
    path: (dial: Box, run: number): Point[] => {
      // The drawing is 280 design units wide; its centre lies 90 units down, on the baseline.
      const centre = { x: dial.x + dial.width / 2, y: dial.y + (dial.width * 90) / 280 };
      return Array.from({ length: MOVES }, (_, i) => {
        const angle = (Math.PI * (1 - Math.cos((i * (4 + run) * Math.PI) / (MOVES - 1)))) / 2;
        return {
          x: centre.x - (dial.width / 4) * Math.cos(angle),
          y: centre.y - (dial.width / 4) * Math.sin(angle),
        };
      });
    },
  },
];
/** As fast as this machine runs, and four times slower, nearer a tablet's processor. */
const SLOWDOWNS = [1, 4];

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
}

async function openEditor(page: Page, screen: Frame, workspace: Frame, blockId: string) {
  await workspace.locator(`[data-id="${blockId}"] > .blocklyEditableField`).first().click();
  const done = screen.getByTestId('input-editor-done');
  await done.waitFor();
  // Past the slide-in.
  await page.waitForTimeout(600);
}

interface Recording {
  /** Times between successive animation frames. */
  deltas: number[];
  movesPerSecond: number;
}

/**
 * Drags along `path` (page points) while recording frame times. The finger goes down and up through
 * Chromium's input; the moves in between are given to the screen's document on a timer, one every 8 ms,
 * because Chromium itself holds mouse moves back to one per frame whatever they cost.
 */
async function dragAndRecord(page: Page, screen: Frame, path: Point[]): Promise<Recording> {
  const origin = (await (await screen.frameElement()).boundingBox())!;
  const inFrame = path.map((point) => ({ x: point.x - origin.x, y: point.y - origin.y }));
  const first = path[0]!;
  const last = path[path.length - 1]!;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  const { times, elapsed } = await screen.evaluate(
    ({ points, every }) =>
      new Promise<{ times: number[]; elapsed: number }>((resolve) => {
        const times: number[] = [];
        let recording = true;
        const record = (time: number) => {
          times.push(time);
          if (recording) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
        const start = performance.now();
        let next = 0;
        const timer = setInterval(() => {
          const point = points[next++];
          if (!point) {
            clearInterval(timer);
            recording = false;
            resolve({ times, elapsed: performance.now() - start });
            return;
          }
          const target = document.elementFromPoint(point.x, point.y) ?? document.body;
          const init = { clientX: point.x, clientY: point.y, buttons: 1, bubbles: true, cancelable: true };
          target.dispatchEvent(new MouseEvent('mousemove', init));
        }, every);
      }),
    { points: inFrame, every: MOVE_EVERY_MS },
  );
  await page.mouse.move(last.x, last.y);
  await page.mouse.up();
  // The first frames still carry the start of the recording.
  return {
    deltas: times.slice(3).map((time, i) => time - times[i + 2]!),
    movesPerSecond: (path.length * 1000) / elapsed,
  };
}

const FRAME_GOAL_MS = 20;

function figureOf(name: string, { deltas, movesPerSecond }: Recording): Figure {
  const sorted = [...deltas].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return {
    figure: `${name}, frame time p95`,
    value: percentile(sorted, 0.95),
    format: ms,
    goal: atMost(FRAME_GOAL_MS),
    details: {
      p50: ms(percentile(sorted, 0.5)),
      max: ms(sorted[sorted.length - 1] ?? NaN),
      frames: String(sorted.length),
      'moves/s': String(Math.round(movesPerSecond)),
    },
  };
}

async function main() {
  if (!existsSync(`${root}dist/index.html`)) {
    process.stdout.write('dist/ is missing: building the web app first\n');
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (build.status !== 0) throw new Error('the web build failed');
  }
  await inServedBrowser('dist', async (browser) => {
    const host = await openHost(
      browser,
      { missionId: MISSION, device: DEVICE, locale: 'en-US' },
      WIDE_WINDOW,
    );
    const { page } = host;
    await page.evaluate((xml) => localStorage.setItem('workspaceXml:FreeBuild', xml), PROGRAM);
    await page.reload();
    const screen = await host.screen();
    const workspace = await host.workspace();
    await workspace.locator('[data-id="color"]').first().waitFor();
    await closeJourney(screen);

    const figures: Figure[] = [];
    for (const editor of EDITORS) {
      for (const [run, slowdown] of SLOWDOWNS.entries()) {
        await openEditor(page, screen, workspace, editor.blockId);
        const before = await screen.getByTestId(editor.readout).textContent();
        const path = editor.path((await screen.getByTestId(editor.drawing).boundingBox())!, run);
        await throttleCpu(page, slowdown);
        const recording = await dragAndRecord(page, screen, path);
        await throttleCpu(page, 1);
        const name = `${editor.name}${slowdown > 1 ? `, CPU ${slowdown}× slower` : ''}`;
        progress(`measured: ${name}`);
        figures.push(figureOf(name, recording));
        await page.waitForTimeout(200);
        if ((await screen.getByTestId(editor.readout).textContent()) === before) {
          throw new Error(`the drag over the ${editor.name} changed nothing`);
        }
        await screen.getByTestId('input-editor-done').click();
        await screen.getByTestId('input-editor').waitFor({ state: 'detached' });
      }
    }
    await host.context.close();
    printFigures(`Editor frame times at the ${DEVICE} preset`, figures, ['p50', 'max', 'frames', 'moves/s']);
  });
}

runMain(main);
