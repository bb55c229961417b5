// The page keeps clear of the native controls also after the child acts, at every phone and tablet
// size in four languages: a block dropped beside a control, its body reaching under it, comes to rest
// in the clear space; zooming keeps the program's middle clear and leaves every block within a finger's
// reach; a drawer shows as many of its blocks as the clear space holds, from its top.
import type { Frame, Page } from 'playwright-core';

import { SHOTS } from './support/browser';
import { dragGroundBy, openDrawer, type Point } from './support/blockDrags';
import { covered, meet, nativeBoxes, openMission, pageBoxes, type Box } from './support/clearSpace';
import { tap } from './support/pointer';
import { hostSession } from './support/session';
import { readUntilStill } from './support/waiting';

const session = hostSession();

/** The room the page keeps between its content and a control. */
const ROOM = 8;
/** How far beside a control the finger lets go, in page pixels. */
const BESIDE = 6;

interface Opened {
  page: Page;
  screen: Frame;
  workspace: Frame;
}

/** Where the page's pixel (0, 0) lies in the host page's pixels. */
async function pageOrigin(workspace: Frame): Promise<Point> {
  const box = (await (await workspace.frameElement()).boundingBox())!;
  return { x: box.x, y: box.y };
}

/** What must stay clear of the blocks: the native controls and the page's own buttons. */
async function obstacles({ screen, workspace }: Opened): Promise<Box[]> {
  return [...(await nativeBoxes(screen)), ...(await pageBoxes(workspace, 'buttons'))];
}

/** The program's blocks once they have come to rest (after a drop, Blockly's bumps and the page's move). */
const restingProgram = ({ page, workspace }: Opened) =>
  readUntilStill(page, () => pageBoxes(workspace, 'program'), 'the program to come to rest');

/** The top-level blocks of the program (`.blocklySvg`) or of the open drawer, each with its first words. */
function topBlocks(workspace: Frame, where: 'program' | 'drawer' = 'program'): Promise<Box[]> {
  return workspace.evaluate((part) => {
    const canvas = part === 'program' ? '.blocklySvg' : '.blocklyFlyout';
    return [...document.querySelectorAll(`${canvas} .blocklyBlockCanvas > .blocklyDraggable`)].map((node) => {
      const box = node.getBoundingClientRect();
      const name = (node.querySelector('.blocklyText')?.textContent ?? '').replace(/\u00a0/g, ' ');
      return { name, x: box.x, y: box.y, width: box.width, height: box.height };
    });
  }, where);
}
const stacks = (workspace: Frame) => topBlocks(workspace);

/** The part of the page the program may use: right of the toolbox, inside the page, less the room. */
function view(workspace: Frame) {
  return workspace.evaluate((room) => {
    const toolbox = document.querySelector('.blocklyToolbox')!.getBoundingClientRect();
    return {
      left: toolbox.right + room,
      top: room,
      right: window.innerWidth - room,
      bottom: window.innerHeight - room,
    };
  }, ROOM);
}

/**
 * A point of the page beside `control` where a finger may let go of a block: on the page itself (no
 * control, toolbox or page button under it), as close as that is left of the control, else above or
 * below it.
 */
async function besideControl({ screen, workspace }: Opened, control: Box): Promise<Point> {
  const middle = { x: control.x + control.width / 2, y: control.y + control.height / 2 };
  const ways = [
    (distance: number) => ({ x: control.x - distance, y: middle.y }),
    (distance: number) => ({ x: middle.x, y: control.y - distance }),
    (distance: number) => ({ x: middle.x, y: control.y + control.height + distance }),
  ];
  for (const way of ways) {
    for (let distance = BESIDE; distance <= 80; distance += 4) {
      const point = way(distance);
      const onPage = await screen.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.tagName === 'IFRAME',
        point,
      );
      if (!onPage) continue;
      const free = await workspace.evaluate(({ x, y }) => {
        const node = document.elementFromPoint(x, y);
        return Boolean(node && !node.closest('.torvoControl, .blocklyToolbox, .blocklyFlyout'));
      }, point);
      if (free) return point;
    }
  }
  throw new Error(`no free point of the page beside ${control.name}`);
}

/**
 * Drags a block of the TORVO drawer by its left end and lets go at `drop` (page pixels), so that its
 * body lies right of the finger.
 */
