// Touches as a finger gives them: where the element is drawn, with no scrolling of any document first
// (a click of the test tool scrolls the frames' documents to show an element, which no finger does).
import type { Locator, Page } from 'playwright-core';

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
  await page.mouse.click(point.x, point.y);
}
