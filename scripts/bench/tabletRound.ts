// One round of the figures of a slow school tablet, and the same round's anchors: the start and the
// page's toolbox at 6× CPU throttling, on the screen's renderer and on the workspace page's own (the page
// runs in a process of its own, which throttling the screen alone leaves at full speed); at full speed,
// an empty DO FOREVER, the idle screen, the call log during a run of 2,000 instructions and the script
// that the screen fetches in its first 10 s.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Frame, Page } from 'playwright-core';

import { RECORD_MESSAGES, sendAsScreen } from '../../e2e/support/browser';
import { throttlePage } from './pageThrottle';
import { WATCH_RUN } from './screenRound';
import { frameOf, freshMission, inContext, isScreen } from './contexts';

export const SLOW = 6;
const DEVICE = { width: 1024, height: 768 };
const HOST_WINDOW = { width: 1500, height: 1100 };
/** How long a core's share is measured. */
const IDLE_MS = 3000;
const FIRST_SECONDS_MS = 10_000;
/** The instructions of the simulator's run: this many passes of this many blocks that each send one. */
const RUN_PASSES = 50;
const RUN_BLOCKS_PER_PASS = 40;
export const RUN_INSTRUCTIONS = RUN_PASSES * RUN_BLOCKS_PER_PASS;

export interface TabletRound {
  /** From the host page's navigation to Run shown enabled, at 6×. */
  runEnabledMs: number;
  /** In the workspace page, from its own navigation to its toolbox drawn, at 6×. */
  pageToolboxMs: number;
  /** Gzipped bytes of the screen frame's scripts fetched in its first 10 s. */
  firstSecondsScript: number;
  /** Cores kept busy by the page: idle, and running an empty DO FOREVER. */
  pageIdleCores: number;
  emptyLoopCores: number;
  /** Cores kept busy by the screen alone (no host page), idle with the journey closed. */
  screenIdleCores: number;
  /** The host page's script time over a run of 2,000 instructions, with the call log shown and hidden. */
  runWithLogMs: number;
  runWithoutLogMs: number;
}

export interface TabletAnchorRound {
  /** The bare Blockly page, from its navigation to its toolbox, at 6×. */
  blocklyToolboxMs: number;
  /** Cores kept busy by the empty Expo app, idle. */
  emptyAppIdleCores: number;
}

/** Notes, in the workspace page, when its toolbox is first drawn. */
const WATCH_TOOLBOX = `
  if (location.pathname.endsWith('/torvo-coding/index.html')) {
    const look = () => {
      if (document.querySelector('.blocklyToolboxCategory')) window.__toolboxAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
`;

async function cdp(target: Page | Frame): Promise<CDPSession> {
  const context = 'context' in target ? target.context() : target.page().context();
  const session = await context.newCDPSession(target);
  await session.send('Performance.enable');
  return session;
}

const throttle = (session: CDPSession, rate: number) =>
  session.send('Emulation.setCPUThrottlingRate', { rate });