async function dropBlockAt(opened: Opened, drop: Point): Promise<void> {
  const { page, screen, workspace } = opened;
  await openDrawer({ page, screen, workspace }, 'TORVO');
  const blocks = await pageBoxes(workspace, 'drawer');
  const height = await workspace.evaluate(() => window.innerHeight);
  const block = blocks.find((box) => box.width >= 60 && box.y >= 0 && box.y + box.height <= height);
  if (!block) throw new Error('no block of the drawer shows whole');
  const origin = await pageOrigin(workspace);
  const grab = { x: origin.x + block.x + 6, y: origin.y + block.y + block.height / 2 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  await page.mouse.move(grab.x + 24, grab.y + 8, { steps: 4 });
  await page.mouse.move(origin.x + drop.x, origin.y + drop.y, { steps: 10 });
  await page.mouse.up();
}

/** The middle of the whole program, in page pixels. */
async function programMiddle(workspace: Frame): Promise<Point> {
  const boxes = await stacks(workspace);
  const left = Math.min(...boxes.map((box) => box.x));
  const top = Math.min(...boxes.map((box) => box.y));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** The program's middle lies in the page's clear space: in view and under no control. */
async function expectMiddleClear(opened: Opened, when: string) {
  const middle = await programMiddle(opened.workspace);
  const inView = await view(opened.workspace);
  const under = (await obstacles(opened))
    .filter((box) => meet({ name: 'middle', ...middle, width: 1, height: 1 }, box))
    .map((box) => box.name);
  expect([when, middle.x >= inView.left && middle.x <= inView.right, middle.y >= inView.top, under]).toEqual([
    when,
    true,
    true,
    [],
  ]);
}

/** The page's scale now: the block canvas's zoom. */
const zoomOf = (workspace: Frame) =>
  workspace
    .locator('.blocklySvg .blocklyBlockCanvas')
    .first()
    .evaluate((canvas) => Number(/scale\(([\d.]+)\)/.exec(canvas.getAttribute('transform') ?? '')?.[1] ?? 1));

/** Zooms one step with the page's button, or with the wheel where the button gives way to the trash. */
async function zoomStep(opened: Opened, direction: 'in' | 'out'): Promise<void> {
  const { page, workspace } = opened;
  const button = workspace.locator(direction === 'in' ? '.torvoZoomIn' : '.torvoZoomOut');
  if (await button.isVisible()) {
    await tap(page, button);
  } else {
    const box = (await workspace.locator('.blocklySvg').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, direction === 'in' ? -200 : 200);
  }
  await readUntilStill(page, () => zoomOf(workspace), 'the zoom to end');
}

/** Zooms as far as it goes, the program's middle clear after every step. */
async function zoomAllTheWay(opened: Opened, direction: 'in' | 'out'): Promise<void> {
  for (let step = 0; step < 12; step++) {
    const before = await zoomOf(opened.workspace);
    await zoomStep(opened, direction);
    await readUntilStill(opened.page, () => stacks(opened.workspace), 'the view to settle');
    await expectMiddleClear(opened, `zoomed ${direction} to ${(await zoomOf(opened.workspace)).toFixed(2)}`);
    if ((await zoomOf(opened.workspace)) === before) return;
  }
}

/** The covered areas the screen told the page of last. */
async function areasTold(workspace: Frame): Promise<Box[]> {
  const texts = await workspace.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
  const last = texts.filter((text) => text.includes('workspace.setCoveredAreas')).pop();
  const areas = last ? (JSON.parse(last) as { data: { areas: Omit<Box, 'name'>[] } }).data.areas : [];
  return areas.map((area) => ({ name: 'covered area', ...area }));
}

/** The clear place for `box` nearest to it in view, on a grid of the page's pixels; none if it fits nowhere. */
function clearPlaceFor(
  box: Box,
  blocked: Box[],
  inView: Awaited<ReturnType<typeof view>>,
): Point | undefined {
  let best: (Point & { distance: number }) | undefined;
  for (let x = inView.left; x + box.width <= inView.right; x += 4) {
    for (let y = inView.top; y + box.height <= inView.bottom; y += 4) {
      const distance = Math.hypot(x - box.x, y - box.y);
      if (best && distance >= best.distance) continue;
      if (!blocked.some((other) => meet({ ...box, x, y }, other))) best = { x, y, distance };
    }
  }
  return best;
}

/** Every stack of the program can be scrolled into the clear space with a finger on the ground. */
async function expectEveryStackWithinReach(opened: Opened, when: string) {
  const { page, screen, workspace } = opened;
  for (const name of (await stacks(workspace)).map((stack) => stack.name)) {
    const find = async () => (await stacks(workspace)).find((stack) => stack.name === name)!;
    const stack = await find();
    const blocked = await obstacles(opened);
    if (!blocked.some((box) => meet(stack, box))) continue;
    // The place is looked for clear of the areas the page was told of too, which hold the hand's whole
    // bob: the hand is only somewhere along it when the boxes are read.
    const place = clearPlaceFor(stack, [...blocked, ...(await areasTold(workspace))], await view(workspace));
    expect([when, name, place !== undefined]).toEqual([when, name, true]);
    await dragGroundBy({ page, screen, workspace }, { x: place!.x - stack.x, y: place!.y - stack.y });
    const moved = await find();
    expect([when, covered([moved], await obstacles(opened))]).toEqual([when, []]);
  }
}

/**
 * The blocks of the open drawer that lie wholly below the page, yet would fit where the drawer left
 * room: in the drawer's column, inside the page, clear of the controls and of the blocks drawn there.
 * A drawer that shows as many blocks as the clear space holds leaves none.
 */
async function roomLeftInDrawer({ screen, workspace }: Opened): Promise<string[]> {
  const controls = (await nativeBoxes(screen)).map((control) => ({
    ...control,
    x: control.x - ROOM,
    y: control.y - ROOM,
    width: control.width + 2 * ROOM,
    height: control.height + 2 * ROOM,
  }));
  const height = await workspace.evaluate(() => window.innerHeight);
  const blocks = (await topBlocks(workspace, 'drawer')).sort((a, b) => a.y - b.y);
  const drawn = blocks.filter((box) => box.y < height);
  const below = blocks.filter((box) => box.y >= height);
  // The drawer's own spacing: the least between two of its blocks one below the other.
  const spacing = Math.max(
    0,
    Math.min(...blocks.slice(1).map((box, index) => box.y - blocks[index]!.y - blocks[index]!.height)),
  );
  const fits = (box: Box, y: number) =>
    !controls.some((control) => meet({ ...box, y }, control)) &&
    !drawn.some((other) => meet({ ...box, y: y - spacing, height: box.height + 2 * spacing }, other));
  return below.flatMap((box) => {
    for (let y = ROOM; y + box.height <= height; y += 2)
      if (fits(box, y)) return [`${box.name} fits at ${y}`];
    return [];
  });
}

const openFreeBuild = (device: string, locale: string) =>
  openMission(session, { missionId: 'FreeBuild', device, locale });

describe.each(['smallPhone', 'phone', 'iphoneX', 'tablet'] as const)('on a %s', (device) => {
  it.each(['en-US', 'de-DE', 'es-ES', 'ja-JP'] as const)(
    'brings every dropped block clear of the controls, and keeps zooming within reach, in %s',
    async (locale) => {
      const { host, screen, workspace } = await openFreeBuild(device, locale);
      const opened = { page: host.page, screen, workspace };

      // Disconnected, the tooltips stand beside the toolbar; connected, the hand points at Run.
      for (const connected of [false, true]) {
        if (connected) {
          await host.page.getByTestId('robot-connected').check();
          await screen.getByTestId('toolbar-hand').waitFor();
          await readUntilStill(host.page, () => pageBoxes(workspace, 'buttons'), 'the page to lay out again');
        }
        const controls = (await nativeBoxes(screen)).filter((box) =>
          connected
            ? box.name === 'toolbar-hand'
            : box.name !== 'toolbar-hand' && box.name !== 'toolbar-connect' && box.name !== 'toolbar-help',
        );
        for (const control of controls) {
          await dropBlockAt(opened, await besideControl(opened, control));
          const program = await restingProgram(opened);
          expect([`dropped beside ${control.name}`, covered(program, await obstacles(opened))]).toEqual([
            `dropped beside ${control.name}`,
            [],
          ]);
        }
      }
      await screen.locator('body').screenshot({ path: `${SHOTS}/drops-${device}-${locale}.png` });

      await zoomAllTheWay(opened, 'out');
      await expectEveryStackWithinReach(opened, 'zoomed out');
      await zoomAllTheWay(opened, 'in');
    },
  );

  it.each(['en-US', 'de-DE', 'es-ES', 'ja-JP'] as const)(
    'shows as many blocks of each drawer as the clear space holds, from its top, in %s',
    async (locale) => {
      const { host, screen, workspace } = await openFreeBuild(device, locale);
      const opened = { page: host.page, screen, workspace };
      const categories = await workspace
        .locator('.blocklyToolboxCategoryContainer')
        .evaluateAll((nodes) => nodes.map((node) => node.id));
      for (const category of categories) {
        await openDrawer(opened, category);
        expect([category, await roomLeftInDrawer(opened)]).toEqual([category, []]);
        expect([category, covered(await pageBoxes(workspace, 'drawer'), await nativeBoxes(screen))]).toEqual([
          category,
          [],
        ]);
        if (category === 'TORVO') {
          await screen.locator('body').screenshot({ path: `${SHOTS}/drawer-full-${device}-${locale}.png` });
        }
      }
    },
  );
});
