import type { Frame, Locator } from 'playwright-core';

/** The journey overlay opens a second after the screen; closes it when it comes. */
export async function closeJourneyIfOpen(screen: Frame, within = 2500): Promise<void> {
  const modal = screen.getByTestId('journey-modal');
  try {
    await modal.waitFor({ timeout: within });
  } catch {
    return;
  }
  await screen.getByTestId('cardCloseBtn').first().click();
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
