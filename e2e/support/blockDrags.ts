// Building a program in the workspace page as a child does: open a drawer of the toolbox, find a block in
// it by the words on its face, and drag it with the pointer onto a connection of the program. Blocks are
// found by their words or their block id, never by their place in the document (Blockly moves a
// selected block's group to the end).
import type { Frame, Page } from 'playwright-core';

import { tap } from './pointer';
import { readUntilStill } from './waiting';
import { faceShowsName } from './quotedNames';

export interface Point {
  x: number;
  y: number;
}

export interface Box extends Point {
  width: number;
  height: number;
}

/** The frames a child's pointer goes through: the host page, the screen and the workspace page. */
export interface Workspace {
  page: Page;
  screen: Frame;
  workspace: Frame;
}

/**
 * Where connections lie on a zelos block, in workspace units from the block's top left corner: the tab
 * under a block reaches this far into the next; a statement input starts this far in, the first one
 * below a row of at least 48; a later one (ELSE) this far below the top of its label; an empty
 * condition starts right of its IF label.
 */
/** How far a press moves before Blockly takes it for a drag, in page pixels. */
const DRAG_RADIUS = 5;
const NEXT_TAB = 8;
const STATEMENT_INDENT = 16;
const FIRST_STATEMENT_TOP = 48;
const LATER_STATEMENT_BELOW_LABEL = 24;
const EMPTY_CONDITION = { x: 48, y: 8 };
/** A block dropped beside another lies this far right of it: well beyond Blockly's snapping radius of 28. */
const BESIDE_GAP = 80;
/** Room kept between a drop and the page's edges and bottom row of buttons, in page pixels. */
const EDGE_ROOM = 24;

/**
 * Where to drop a block: under a block, into a statement input, into a value input, or on its own
 * beside a block (right of it, at its top).
 */
export type Target =
  | { under: string }
  | { beside: string }
  | { inside: string; input: 'DO' | 'ELSE' }
  | { into: string; input: string; shadow?: string };

/**
 * A block of the program (not of the drawer, which may hold a block of the same id: a block dragged out
 * of a drawer keeps the id it had there).
 */
export const inProgram = (id: string) => `.blocklySvg [data-id="${id}"]`;
const ownPath = (id: string) => `${inProgram(id)} > path.blocklyPath`;

