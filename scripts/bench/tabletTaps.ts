// The slow tablet's figures of a child's taps and drags, each against an anchor of the bare Blockly page
// measured in the same round: a tap on a field until its editor is drawn whole (the first of a session
// too), Help in a block's menu until the block panel is drawn whole, the time from each move of a drag
// from a drawer to the next frame, the frames of a journey swipe; and, at full speed, a change of a
// 2,000-block program until it is stored, the saves of one drag, and the cost per block as it grows.
// Times are taken in the browser, on the clock of the epoch in every frame: from the end of the input
// (its pointerup, or the contextmenu event) to the animation frame after the one that first drew the
// response.
import type { Browser, BrowserContext, CDPSession, Frame, Page } from 'playwright-core';

import { RECORD_MESSAGES, sendAsScreen } from '../../e2e/support/browser';
import { arriveAt, byTestId, swipe } from '../../e2e/support/journey';
import { reloadWithProgram } from '../../e2e/support/program';
import { closeJourney } from '../../e2e/support/screen';
import { frameTimes } from './frames';
import { throttlePage } from './pageThrottle';
import { median, percentile } from './stats';
import { frameOf, freshMission, inContext, isScreen } from './contexts';

export const SLOW = 6;
const HOST_WINDOW = { width: 1500, height: 1100 };
const DEVICE = { width: 1024, height: 768 };
const MISSION = 'FreeBuild';
/** How often each editor is opened in a round after the first. */
const OPENINGS = 3;
/** A drag's moves, as a finger gives them: to and fro over this reach, this many times, one every 16 ms. */
const DRAG_MOVES = 150;
const DRAG_REACH_PX = 240;
const DRAG_LEGS = 5;
const DRAG_MOVE_MS = 16;
const SWIPES = [2, 1, 0, 1, 2, 1];
/** The large program: stacks of this many blocks, this many stacks. */
const STACK_BLOCKS = 40;
export const LARGE_BLOCKS = 2000;
export const GROWING_BLOCKS = [500, 1000, 2000] as const;

export type EditorKind = 'number' | 'color' | 'angle' | 'sound';
export const EDITOR_KINDS: readonly EditorKind[] = ['number', 'color', 'angle', 'sound'];

export interface TapRound {
  /** The first editor of the session, opened as soon as the program shows. */
  firstEditorMs: number;
  /** Each editor's median over the round's openings. */
  editorMs: Record<EditorKind, number>;
  helpPanelMs: number;
  /** Input → next frame, p95, over a drag from a drawer. */
  dragP95: number;
}

export interface TapAnchorRound {
  /** Blockly's own number field editor. */
  numberEditorMs: number;
  contextMenuMs: number;
  dragP95: number;
}

export interface JourneyRound {
  swipeP95: number;
  idleP95: number;
}

export interface SaveRound {
  /** A field change of the 2,000-block program, from the change to the screen's store. */
  saveMs: number;
  savesPerDrag: number;
  /** The most saves that one field change made. */
  savesPerEdit: number;
  /** The same, per block, for each of `GROWING_BLOCKS`. */
  perBlockMs: number[];
}

export interface SaveAnchorRound {
  /** Blockly's own XML text of the 2,000-block program and its `setItem`. */
  xmlSaveMs: number;
}

const xml = (body: string) => `<xml xmlns="https://developers.google.com/blockly/xml">${body}</xml>`;

/** Stacks of TURN blocks beside a start block: `blocks` blocks besides the start. */
export function largeProgram(blocks: number): string {
  const stacks: string[] = [];
  for (let stack = 0; stack * STACK_BLOCKS < blocks; stack++) {
    const count = Math.min(STACK_BLOCKS, blocks - stack * STACK_BLOCKS);
    let body = '';
    for (let i = count - 1; i >= 0; i--) {
      const id = `t${stack}_${i}`;
      body = `<block type="turn_degrees" id="${id}"><field name="ANGLE">${(i * 7) % 180}</field>${body && `<next>${body}</next>`}</block>`;
    }
    stacks.push(
      body.replace(
        '<block ',
        `<block x="${400 + (stack % 10) * 500}" y="${40 + Math.floor(stack / 10) * 2600}" `,
      ),
    );
  }
  return xml(`<block type="start" id="start" x="20" y="20"></block>${stacks.join('')}`);
}

