// One round of the screen's browser figures, in the host simulator at the tablet preset, and the same
// round's anchors: the empty app's first paint and the bare Blockly page's start.
import type { Browser } from 'playwright-core';

import { RECORD_MESSAGES } from '../../e2e/support/browser';
import { arriveAt, byTestId, swipe, type SwipeInput } from '../../e2e/support/journey';
import { firstContentfulPaint, frameTimes, throttleCpu } from './frames';
import { BLOCKS_PER_PASS, plainJsBlocksPerSecond, runLoop } from './pageLoop';
import { percentile } from './stats';
import { frameOf, freshMission, inContext, isScreen } from './contexts';

const DEVICE = { width: 1024, height: 768 };
const HOST_WINDOW = { width: 1500, height: 1100 };
export const THROTTLE = 4;
const LOOP_PASSES = 10_000;
const PROBE_PASSES = 100;
/** The pages swiped to from page 1: one page at a time, forth and back over the first section. */
const SWIPES = [2, 1, 0, 1, 2, 1];
/** A loop that would take longer than this is measured from the probe alone. */
const LOOP_LIMIT_MS = 60_000;
/** A long computation, for the frames drawn meanwhile: it is stopped after `LONG_LOOP_MS` if still running. */
const LONG_LOOP_PASSES = 1_000_000;
const LONG_LOOP_MS = 3000;

export interface ScreenRound {
  firstPaintMs: number;
  runTappableMs: number;
  idleP95: number;
  /** Main-thread work per frame (ms) of the idle workspace, the hero and the swipes. */
  work: { idle: number; hero: number; swipe: Record<SwipeInput, number> };
  /** The idle workspace without throttling. */
  idleFullSpeedP95: number;
  heroP95: number;
  /** Swipes with a wheel and with a finger. */
  swipeP95: Record<SwipeInput, number>;
  loop: { blocksPerSecond: number; fromProbe: boolean; frameP95: number };
  plainJsBlocksPerSecond: number;
}

export interface AnchorRound {
  emptyAppFirstPaintMs: number;
  blocklyReadyMs: number;
}

/** Every frame: the screen frame notes when Run first shows enabled, on the clock of the epoch. */
export const WATCH_RUN = `
  if (window.name === 'screen') {
    const look = () => {
      const run = document.querySelector('[data-testid="toolbar-run"]');
      if (run && run.getAttribute('aria-disabled') !== 'true') {
        window.__runTappableAt = performance.timeOrigin + performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  }
`;

export async function screenRound(browser: Browser, baseUrl: string): Promise<ScreenRound> {
  return inContext(browser, HOST_WINDOW, async (context) => {
    await context.addInitScript(WATCH_RUN);
    await context.addInitScript(RECORD_MESSAGES);
    const page = await context.newPage();
    await page.goto(freshMission(baseUrl, 'FirstDrive', { connected: '1' }));
    const screen = await frameOf(page, isScreen, 'screen frame');
    const tappable = await screen.waitForFunction(
      () => (window as unknown as { __runTappableAt?: number }).__runTappableAt,
      undefined,
      { timeout: 30000 },
    );
    const runTappableMs =
      ((await tappable.jsonValue()) as number) - (await page.evaluate(() => performance.timeOrigin));
    const firstPaintMs = await firstContentfulPaint(screen);

    // The journey opens by itself; a choice, then Next to the first card with a hero.
    await byTestId(screen, 'journey-modal').waitFor({ timeout: 20000 });
    await page.waitForTimeout(700);
    await byTestId(screen, 'step-card-0').locator('[data-testid="choice-option-1"]').click();
    await byTestId(screen, 'step-card-0').locator('[data-testid="card-next"]').click();
    await arriveAt(screen, 1);

    await throttleCpu(page, THROTTLE);
    const hero = await frameTimes(screen, () => page.waitForTimeout(3000));
    const swipes = async (input: SwipeInput) =>
      frameTimes(screen, async () => {
        let at = 1;
        for (const to of SWIPES) {
          await swipe(screen, at, to - at, input);
          await arriveAt(screen, to);
          at = to;
        }
      });
    const wheel = await swipes('wheel');
    const touch = await swipes('touch');
    await byTestId(screen, 'step-card-1').locator('[data-testid="cardCloseBtn"]').click();
    await byTestId(screen, 'journey-modal').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const idle = await frameTimes(screen, () => page.waitForTimeout(3000));
    await throttleCpu(page, 1);
    const idleFullSpeed = await frameTimes(screen, () => page.waitForTimeout(2000));

    const workspace = screen.childFrames()[0];
    if (!workspace) throw new Error('the workspace page is not there');
    const probe = await runLoop(screen, workspace, PROBE_PASSES, LOOP_LIMIT_MS);
    const fromProbe = !probe.done || (probe.seconds * LOOP_PASSES) / PROBE_PASSES > LOOP_LIMIT_MS / 1000;
    const loop = fromProbe ? probe : await runLoop(screen, workspace, LOOP_PASSES, LOOP_LIMIT_MS);
    const passes = fromProbe ? PROBE_PASSES : LOOP_PASSES;
    const long = await runLoop(screen, workspace, LONG_LOOP_PASSES, LONG_LOOP_MS);

    return {
      firstPaintMs,
      runTappableMs,
      idleP95: percentile(idle.times, 0.95),
      idleFullSpeedP95: percentile(idleFullSpeed.times, 0.95),
      heroP95: percentile(hero.times, 0.95),
      swipeP95: { wheel: percentile(wheel.times, 0.95), touch: percentile(touch.times, 0.95) },
      work: {
        idle: idle.workPerFrame,
        hero: hero.workPerFrame,
        swipe: { wheel: wheel.workPerFrame, touch: touch.workPerFrame },
      },
      loop: {
        blocksPerSecond: (passes * BLOCKS_PER_PASS) / loop.seconds,
        fromProbe,
        frameP95: percentile(long.frames, 0.95),
      },
      plainJsBlocksPerSecond: await plainJsBlocksPerSecond(workspace),
    };
  });
}

export async function anchorRound(
  browser: Browser,
  urls: { emptyApp: string; blocklyPage: string },
): Promise<AnchorRound> {
  return inContext(browser, DEVICE, async (context) => {
    const page = await context.newPage();
    await page.goto(urls.emptyApp);
    await page.getByText('Hello').waitFor();
    const emptyAppFirstPaintMs = await firstContentfulPaint(page.mainFrame());
    await page.goto(urls.blocklyPage);
    const ready = await page.waitForFunction(
      () => performance.getEntriesByName('blockly-ready')[0]?.startTime,
      undefined,
      { timeout: 30000 },
    );
    return { emptyAppFirstPaintMs, blocklyReadyMs: (await ready.jsonValue()) as number };
  });
}
