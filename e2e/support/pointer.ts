// Touches as a finger gives them: where the element is drawn, with no scrolling of any document first
// (a click of the test tool scrolls the frames' documents to show an element, which no finger does).
import type { Frame, Locator, Page } from 'playwright-core';

/** Times a press is tried where the browser gave it to the frame's parent instead (see below). */
const PRESS_TRIES = 3;

/** Counts the presses each document receives, from before its own scripts run. */
export const COUNT_PRESSES = `
  window.__presses = 0;
  document.addEventListener('pointerdown', () => { window.__presses += 1; }, true);
`;

/** A sandboxed frame of its own origin, which the browser runs in a process of its own: the page. */
const inOwnProcess = (frame: Frame): Promise<boolean> =>
  frame.evaluate(() => window.origin === 'null').catch(() => false);

/** The presses the frame's document received; a frame that the tap took away counts as reached. */
const presses = (frame: Frame): Promise<number> =>
  frame.evaluate(() => (window as unknown as { __presses?: number }).__presses ?? 0).catch(() => Infinity);

/** Taps the middle of an element where it is drawn now; it must lie inside the browser's window. */
export async function tap(page: Page, element: Locator): Promise<void> {
  await element.waitFor({ state: 'visible' });
  const box = await element.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error(`${element.toString()} is not drawn`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (point.x < 0 || point.y < 0 || point.x > window.width || point.y > window.height) {
    throw new Error(`${element.toString()} lies outside the window`);
  }
  const frame = await (await element.elementHandle())?.ownerFrame();
  if (!frame || !(await inOwnProcess(frame))) {
    await page.mouse.click(point.x, point.y);
    return;
  }
  // The page runs in a process of its own. On a loaded machine the browser now and then hands a press
  // aimed into it to the parent's frame element instead (the release still reaches the page), so a
  // tap that never came down in the element's document is given again, as a child would tap again.
  for (let tries = 1; ; tries++) {
    const before = await presses(frame);
    await page.mouse.click(point.x, point.y);
    if ((await presses(frame)) > before) return;
    if (tries === PRESS_TRIES) throw new Error(`${element.toString()}: no press came down in its frame`);
  }
}