/** A block of each editor's field, and a block whose help is asked for. */
const TAP_PROGRAM = xml(
  '<block type="start" id="start" x="20" y="20"><next>' +
    '<block type="move_direction" id="move"><field name="DIRECTION">forward</field>' +
    '<value name="SPEED"><shadow type="math_number" id="speed"><field name="NUM">25</field></shadow></value>' +
    '<value name="SECONDS"><shadow type="math_number" id="seconds"><field name="NUM">1</field></shadow></value>' +
    '<next><block type="play_sound" id="sound"><field name="sound">7</field>' +
    '<next><block type="turn_degrees" id="turn"><field name="ANGLE">45</field></block></next></block></next>' +
    '</block></next></block>' +
    '<block type="color_block" id="color" x="20" y="260"><field name="COLOR">#ff0000</field></block>',
);
const FIELD_BLOCK: Record<EditorKind, string> = {
  number: 'speed',
  color: 'color',
  angle: 'turn',
  sound: 'sound',
};
/** What is drawn once an editor is there whole. */
const EDITOR_DRAWN: Record<EditorKind, string[]> = {
  number: ['number-key-9', 'number-display'],
  color: ['color-wheel-thumb', 'color-blue-value'],
  angle: ['angle-dial', 'angle-value-value'],
  sound: ['sound-tile-0', 'sound-tile-22'],
};
const fieldSelector = (blockId: string) => `.blocklySvg [data-id="${blockId}"] > .blocklyEditableField`;

/**
 * In every frame: `__armInput()` notes the end of the next input (pointerup, or contextmenu), and
 * `__armDrawn(selectors)` the frame after the first one drawn with every selector matching an element
 * of size (laid out by then, since it is drawn); both on the clock of the epoch. `__armLatency()` notes,
 * for every pointer move from then on, the time to the next frame.
 */
const WATCH_TAPS = `
  (() => {
    const epoch = (time) => performance.timeOrigin + time;
    window.__armInput = () => {
      window.__inputAt = undefined;
      const note = (event) => (window.__inputAt = epoch(event.timeStamp));
      for (const type of ['pointerup', 'contextmenu']) window.addEventListener(type, note, { capture: true });
    };
    window.__armDrawn = (selectors) => {
      window.__drawnAt = undefined;
      const look = () => {
        const there = selectors.every((selector) => {
          const element = document.querySelector(selector);
          return element && element.getBoundingClientRect().width > 0;
        });
        if (there) requestAnimationFrame((time) => (window.__drawnAt = epoch(time)));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    };
    window.__armLatency = () => {
      const latency = [];
      let waiting = [];
      window.__latency = latency;
      window.addEventListener('pointermove', (event) => waiting.push(event.timeStamp), { capture: true });
      const frame = (time) => {
        for (const at of waiting) latency.push(time - at);
        waiting = [];
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
  })();
`;

type Watched = Window & {
  __armInput(): void;
  __armDrawn(selectors: string[]): void;
  __armLatency(): void;
  __inputAt?: number;
  __drawnAt?: number;
  __latency: number[];
};

async function cdp(context: BrowserContext, target: Page | Frame): Promise<CDPSession> {
  const session = await context.newCDPSession(target as Page);
  return session;
}

const throttle = (session: CDPSession, rate: number) =>
  session.send('Emulation.setCPUThrottlingRate', { rate });

/** The time from the end of `input` (in `inputFrame`) to the frame after `drawn` is drawn (in `shownFrame`). */
async function responseTime(
  inputFrame: Frame,
  shownFrame: Frame,
  drawn: string[],
  input: () => Promise<void>,
): Promise<number> {
  await inputFrame.evaluate(() => (window as unknown as Watched).__armInput());
  await shownFrame.evaluate((selectors) => (window as unknown as Watched).__armDrawn(selectors), drawn);
  await input();
  const shown = await shownFrame.waitForFunction(() => (window as unknown as Watched).__drawnAt, undefined, {
    timeout: 60_000,
  });
  const inputAt = await inputFrame.evaluate(() => (window as unknown as Watched).__inputAt);
  if (inputAt === undefined) throw new Error('the input was not seen');
  return ((await shown.jsonValue()) as number) - inputAt;
}