async function box(frame: Frame, selector: string): Promise<Box> {
  const found = await frame.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

/** Page pixels per workspace unit: the editor's zoom times the host's scaling of the device frame. */
async function unitScale({ page, workspace }: Workspace): Promise<number> {
  const [zoom, frame] = await Promise.all([
    workspace
      .locator('.blocklySvg .blocklyBlockCanvas')
      .first()
      .evaluate((canvas) =>
        Number(/scale\(([\d.]+)\)/.exec(canvas.getAttribute('transform') ?? '')?.[1] ?? 1),
      ),
    page.getByTestId('screen-frame-box').getAttribute('data-scale'),
  ]);
  return zoom * Number(frame ?? 1);
}

/** Waits until a locator's box stays the same over two looks (a drawer laying out, a scroll ending). */
async function settledBox(frame: Frame, selector: string): Promise<Box> {
  const found = await readUntilStill(
    frame.page(),
    () => frame.locator(selector).first().boundingBox(),
    selector,
    {
      done: (value) => value !== null,
    },
  );
  return found!;
}

/** Opens a toolbox category's drawer. */
export async function openDrawer(ws: Workspace, category: string): Promise<void> {
  await tap(ws.page, ws.workspace.locator(`.blocklyToolboxCategoryContainer[id="${category}"]`));
  await ws.workspace.locator('.blocklyFlyout .blocklyBlockCanvas > g.blocklyBlock').first().waitFor();
  await settledBox(ws.workspace, '.blocklyFlyout .blocklyBlockCanvas');
}

interface Face {
  id: string;
  type: string;
  words: string[];
}

/**
 * The words on each block of the open drawer, in reading order (rows from the top, left to right): its
 * labels and menus and the values it holds ("REPEAT 4 TIMES").
 */
function drawerFaces(workspace: Frame): Promise<Face[]> {
  return workspace.evaluate(() =>
    Array.from(document.querySelectorAll('.blocklyFlyout .blocklyBlockCanvas > g.blocklyBlock')).map(
      (group) => ({
        id: group.getAttribute('data-id') ?? '',
        type: group.classList[0] ?? '',
        words: Array.from(group.querySelectorAll('.blocklyText'))
          .map((node) => ({
            box: node.getBoundingClientRect(),
            text: (node.textContent ?? '').replace(/\u00a0/g, ' ').trim(),
          }))
          .filter(({ text }) => text !== '')
          .sort((a, b) => Math.round(a.box.y / 12) - Math.round(b.box.y / 12) || a.box.x - b.box.x)
          .map(({ text }) => text),
      }),
    ),
  );
}

/** The one block of a type in the open drawer, for a block whose face shows no words (a colour). */
export async function drawerBlockOfType(ws: Workspace, type: string): Promise<string> {
  const found = (await drawerFaces(ws.workspace)).filter((face) => face.type === type);
  if (found.length !== 1) throw new Error(`the drawer holds ${found.length} blocks of type ${type}`);
  return found[0]!.id;
}

/**
 * The block of the open drawer whose face shows `name`, as a card quotes it ("TURN LEFT/RIGHT"); where
 * several do, the one with the fewest other words. `name` may say more of the face than the `quoted`
 * name, which the block must show too. Yields its block id.
 */
export async function drawerBlock(ws: Workspace, name: string, quoted = name): Promise<string> {
  const faces = (await drawerFaces(ws.workspace)).filter((face) => faceShowsName(quoted, [face.words]));
  const wordCount = (name: string) => name.split(/[\s,]+/).filter((word) => word && word !== '__').length;
  const showing = faces
    .filter((face) => faceShowsName(name, [face.words]))
    .map((face) => ({ face, extra: face.words.join(' ').split(/\s+/).length - wordCount(name) }))
    .sort((a, b) => a.extra - b.extra);
  const [best, second] = showing;
  if (!best) {
    throw new Error(
      `no block in the drawer shows "${name}": ${faces.map((f) => f.words.join(' ')).join(' | ')}`,
    );
  }
  if (second && second.extra === best.extra) {
    throw new Error(
      `"${name}" is shown by several blocks: ${best.face.words.join(' ')}, ${second.face.words.join(' ')}`,
    );
  }
  return best.face.id;
}

/** Where the pointer takes hold of a block: on its first label, else just inside its left edge. */
async function grabPoint(frame: Frame, block: string): Promise<Point> {
  const label = frame.locator(`${block} > g.blocklyLabelField`).first();
  if ((await label.count()) > 0) {
    const found = (await label.boundingBox())!;
    return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
  }
  const path = await box(frame, `${block} > path.blocklyPath`);
  return { x: path.x + 5, y: path.y + path.height / 2 };
}

/** Where the dragged block's top left corner goes for `target`, in page pixels. */
async function targetCorner(ws: Workspace, target: Target): Promise<Point> {
  const unit = await unitScale(ws);
  if ('beside' in target) {
    const path = await box(ws.workspace, ownPath(target.beside));
    return { x: path.x + path.width + BESIDE_GAP * unit, y: path.y };
  }
  if ('under' in target) {
    const path = await box(ws.workspace, ownPath(target.under));
    return { x: path.x, y: path.y + path.height - NEXT_TAB * unit };
  }
  if ('inside' in target) {
    const path = await box(ws.workspace, ownPath(target.inside));
    if (target.input === 'DO') {
      return { x: path.x + STATEMENT_INDENT * unit, y: path.y + FIRST_STATEMENT_TOP * unit };
    }
    const label = ws.workspace
      .locator(`${inProgram(target.inside)} > g.blocklyLabelField`)
      .filter({ hasText: target.input });
    const found = (await label.boundingBox())!;
    return { x: path.x + STATEMENT_INDENT * unit, y: found.y + LATER_STATEMENT_BELOW_LABEL * unit };
  }
  if (target.shadow) {
    const path = await box(ws.workspace, ownPath(target.shadow));
    return { x: path.x, y: path.y };
  }
  const path = await box(ws.workspace, ownPath(target.into));
  return { x: path.x + EMPTY_CONDITION.x * unit, y: path.y + EMPTY_CONDITION.y * unit };
}

/** The native controls down the screen's right side. */
const TOOLBAR_COLUMN = [
  'toolbar-close',
  'toolbar-connect',
  'toolbar-help',
  'toolbar-bottom-row',
  'toolbar-hand',
];

/**
 * The part of the page where a finger reaches the program, in page pixels: right of the toolbox, left
 * of the toolbar's column, above the page's own buttons along the bottom, away from the edges.
 */
async function reachArea(ws: Workspace): Promise<Box> {
  const page = await box(ws.screen, 'iframe');
  const frameScale = page.width / (await ws.workspace.evaluate(() => window.innerWidth));
  const inPage = await ws.workspace.evaluate(() => {
    const shown = (node: Element) => node.getBoundingClientRect().height > 0;
    const buttons = Array.from(document.querySelectorAll('.torvoControl')).filter(shown);
    const toolbox = document.querySelector('.blocklyToolbox');
    return {
      left: toolbox ? toolbox.getBoundingClientRect().right : 0,
      bottom: Math.min(window.innerHeight, ...buttons.map((node) => node.getBoundingClientRect().top)),
    };
  });
  const column = await ws.screen.evaluate((ids) => {
    const lefts = ids.flatMap((id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map(
        (node) => node.getBoundingClientRect().left,
      ),
    );
    return Math.min(window.innerWidth, ...lefts);
  }, TOOLBAR_COLUMN);
  const frame = (await (await ws.screen.frameElement()).boundingBox())!;
  const screenScale = frame.width / (await ws.screen.evaluate(() => window.innerWidth));
  // A block's left edge may lie right beside the toolbox.
  const left = page.x + inPage.left * frameScale + 4;
  const top = page.y + EDGE_ROOM;
  const right = Math.min(page.x + page.width, frame.x + column * screenScale) - EDGE_ROOM;
  const bottom = page.y + inPage.bottom * frameScale - EDGE_ROOM;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** Spots of the workspace's empty ground, right of the toolbox and clear of the toolbar, in page pixels. */
async function groundSpots(ws: Workspace): Promise<Point[]> {
  const page = await box(ws.screen, 'iframe');
  const frameScale = page.width / (await ws.workspace.evaluate(() => window.innerWidth));
  const spots = await ws.workspace.evaluate(() => {
    const found: { x: number; y: number }[] = [];
    for (let x = 0.05; x < 0.9; x += 0.05) {
      for (let y = 0.1; y < 0.95; y += 0.05) {
        const spot = { x: window.innerWidth * x, y: window.innerHeight * y };
        if (document.elementFromPoint(spot.x, spot.y)?.classList.contains('blocklyMainBackground'))
          found.push(spot);
      }
    }
    return found;
  });
  return spots.map((spot) => ({ x: page.x + spot.x * frameScale, y: page.y + spot.y * frameScale }));
}

/**
 * Drags the workspace's empty ground until `point` lies in the reach area, as a child scrolls: with a
 * finger that stays on the screen, so a long way takes several strokes. Yields where the point went.
 */
async function scrollToward(ws: Workspace, point: Point): Promise<Point> {
  const area = await reachArea(ws);
  const want = (at: number, start: number, size: number) =>
    at < start ? start + size / 4 - at : at > start + size ? start + (size * 3) / 4 - at : 0;
  const total = { x: want(point.x, area.x, area.width), y: want(point.y, area.y, area.height) };
  const moved = await dragGroundBy(ws, total);
  return { x: point.x + moved.x, y: point.y + moved.y };
}

/**
 * Drags the workspace's empty ground by `total` (page pixels), in strokes that start on empty ground in
 * the reach area; yields how far it got (the editor stops at the ends of its scroll area).
 */
export async function dragGroundBy(ws: Workspace, total: Point): Promise<Point> {
  const area = await reachArea(ws);
  const left = { ...total };
  for (let stroke = 0; stroke < 6 && (Math.abs(left.x) > 1 || Math.abs(left.y) > 1); stroke++) {
    const spots = (await groundSpots(ws)).filter((spot) => inside(spot, area));
    // The spot with the most room in the way the ground goes.
    const room = (spot: Point) => ({
      x: left.x < 0 ? spot.x - area.x : area.x + area.width - spot.x,
      y: left.y < 0 ? spot.y - area.y : area.y + area.height - spot.y,
    });
    const reach = (spot: Point) =>
      Math.min(Math.abs(left.x), room(spot).x) + Math.min(Math.abs(left.y), room(spot).y);
    const from = spots.sort((a, b) => reach(b) - reach(a))[0];
    if (!from) throw new Error('no empty ground to drag the workspace by');
    const move = {
      x: Math.sign(left.x) * Math.min(Math.abs(left.x), room(from).x),
      y: Math.sign(left.y) * Math.min(Math.abs(left.y), room(from).y),
    };
    await ws.page.mouse.move(from.x, from.y);
    await ws.page.mouse.down();
    // A move shorter than Blockly's drag radius would never start the drag: go past it first.
    const length = Math.hypot(move.x, move.y);
    if (length < 2 * DRAG_RADIUS) {
      const out = (2 * DRAG_RADIUS) / (length || 1);
      const way = length ? move : { x: 1, y: 0 };
      await ws.page.mouse.move(from.x + way.x * out, from.y + way.y * out, { steps: 5 });
    } else {
      await ws.page.mouse.move(from.x + move.x / 2, from.y + move.y / 2, { steps: 5 });
    }
    await ws.page.mouse.move(from.x + move.x, from.y + move.y, { steps: 5 });
    await ws.page.mouse.up();
    left.x -= move.x;
    left.y -= move.y;
  }
  await settledBox(ws.workspace, '.blocklySvg .blocklyBlockCanvas > g.blocklyBlock');
  return { x: total.x - left.x, y: total.y - left.y };
}

/**
 * Brings a block of the program and the place it goes both into reach, as a child scrolls before a
 * drag.
 */
async function bringBothIntoReach(ws: Workspace, source: string, target: Target): Promise<void> {
  const area = await reachArea(ws);
  const grab = await grabPoint(ws.workspace, source);
  const corner = await targetCorner(ws, target);
  if (inside(grab, area) && inside(corner, area)) return;
  // Along each axis where one of the two lies outside, the middle of the two to the middle of the area.
  const shift = (a: number, b: number, start: number, size: number) =>
    [a, b].every((at) => at >= start && at <= start + size) ? 0 : start + size / 2 - (a + b) / 2;
  await dragGroundBy(ws, {
    x: shift(grab.x, corner.x, area.x, area.width),
    y: shift(grab.y, corner.y, area.y, area.height),
  });
}

/** Taps an element of the program with the pointer, scrolling the workspace first where it lies out of reach. */
export async function tapInProgram(ws: Workspace, selector: string): Promise<void> {
  const found = await box(ws.workspace, selector);
  let point = { x: found.x + found.width / 2, y: found.y + found.height / 2 };
  if (!inside(point, await reachArea(ws))) {
    await scrollToward(ws, point);
    const moved = await box(ws.workspace, selector);
    point = { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 };
  }
  if (!inside(point, await reachArea(ws))) throw new Error(`${selector} is out of reach`);
  await ws.page.mouse.click(point.x, point.y);
}

const inside = (point: Point, area: Box) =>
  point.x >= area.x && point.x <= area.x + area.width && point.y >= area.y && point.y <= area.y + area.height;

/**
 * Brings the target into the drop area, scrolling the workspace where it lies outside. Done before a
 * drawer opens: the open drawer covers the ground the workspace is dragged by.
 */
export async function bringIntoView(ws: Workspace, target: Target): Promise<void> {
  const corner = await targetCorner(ws, target);
  if (!inside(corner, await reachArea(ws))) await scrollToward(ws, corner);
}

/**
 * A pointer drag from `from` to `to`, in steps, past Blockly's drag radius first. Where the block is to
 * connect, the finger lifts once the editor shows where.
 */
async function pointerDrag(ws: Workspace, from: Point, to: Point, connects: boolean): Promise<void> {
  const { page } = ws;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 20, from.y + 10, { steps: 4 });
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 8 });
  await page.mouse.move(to.x, to.y, { steps: 8 });
  if (connects) {
    try {
      // A marker block where a statement goes; a highlighted socket where a value goes.
      await ws.workspace.waitForFunction(
        () =>
          document.querySelector('.blocklyInsertionMarker') !== null ||
          Array.from(document.querySelectorAll<SVGElement>('.blocklyHighlightedConnectionPath')).some(
            (path) => path.style.display !== 'none',
          ),
        undefined,
        { timeout: 5000, polling: 20 },
      );
    } catch {
      await page.mouse.up();
      throw new Error('the editor offers no connection where the block was brought');
    }
  }
  await page.mouse.up();
}