/** The time the target's main thread has spent on tasks so far, in milliseconds. */
async function taskTime(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The share of a core that the target's main thread is busy while `wait` runs. */
async function coresBusy(session: CDPSession, wait: () => Promise<unknown>): Promise<number> {
  const started = Date.now();
  const before = await taskTime(session);
  await wait();
  return ((await taskTime(session)) - before) / (Date.now() - started);
}

async function waitFor<T>(find: () => T | undefined, what: string, page: Page): Promise<T> {
  for (let i = 0; i < 1200; i++) {
    const found = find();
    if (found) return found;
    await page.waitForTimeout(25);
  }
  throw new Error(`no ${what}`);
}

const stack = (blocks: string[]): string =>
  blocks.reduceRight(
    (next, block) => block.replace('</block>', `${next && `<next>${next}</next>`}</block>`),
    '',
  );

const programXml = (body: string) =>
  `<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" x="0" y="0"><next>${body}</next></block></xml>`;

const EMPTY_FOREVER = programXml('<block type="controls_forever"></block>');
const MANY_INSTRUCTIONS = programXml(
  `<block type="controls_repeat"><value name="TIMES"><shadow type="math_number"><field name="NUM">${RUN_PASSES}</field></shadow></value>` +
    `<statement name="DO">${stack(Array.from({ length: RUN_BLOCKS_PER_PASS }, () => '<block type="stop_movement"></block>'))}</statement></block>`,
);

/** Runs the program until the page reports its end; resolves with the host page's script time meanwhile. */
async function timedRun(hostSession: CDPSession, workspace: Frame, xml: string): Promise<number> {
  await sendAsScreen(workspace, { webViewFunc: 'workspace.loadWorkspace', data: { xml } });
  await workspace.page().waitForTimeout(1000);
  const sent = await workspace.evaluate(() => (window as unknown as { __sent: string[] }).__sent.length);
  const before = await taskTime(hostSession);
  await sendAsScreen(workspace, { webViewFunc: 'runtime.execute' });
  // The page's report of the run's end, as it goes out on its channel.
  await workspace.waitForFunction(
    (from) =>
      (window as unknown as { __sent: string[] }).__sent
        .slice(from)
        .some((text) => text.includes('"programDoneExecuting"')),
    sent,
    { timeout: 120_000 },
  );
  // The last calls reach the host page's log after the page's report.
  await workspace.page().waitForTimeout(500);
  return (await taskTime(hostSession)) - before;
}

export async function tabletRound(browser: Browser, baseUrl: string, site: string, round: number) {
  return inContext(browser, HOST_WINDOW, async (context) => {
    await context.addInitScript(WATCH_RUN);
    await context.addInitScript(WATCH_TOOLBOX);
    await context.addInitScript(RECORD_MESSAGES);
    const page = await context.newPage();
    const host = await cdp(page);
    await throttle(host, SLOW);
    const pageSession = await throttlePage(context, page, SLOW);
    const scripts: { url: string; at: number }[] = [];
    const opened = Date.now();
    page.on('response', (response) => {
      if (response.frame().name() === 'screen' && /\/_expo\/static\/js\/web\/.+\.js$/.test(response.url())) {
        scripts.push({ url: response.url(), at: Date.now() - opened });
      }
    });
    await page.goto(freshMission(baseUrl, 'FirstDrive', { connected: '1' }));
    const screen = await frameOf(page, isScreen, 'screen frame');
    const tappable = await screen.waitForFunction(
      () => (window as unknown as { __runTappableAt?: number }).__runTappableAt,
      undefined,
      { timeout: 120_000 },
    );
    const runEnabledMs =
      ((await tappable.jsonValue()) as number) - (await page.evaluate(() => performance.timeOrigin));
    const workspace = await waitFor(() => screen.childFrames()[0], 'workspace page', page);
    const toolbox = await workspace.waitForFunction(
      () => (window as unknown as { __toolboxAt?: number }).__toolboxAt,
      undefined,
      { timeout: 120_000 },
    );
    const pageToolboxMs = (await toolbox.jsonValue()) as number;

    await screen.getByTestId('cardCloseBtn').first().click({ timeout: 60_000 });
    await screen.getByTestId('journey-modal').waitFor({ state: 'detached' });
    const pageCdp = await pageSession();
    await throttle(host, 1);
    await throttle(pageCdp, 1);
    await page.waitForTimeout(Math.max(0, FIRST_SECONDS_MS - (Date.now() - opened)));
    const firstSecondsScript = [
      ...new Set(scripts.filter(({ at }) => at <= FIRST_SECONDS_MS).map((s) => s.url)),
    ]
      .map((url) => gzipSync(readFileSync(join(site, new URL(url).pathname)), { level: 9 }).length)
      .reduce((sum, bytes) => sum + bytes, 0);

    await sendAsScreen(workspace, { webViewFunc: 'workspace.loadWorkspace', data: { xml: EMPTY_FOREVER } });
    await page.waitForTimeout(1000);
    const pageIdleCores = await coresBusy(pageCdp, () => page.waitForTimeout(IDLE_MS));
    await sendAsScreen(workspace, { webViewFunc: 'runtime.execute' });
    await page.waitForTimeout(500);
    const emptyLoopCores = await coresBusy(pageCdp, () => page.waitForTimeout(IDLE_MS));
    await sendAsScreen(workspace, { webViewFunc: 'runtime.stop' });

    // Shown and hidden in turn, the first of them changing with the round.
    const runs: Record<'shown' | 'hidden', number> = { shown: 0, hidden: 0 };
    for (const log of round % 2 ? (['shown', 'hidden'] as const) : (['hidden', 'shown'] as const)) {
      await page.evaluate((hidden) => {
        const box = document.querySelector<HTMLElement>('[data-testid="robot-log"]');
        if (box) box.style.display = hidden ? 'none' : '';
      }, log === 'hidden');
      runs[log] = await timedRun(host, workspace, MANY_INSTRUCTIONS);
    }
    const screenIdleCores = await screenAlone(browser, baseUrl);
    return {
      runEnabledMs,
      pageToolboxMs,
      firstSecondsScript,
      pageIdleCores,
      emptyLoopCores,
      screenIdleCores,
      runWithLogMs: runs.shown,
      runWithoutLogMs: runs.hidden,
    } satisfies TabletRound;
  });
}

/** The screen opened on its own, as a device shows it, idle with the journey closed: cores busy. */
async function screenAlone(browser: Browser, baseUrl: string): Promise<number> {
  return inContext(browser, DEVICE, async (context) => {
    const page = await context.newPage();
    const session = await cdp(page);
    const params = new URLSearchParams({
      screen: '1',
      missionId: 'FirstDrive',
      resetMissions: '1',
      locale: 'en-US',
    });
    await page.goto(`${baseUrl}?${params}`);
    await page.getByTestId('cardCloseBtn').first().click({ timeout: 60_000 });
    await page.getByTestId('journey-modal').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    return await coresBusy(session, () => page.waitForTimeout(IDLE_MS));
  });
}

export async function tabletAnchorRound(
  browser: Browser,
  urls: { emptyApp: string; blocklyPage: string },
): Promise<TabletAnchorRound> {
  return inContext(browser, DEVICE, async (context) => {
    const page = await context.newPage();
    const session = await cdp(page);
    await page.goto(urls.emptyApp);
    await page.getByText('Hello').waitFor();
    await page.waitForTimeout(1000);
    const emptyAppIdleCores = await coresBusy(session, () => page.waitForTimeout(IDLE_MS));
    await throttle(session, SLOW);
    await page.goto(urls.blocklyPage);
    const ready = await page.waitForFunction(
      () => performance.getEntriesByName('blockly-ready')[0]?.startTime,
      undefined,
      { timeout: 120_000 },
    );
    return { emptyAppIdleCores, blocklyToolboxMs: (await ready.jsonValue()) as number };
  });
}