/** The drag's moves over `page`, from `from`, and the time from each to the next frame of `frame`, p95. */
async function dragLatency(
  page: Page,
  frame: Frame,
  from: { x: number; y: number },
  drop: { x: number; y: number },
) {
  await frame.evaluate(() => (window as unknown as Watched).__armLatency());
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= DRAG_MOVES; i++) {
    const leg = (i * DRAG_LEGS) / DRAG_MOVES;
    const along = leg % 2 < 1 ? leg % 1 : 1 - (leg % 1);
    await page.mouse.move(from.x + 20 + along * DRAG_REACH_PX, from.y + (i % 2) * 2);
    await page.waitForTimeout(DRAG_MOVE_MS);
  }
  await page.mouse.move(drop.x, drop.y, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  const latency = await frame.evaluate(() => (window as unknown as Watched).__latency);
  return percentile(latency, 0.95);
}

const centre = (box: { x: number; y: number; width: number; height: number } | null) => {
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const isWorkspace = (frame: Frame) => frame.url().includes('/torvo-coding/');

/** Opens the mission in the host page and shows `program`; the screen and its page at `rate`. */
async function openProgram(context: BrowserContext, baseUrl: string, program: string, rate: number) {
  const page = await context.newPage();
  const host = await cdp(context, page);
  const params = new URLSearchParams({
    missionId: MISSION,
    connected: '1',
    locale: 'en-US',
    device: 'tablet',
  });
  await page.goto(`${baseUrl}?${params}`);
  await throttle(host, rate);
  // The reloaded page's renderer at the same rate, from its first script on.
  await throttlePage(context, page, rate);
  await reloadWithProgram(page, MISSION, program);
  const screen = await frameOf(page, isScreen, 'screen frame');
  const workspace = await frameOf(
    page,
    (frame) => isWorkspace(frame) && frame.parentFrame() === screen,
    'page',
  );
  return { page, screen, workspace };
}

export async function tapRound(browser: Browser, baseUrl: string): Promise<TapRound> {
  return inContext(browser, HOST_WINDOW, async (context) => {
    await context.addInitScript(RECORD_MESSAGES);
    await context.addInitScript(WATCH_TAPS);
    const { page, screen, workspace } = await openProgram(context, baseUrl, TAP_PROGRAM, SLOW);
    const field = (kind: EditorKind) => workspace.locator(fieldSelector(FIELD_BLOCK[kind])).first();
    await field('number').waitFor({ timeout: 120_000 });
    await closeJourney(screen, 120_000);
    const open = async (kind: EditorKind) => {
      const at = centre(await field(kind).boundingBox());
      const ms = await responseTime(workspace, screen, EDITOR_DRAWN[kind].map(byId), () =>
        page.mouse.click(at.x, at.y),
      );
      await screen.getByTestId('input-editor-done').click();
      await screen.getByTestId('input-editor').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      return ms;
    };
    const firstEditorMs = await open('number');
    const openings: Record<EditorKind, number[]> = { number: [], color: [], angle: [], sound: [] };
    for (let i = 0; i < OPENINGS; i++) {
      for (const kind of EDITOR_KINDS) openings[kind].push(await open(kind));
    }

    // Help in the menu of the TURN block.
    const turn = centre(
      await workspace.locator('.blocklySvg [data-id="turn"] > .blocklyPath').first().boundingBox(),
    );
    await page.mouse.click(turn.x - 20, turn.y, { button: 'right' });
    const help = workspace.locator('.blocklyContextMenu .blocklyMenuItem', { hasText: 'Help' });
    await help.waitFor();
    await page.waitForTimeout(300);
    const helpAt = centre(await help.boundingBox());
    const helpPanelMs = await responseTime(
      workspace,
      screen,
      ['block-info-title', 'block-info-picture', 'block-info-close-icon'].map(byId),
      () => page.mouse.click(helpAt.x, helpAt.y),
    );
    await screen.getByTestId('block-info-close').click();
    await screen.getByTestId('block-info').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);

    // A block taken from the TORVO drawer, dragged over the workspace and dropped back on the drawer.
    await workspace.locator('.blocklyToolboxCategoryContainer[id="TORVO"]').click();
    const drawerBlock = workspace.locator('.blocklyFlyout .blocklyBlockCanvas > g.blocklyBlock').first();
    await drawerBlock.waitFor();
    await page.waitForTimeout(500);
    const grip = (await drawerBlock.boundingBox())!;
    const from = { x: grip.x + 12, y: grip.y + 12 };
    const dragP95 = await dragLatency(page, workspace, from, from);
    return {
      firstEditorMs,
      editorMs: Object.fromEntries(EDITOR_KINDS.map((kind) => [kind, median(openings[kind])])) as Record<
        EditorKind,
        number
      >,
      helpPanelMs,
      dragP95,
    };
  });
}

