import type { Frame, Locator } from 'playwright-core';

import { readUntilStill } from './waiting';

/**
 * The journey overlay opens by itself a second after the screen is first shown (later on a busy machine):
 * waits for it to slide in, closes it and waits until it has gone. (A click sent while the card still
 * slides can land beside the close button.)
 */
export async function closeJourney(screen: Frame, timeoutMs = 30000): Promise<void> {
  const modal = screen.getByTestId('journey-modal');
  await modal.waitFor({ timeout: timeoutMs });
  const close = screen.getByTestId('cardCloseBtn').first();
  await readUntilStill(screen.page(), () => close.boundingBox(), 'the journey slid in', {
    done: (box) => box !== null,
  });
  await close.click();
  await modal.waitFor({ state: 'detached' });
}

/** Where an element of the screen is drawn, in the screen's own coordinates. */
export async function boxInScreen(screen: Frame, element: Locator) {
  const [found, origin] = await Promise.all([
    element.boundingBox(),
    screen.frameElement().then((frame) => frame.boundingBox()),
  ]);
  if (!found || !origin) throw new Error(`${element.toString()} is not drawn`);
  return { ...found, x: found.x - origin.x, y: found.y - origin.y };
}
