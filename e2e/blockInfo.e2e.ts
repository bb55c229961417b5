// The block information panel over the real workspace page: asked for from a block's menu and by a
// long press, closed by its button and by Escape, drawn over everything, and sized for the device.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame } from 'playwright-core';

import { sendAsPage, WIDE_WINDOW, type HostPage } from './support/browser';
import { hostSession } from './support/session';
import { boxInScreen, closeJourney } from './support/screen';

const session = hostSession();

async function openScreen(params: Record<string, string>) {
  const host = await session.open({ missionId: 'FirstDrive', resetMissions: '1', ...params }, WIDE_WINDOW);
  const screen = await host.screen();
  const workspace = await host.workspace();
  await workspace.locator('.blocklyBlockCanvas .blocklyText').first().waitFor();
  await closeJourney(screen);
  return { host, screen, workspace };
}

/** A label of the starting program, in the top page's coordinates. */
async function labelCentre(host: HostPage, workspace: Frame, text: string) {
  const label = workspace.locator('.blocklyBlockCanvas text.blocklyText', {
    hasText: new RegExp(`^${text}$`),
  });
  const box = (await label.first().boundingBox())!;
  expect(box).not.toBeNull();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, host };
}

const title = (screen: Frame) => screen.getByTestId('block-info-title');

/** Waits for the panel to be shown and done sliding in. */
async function panelShown(screen: Frame) {
  await title(screen).waitFor();
  await screen.waitForFunction(
    () => document.querySelector('[data-testid="block-info"]')?.getBoundingClientRect().top === 0,
  );
}

const boxIn = (screen: Frame, testId: string) => boxInScreen(screen, screen.getByTestId(testId).last());

/** The page asks for a block's information as its menu would. */
const askFromPage = (workspace: Frame, type: string) =>
  sendAsPage(workspace, { targetFunc: 'openBlockInfo', data: { type } });

/** The width and height of a PNG file of the app's assets, from its header. */
function pictureSize(name: string): [number, number] {
  const header = readFileSync(join(__dirname, '../src/assets', name));
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('asking for a block', () => {
  it('opens the panel from the block menu, and its close button closes it', async () => {
    const { host, screen, workspace } = await openScreen({ device: 'phone' });
    const move = await labelCentre(host, workspace, 'MOVE');
    await host.page.mouse.click(move.x, move.y, { button: 'right' });
    await workspace.locator('.blocklyContextMenu .blocklyMenuItem', { hasText: 'Help' }).click();
    await title(screen).waitFor();
    expect(await title(screen).textContent()).toBe('MOVE FORWARD/BACKWARD');
    expect(await screen.getByTestId('block-info-description').textContent()).toBe(
      'Moves the Torvo forwards or backwards.',
    );
    await screen.getByTestId('block-info-close').click();
    await screen.getByTestId('block-info').waitFor({ state: 'detached' });
  });

  it('opens the panel of the block a finger holds, in German, and Escape closes it', async () => {
    const { host, screen, workspace } = await openScreen({ device: 'tablet', locale: 'de-DE' });
    // The menu items follow the device, the block names do not.
    const start = await labelCentre(host, workspace, 'START');
    const touch = await host.page.context().newCDPSession(host.page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    await host.page.waitForTimeout(1000);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await panelShown(screen);
    expect(await title(screen).textContent()).toBe('START');
    expect(await screen.getByTestId('block-info-description').textContent()).toBe(
      'This block tells your Nexil where to start reading your code.',
    );
    // On a tablet the picture and the close icon are 1.45 times their own size, floored.
    const [width, height] = pictureSize('blocks/block_start.png');
    const picture = (await screen.getByTestId('block-info-picture').boundingBox())!;
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([
      Math.floor(width * 1.45),
      Math.floor(height * 1.45),
    ]);
    const [iconWidth] = pictureSize('icn-code-close.png');
    const icon = (await screen.getByTestId('block-info-close-icon').boundingBox())!;
    expect(Math.round(icon.width)).toBe(Math.floor(iconWidth * 1.45));
    await host.page.keyboard.press('Escape');
    await screen.getByTestId('block-info').waitFor({ state: 'detached' });
  });

  it('draws the panel over an open field editor', async () => {
    const { host, screen, workspace } = await openScreen({ device: 'phone' });
    const speed = await labelCentre(host, workspace, '50');
    await host.page.mouse.click(speed.x, speed.y);
    await screen.getByTestId('input-editor-done').waitFor();
    await askFromPage(workspace, 'math_number');
    await panelShown(screen);
    // Whatever the screen draws, the panel's title and close button are what lies on top.
    const onTop = await screen.evaluate(() =>
      ['block-info-title', 'block-info-close'].map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return Boolean(found?.closest('[data-testid="block-info"]'));
      }),
    );
    expect(onTop).toEqual([true, true]);
  });
});

describe('the panel', () => {
  it('centres a single description on the screen', async () => {
    const { screen, workspace } = await openScreen({ device: 'phone' });
    await askFromPage(workspace, 'math_number');
    await panelShown(screen);
    const top = await boxIn(screen, 'block-info-title');
    const bottom = await boxIn(screen, 'block-info-description');
    const middle = (top.y + bottom.y + bottom.height) / 2;
    expect(Math.abs(middle - 414 / 2)).toBeLessThan(3);
  });

  it('lists six separated rows from the top margin and scrolls them on a small phone', async () => {
    const { screen, workspace } = await openScreen({ device: 'smallPhone' });
    await askFromPage(workspace, 'logic_compare');
    await panelShown(screen);
    const rows = screen.getByTestId('block-info-row');
    expect(await rows.count()).toBe(6);
    expect(
      await rows.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).borderTopWidth)),
    ).toEqual(Array(6).fill('2px'));
    // Adjusted 60 on a small phone, below the frame's top.
    expect(Math.round((await boxIn(screen, 'block-info-title')).y)).toBe(51);
    const scroll = screen.getByTestId('block-info-scroll');
    const [content, view] = await scroll.evaluate((node) => [node.scrollHeight, node.clientHeight]);
    expect(content).toBeGreaterThan(view);
    // The child scrolls down to the last row.
    const area = (await scroll.boundingBox())!;
    await screen.page().mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await screen.page().mouse.wheel(0, 600);
    await screen.waitForFunction((id) => {
      const node = document.querySelector(`[data-testid="${id}"]`)!;
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    }, 'block-info-scroll');
    const last = await boxIn(screen, 'block-info-row');
    expect(last.y + last.height).toBeLessThanOrEqual(320);
    expect(last.y + last.height).toBeGreaterThan(320 - 60);
  });
});