const byId = (id: string) => `[data-testid="${id}"]`;

export async function tapAnchorRound(browser: Browser, blocklyUrl: string): Promise<TapAnchorRound> {
  return inContext(browser, DEVICE, async (context) => {
    await context.addInitScript(WATCH_TAPS);
    const page = await context.newPage();
    const session = await cdp(context, page);
    await page.goto(blocklyUrl);
    await page.waitForFunction(() => performance.getEntriesByName('blockly-ready').length > 0);
    await throttle(session, SLOW);
    await page.waitForTimeout(500);
    const frame = page.mainFrame();
    const numbers: number[] = [];
    const menus: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      const number = centre(await page.locator(fieldSelector('number')).first().boundingBox());
      numbers.push(
        await responseTime(frame, frame, ['.blocklyWidgetDiv .blocklyHtmlInput'], () =>
          page.mouse.click(number.x, number.y),
        ),
      );
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      const repeat = centre(
        await page.locator('.blocklySvg [data-id="repeat"] > .blocklyPath').first().boundingBox(),
      );
      menus.push(
        await responseTime(frame, frame, ['.blocklyContextMenu .blocklyMenuItem'], () =>
          page.mouse.click(repeat.x - 20, repeat.y, { button: 'right' }),
        ),
      );
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
    }
    const grip = (await page
      .locator('.blocklyFlyout .blocklyBlockCanvas > g.blocklyBlock')
      .first()
      .boundingBox())!;
    const from = { x: grip.x + 12, y: grip.y + 12 };
    const dragP95 = await dragLatency(page, frame, from, from);
    return { numberEditorMs: median(numbers), contextMenuMs: median(menus), dragP95 };
  });
}

/** A journey swipe by finger at the slow tablet's speed, and the journey idle, in the host simulator. */
export async function journeyRound(browser: Browser, baseUrl: string): Promise<JourneyRound> {
  return inContext(browser, HOST_WINDOW, async (context) => {
    const page = await context.newPage();
    await page.goto(freshMission(baseUrl, 'FirstDrive'));
    const screen = await frameOf(page, isScreen, 'screen frame');
    await byTestId(screen, 'journey-modal').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(700);
    await byTestId(screen, 'step-card-0').locator('[data-testid="choice-option-1"]').click();
    await byTestId(screen, 'step-card-0').locator('[data-testid="card-next"]').click();
    await arriveAt(screen, 1);
    const host = await cdp(context, page);
    await throttle(host, SLOW);
    await page.waitForTimeout(500);
    const idle = await frameTimes(screen, () => page.waitForTimeout(2000));
    const swipes = await frameTimes(screen, async () => {
      let at = 1;
      for (const to of SWIPES) {
        await swipe(screen, at, to - at, 'touch');
        await arriveAt(screen, to);
        at = to;
      }
    });
    await throttle(host, 1);
    return { swipeP95: percentile(swipes.times, 0.95), idleP95: percentile(idle.times, 0.95) };
  });
}

/** In the screen frame: each time the mission's program is stored, on the clock of the epoch. */
const WATCH_STORE = `
  if (window.name === 'screen') {
    window.__stored = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      const result = setItem.call(this, key, value);
      if (key === 'workspaceXml:${MISSION}') window.__stored.push({ at: performance.timeOrigin + performance.now(), length: value.length });
      return result;
    };
  }
`;

type StoreWatched = Window & { __stored: { at: number; length: number }[] };

const storedCount = (screen: Frame) =>
  screen.evaluate(() => (window as unknown as StoreWatched).__stored.length);

/** Loads `program` into the page as the screen does, and waits until the page's report of it is stored. */
async function loadAndStore(screen: Frame, workspace: Frame, program: string): Promise<void> {
  const before = await storedCount(screen);
  await sendAsScreen(workspace, { webViewFunc: 'workspace.loadWorkspace', data: { xml: program } });
  await screen.waitForFunction(
    (count) => (window as unknown as StoreWatched).__stored.length > count,
    before,
    {
      timeout: 120_000,
    },
  );
  await screen.page().waitForTimeout(1500);
}

