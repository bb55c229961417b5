// The workspace page beside the native controls, as the clear-space tests read it: the boxes of the
// native controls over the page and of the page's own blocks and buttons, in the page's pixels.
import type { Frame } from 'playwright-core';

import { WIDE_WINDOW } from './browser';
import { closeJourney } from './screen';
import type { hostSession } from './session';

/** Opens a mission on a fresh start, once its program is drawn, with the journey closed. */
export async function openMission(session: ReturnType<typeof hostSession>, params: Record<string, string>) {
  const host = await session.open({ resetMissions: '1', ...params }, WIDE_WINDOW);
  const screen = await host.screen();
  const workspace = await host.workspace();
  await workspace.locator('.blocklySvg .blocklyBlockCanvas .blocklyText').first().waitFor();
  await closeJourney(screen);
  return { host, screen, workspace };
}

/** The native controls that lie over the page, as the screen names them. */
export const NATIVE_CONTROLS = [
  'workspace-logo',
  'toolbar-close',
  'toolbar-connect',
  'toolbar-help',
  'toolbar-bottom-row',
  'tooltip-not-connected',
  'tooltip-instructions',
  'toolbar-hand',
];
export interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The native controls drawn now, in the screen's coordinates, which are the page's. */
export function nativeBoxes(screen: Frame): Promise<Box[]> {
  return screen.evaluate((ids) => {
    const page = document.querySelector('iframe')!.getBoundingClientRect();
    return ids.flatMap((id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].map((node) => {
        const box = node.getBoundingClientRect();
        return { name: id, x: box.x - page.x, y: box.y - page.y, width: box.width, height: box.height };
      }),
    );
  }, NATIVE_CONTROLS);
}

/** Each block drawn in the workspace (`.blocklySvg`) or in the open drawer (`.blocklyFlyout`), and the page's buttons. */
export function pageBoxes(workspace: Frame, where: 'program' | 'drawer' | 'buttons'): Promise<Box[]> {
  return workspace.evaluate((part) => {
    const selector = {
      program: '.blocklySvg .blocklyBlockCanvas .blocklyDraggable > .blocklyPath',
      drawer: '.blocklyFlyout .blocklyBlockCanvas .blocklyDraggable > .blocklyPath',
      buttons: '.torvoControl',
    }[part];
    return [...document.querySelectorAll(selector)]
      .map((node) => {
        const box = node.getBoundingClientRect();
        const text =
          node.parentElement?.querySelector('.blocklyText')?.textContent ?? node.className.toString();
        return {
          name: text.replace(/\u00a0/g, ' '),
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
        };
      })
      .filter((box) => box.width > 0 && box.y < window.innerHeight && box.y + box.height > 0);
  }, where);
}

export const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every page box that lies under a native control, named for the failure message. */
export function covered(boxes: Box[], controls: Box[]): string[] {
  return boxes.flatMap((box) =>
    controls.filter((control) => meet(box, control)).map((control) => `${box.name} under ${control.name}`),
  );
}
