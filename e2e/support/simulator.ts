// The host simulator's own tools as tests use them: a mission opened with a program stored for it, a run
// of it, and points of the robot's mat found on the page.
import type { Frame, Page } from 'playwright-core';

import type { Point } from '../../host/world/geometry';
import type { HostPage } from './browser';
import { closeJourney } from './screen';
import { reloadWithProgram } from './program';
import type { hostSession } from './session';
import { recordAudio, waitForRun } from './world';

/** Opens a mission with `program` stored for it and the robot connected; the journey overlay closed. */
export async function openWithProgram(
  session: ReturnType<typeof hostSession>,
  missionId: string,
  program: string,
  params: Record<string, string> = {},
  viewport?: { width: number; height: number },
): Promise<{ host: HostPage; screen: Frame; workspace: Frame }> {
  const host = await session.open({ missionId, connected: '1', ...params }, viewport);
  await recordAudio(host.context);
  await reloadWithProgram(host.page, missionId, program);
  const screen = await host.screen();
  const workspace = await host.workspace();
  await workspace.locator('.blocklyDraggable').nth(1).waitFor();
  await closeJourney(screen);
  await host.page.getByTestId('robot-log-clear').click();
  return { host, screen, workspace };
}

/** Presses Run on the screen's toolbar and waits for the run to start. */
export async function runProgram(screen: Frame): Promise<void> {
  await screen.getByTestId('toolbar-run').click();
  await waitForRun(screen.page(), 'started');
}

/** Where a point of the robot's mat (in cm) is drawn on the page. */
export async function onMat(page: Page, point: Point): Promise<Point> {
  const [box, size] = await Promise.all([
    page.getByTestId('world-mat').boundingBox(),
    page.evaluate(() => window.torvoSimulator!.mat().size),
  ]);
  if (!box) throw new Error('the mat is not drawn');
  return { x: box.x + (point.x / size.width) * box.width, y: box.y + (point.y / size.height) * box.height };
}

/** Drags with the mouse on the mat from one of its points to another, in steps as a hand moves. */
export async function dragOnMat(page: Page, from: Point, to: Point): Promise<void> {
  const start = await onMat(page, from);
  const end = await onMat(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 10 });
  await page.mouse.up();
}