/**
 * A field of the program changes, as an editor changes it; the time until the change is stored, and how
 * many saves it made.
 */
async function changeToStored(
  screen: Frame,
  workspace: Frame,
  blockId: string,
  value: number,
): Promise<{ ms: number; saves: number }> {
  const before = await storedCount(screen);
  const changedAt = await workspace.evaluate(
    ({ text }) => {
      const at = performance.timeOrigin + performance.now();
      (window as unknown as { __port: MessagePort }).__port.dispatchEvent(
        new MessageEvent('message', { data: text }),
      );
      return at;
    },
    {
      text: JSON.stringify({
        webViewFunc: 'workspace.setFieldValue',
        data: { blockId, fieldName: 'ANGLE', value },
      }),
    },
  );
  const stored = await screen.waitForFunction(
    (count) => (window as unknown as StoreWatched).__stored[count]?.at,
    before,
    { timeout: 60_000 },
  );
  const ms = ((await stored.jsonValue()) as number) - changedAt;
  await screen.page().waitForTimeout(1000);
  return { ms, saves: (await storedCount(screen)) - before };
}

export async function saveRound(browser: Browser, baseUrl: string): Promise<SaveRound> {
  return inContext(browser, HOST_WINDOW, async (context) => {
    await context.addInitScript(RECORD_MESSAGES);
    await context.addInitScript(WATCH_STORE);
    const { page, screen, workspace } = await openProgram(context, baseUrl, TAP_PROGRAM, 1);
    await workspace.locator(fieldSelector('turn')).first().waitFor({ timeout: 60_000 });
    await closeJourney(screen, 60_000);
    const perBlockMs: number[] = [];
    let saveMs = NaN;
    let savesPerEdit = 0;
    for (const blocks of GROWING_BLOCKS) {
      await loadAndStore(screen, workspace, largeProgram(blocks));
      const times: number[] = [];
      for (let i = 0; i < 3; i++) {
        const { ms, saves } = await changeToStored(screen, workspace, 't0_0', 10 + i);
        times.push(ms);
        savesPerEdit = Math.max(savesPerEdit, saves);
      }
      perBlockMs.push(median(times) / blocks);
      if (blocks === LARGE_BLOCKS) saveMs = median(times);
    }
    // A stack dragged across the workspace, in steps: the drag is one change of the program.
    const top = centre(
      await workspace.locator('.blocklySvg [data-id="t0_0"] > .blocklyPath').first().boundingBox(),
    );
    const before = await storedCount(screen);
    await page.mouse.move(top.x - 10, top.y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      await page.mouse.move(top.x - 10 + i * 8, top.y + i * 4);
      await page.waitForTimeout(DRAG_MOVE_MS);
    }
    await page.mouse.up();
    await page.waitForTimeout(2000);
    const savesPerDrag = (await storedCount(screen)) - before;
    return { saveMs, savesPerDrag, savesPerEdit, perBlockMs };
  });
}

export async function saveAnchorRound(browser: Browser, blocklyUrl: string): Promise<SaveAnchorRound> {
  return inContext(browser, DEVICE, async (context) => {
    const page = await context.newPage();
    await page.goto(blocklyUrl);
    await page.waitForFunction(() => performance.getEntriesByName('blockly-ready').length > 0);
    const times = await page.evaluate((program) => {
      type Anchor = {
        Blockly: {
          utils: { xml: { textToDom(text: string): Element } };
          Xml: {
            domToWorkspace(dom: Element, workspace: unknown): void;
            workspaceToDom(workspace: unknown): Element;
            domToText(dom: Element): string;
          };
        };
        workspace: { clear(): void };
      };
      const { Blockly, workspace } = (window as unknown as { __anchor: Anchor }).__anchor;
      workspace.clear();
      Blockly.Xml.domToWorkspace(Blockly.utils.xml.textToDom(program), workspace);
      const measured: number[] = [];
      for (let i = 0; i < 3; i++) {
        const started = performance.now();
        localStorage.setItem('program', Blockly.Xml.domToText(Blockly.Xml.workspaceToDom(workspace)));
        measured.push(performance.now() - started);
      }
      return measured;
    }, largeProgram(LARGE_BLOCKS));
    return { xmlSaveMs: median(times) };
  });
}