/**
 * Drags block `id` of the open drawer or of the program so that it connects at `target`, which must lie
 * in the drop area (`bringIntoView`).
 */
export async function dragBlock(
  ws: Workspace,
  id: string,
  target: Target,
  from: 'drawer' | 'program',
): Promise<void> {
  const fromDrawer = from === 'drawer';
  const source = fromDrawer ? `.blocklyFlyout [data-id="${id}"]` : inProgram(id);
  if (fromDrawer) await revealInDrawer(ws, source);
  else await bringBothIntoReach(ws, source, target);
  const corner = await targetCorner(ws, target);
  if (!inside(corner, await reachArea(ws))) throw new Error(`${JSON.stringify(target)} is out of view`);
  const grab = await grabPoint(ws.workspace, source);
  const path = await box(ws.workspace, `${source} > path.blocklyPath`);
  await pointerDrag(
    ws,
    grab,
    { x: corner.x + (grab.x - path.x), y: corner.y + (grab.y - path.y) },
    !('beside' in target),
  );
}

/** Scrolls the open drawer until a block of it lies wholly inside the page, as a child scrolls a list. */
async function revealInDrawer(ws: Workspace, source: string): Promise<void> {
  if (!source.startsWith('.blocklyFlyout')) return;
  const page = await box(ws.screen, 'iframe');
  for (let i = 0; i < 20; i++) {
    const found = await box(ws.workspace, `${source} > path.blocklyPath`);
    const bottom = page.y + page.height;
    if (found.y >= page.y && found.y + found.height <= bottom) return;
    const flyout = await box(ws.workspace, '.blocklyFlyout');
    await ws.page.mouse.move(flyout.x + flyout.width / 2, page.y + page.height / 2);
    await ws.page.mouse.wheel(0, found.y + found.height > bottom ? 60 : -60);
    await ws.page.waitForTimeout(50);
  }
  throw new Error(`${source} does not scroll into view`);
}
